// Every effect of every registered model, under generated answers of every kind: no error
// escapes, every effect started ends, every loading flag the effect raised comes down, no Pager
// stays loading and no prototype is touched. The models come from the app's own list, so a model
// added to it is covered; its effects' payloads join the table of page payloads, or the reach
// check (the share of cases that sent a request, printed at the end) fails them.
//
// A failure names the effect, its seed and the case, and prints the command that replays
// exactly that case (EFFECT_FUZZ_SEED and EFFECT_FUZZ_CASE).
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { appModels as models } from "./composition";
import { OCR_CARD_PATH, OCR_TOKEN_PATH } from "./services/models/people";
import { isRecord } from "./shell/api/answer";
import { api } from "./shell/api/api";
import { paths } from "./shell/api/paths";
import { createContainer, resetSlices } from "./shell/dva/createApp";
import type { Action, AnyModel, EffectWorker } from "./shell/dva/types";
import { setLogSink } from "./shell/log";
import { Pager } from "./shell/pager/Pager";
import { Storage, USER_API_USERID } from "./shell/storage/Storage";
import { hideToast } from "./shell/toast/Toast";

const BASE_SEED = Number(process.env.EFFECT_FUZZ_SEED ?? 20270101);
const RUNS = 1000;

// ---- generated cases ------------------------------------------------------------------------
// A small seeded generator of our own: fast enough for a thousand cases per effect within the
// normal test run, and each case is made from its own seed, so one case replays by its number.

type Rng = () => number;

/** mulberry32: a fast 32-bit generator, good enough for test data. */
function rngOf(seed: number): Rng {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const int = (r: Rng, n: number) => Math.floor(r() * n);
const pick = <T>(r: Rng, items: readonly T[]): T => items[int(r, items.length)] as T;
const chance = (r: Rng, p: number) => r() < p;

// Names the server puts its payload under; other keys are made up as well.
const ENVELOPE_KEYS = ["result", "page", "list", "totalCount", "data", "total", "cid", "user", "token", "id"];
const ODD_KEYS = ["__proto__", "constructor", "prototype", "toString", "hasOwnProperty", "", "名称"];
const ODD_TEXTS = ["0", "1", "2", "3", "", "-1", "NaN", "1e309", "null", "undefined", "<b>x</b>", "😀", "  "];
const ODD_NUMBERS = [0, -1, 1, 2, 3, 20, 2 ** 53, -(2 ** 31), 0.5, 1e308];

function text(r: Rng): string {
  if (chance(r, 0.5)) return pick(r, ODD_TEXTS);
  const n = int(r, 8);
  let out = "";
  for (let i = 0; i < n; i++) out += String.fromCharCode(chance(r, 0.7) ? 0x61 + int(r, 26) : 0x4e00 + int(r, 500));
  return out;
}

function scalar(r: Rng): unknown {
  switch (int(r, 6)) {
    case 0:
      return null;
    case 1:
      return chance(r, 0.5);
    case 2:
      return pick(r, ODD_NUMBERS);
    case 3:
      return int(r, 1000) - 100;
    default:
      return text(r);
  }
}

// Keys come from a fixed pool: made-up keys of every case would cost more than the effects.
const OTHER_KEYS = ["a", "b", "x-y", "1", "0", "-1", "页码", "名称 ", " id", "list ", "😀", "null"];
const KEYS = [...ENVELOPE_KEYS, ...ODD_KEYS, ...OTHER_KEYS];

function keyOf(r: Rng): string {
  return pick(r, KEYS);
}

/** Sets a field as an own one, so "__proto__" stays a plain field as JSON.parse makes it. */
function put(record: Record<string, unknown>, name: string, field: unknown): void {
  if (name === "__proto__") {
    Object.defineProperty(record, name, { value: field, enumerable: true, writable: true, configurable: true });
  } else {
    record[name] = field;
  }
}

/** Any JSON value. */
function value(r: Rng, depth: number): unknown {
  if (depth <= 0 || chance(r, 0.4)) return scalar(r);
  if (chance(r, 0.5)) return Array.from({ length: int(r, 4) }, () => value(r, depth - 1));
  const record: Record<string, unknown> = {};
  for (let i = int(r, 5); i > 0; i--) put(record, keyOf(r), value(r, depth - 1));
  return record;
}

// Answers are made as JSON text straight away: no objects to build and take apart again.
const KEY_JSON = KEYS.map((k) => JSON.stringify(k));

function scalarJson(r: Rng): string {
  switch (int(r, 6)) {
    case 0:
      return "null";
    case 1:
      return chance(r, 0.5) ? "true" : "false";
    case 2:
      return JSON.stringify(pick(r, ODD_NUMBERS));
    case 3:
      return String(int(r, 1000) - 100);
    default:
      return JSON.stringify(text(r));
  }
}

function listJson(r: Rng, length: number, depth: number): string {
  const items: string[] = [];
  for (let i = 0; i < length; i++) items.push(valueJson(r, depth));
  return `[${items.join(",")}]`;
}

/** Any JSON value, as text. */
function valueJson(r: Rng, depth: number): string {
  if (depth <= 0 || chance(r, 0.4)) return scalarJson(r);
  if (chance(r, 0.5)) return listJson(r, int(r, 4), depth - 1);
  const fields: string[] = [];
  for (let i = int(r, 5); i > 0; i--) fields.push(`${pick(r, KEY_JSON)}:${valueJson(r, depth - 1)}`);
  return `{${fields.join(",")}}`;
}

/** An answer envelope as text: each field present or not, right or wrong in kind. */
function envelopeJson(r: Rng): string {
  const fields: string[] = [];
  const maybe = (name: string, make: () => string) => {
    if (chance(r, 0.55)) fields.push(`${JSON.stringify(name)}:${make()}`);
  };
  maybe("resultCode", () =>
    chance(r, 0.7) ? '"0"' : chance(r, 0.8) ? pick(r, ['"1"', '"2"', '"3"', "0", "null", '""']) : valueJson(r, 2),
  );
  maybe("resultMsg", () => (chance(r, 0.7) ? JSON.stringify(text(r)) : valueJson(r, 2)));
  maybe("result", () => valueJson(r, 3));
  maybe("page", () => {
    if (chance(r, 0.3)) return valueJson(r, 2);
    const page: string[] = [];
    if (chance(r, 0.8)) page.push(`"list":${chance(r, 0.7) ? listJson(r, int(r, 6), 2) : valueJson(r, 1)}`);
    if (chance(r, 0.8)) page.push(`"totalCount":${chance(r, 0.5) ? int(r, 60) : scalarJson(r)}`);
    return `{${page.join(",")}}`;
  });
  maybe("data", () => (chance(r, 0.6) ? listJson(r, int(r, 6), 2) : valueJson(r, 2)));
  for (const name of ["total", "cid", "user", "token", "id", "attention", "code", "msg"]) {
    maybe(name, () => valueJson(r, 2));
  }
  for (let i = int(r, 3); i > 0; i--) maybe(keyOf(r), () => valueJson(r, 2));
  return `{${fields.join(",")}}`;
}

/** The names the models read their payload under, each of the kind they read. */
const PASSED_RECORDS = [
  "result",
  "data",
  "list",
  "user",
  "tManageCardinfo",
  "tFollowCompany",
  "words_result",
  "entrustType",
];
const PASSED_TEXTS = ["token", "id", "cid", "vsersion", "adress", "access_token"];

function recordJson(r: Rng): string {
  const fields: string[] = [];
  for (let i = int(r, 5); i > 0; i--) fields.push(`${pick(r, KEY_JSON)}:${valueJson(r, 2)}`);
  return `{${fields.join(",")}}`;
}

/** A passed answer that holds what some effect reads: code "0" and records under the names read. */
function passedJson(r: Rng): string {
  const fields = ['"resultCode":"0"'];
  for (const name of PASSED_RECORDS) {
    if (chance(r, 0.7)) fields.push(`"${name}":${chance(r, 0.7) ? recordJson(r) : listJson(r, int(r, 5), 2)}`);
  }
  for (const name of PASSED_TEXTS) if (chance(r, 0.7)) fields.push(`"${name}":${JSON.stringify(text(r))}`);
  if (chance(r, 0.8)) fields.push(`"page":{"list":${listJson(r, int(r, 6), 2)},"totalCount":${int(r, 60)}}`);
  if (chance(r, 0.5)) fields.push(`"total":${int(r, 60)}`);
  return `{${fields.join(",")}}`;
}

type Reply = { kind: "answer"; status: number; text: string } | { kind: "throw" } | { kind: "hang" };

/** Arrays nested this deep, as text. */
const DEEP = `${"[".repeat(400)}1${"]".repeat(400)}`;
const POISON = '{"__proto__":{"polluted":"yes","resultCode":"0"},"constructor":{"prototype":{"polluted":"yes"}}}';
const NOT_JSON = ["", "<html><body>网关错误</body></html>", '{"resultCode":"0"', "undefined", "\u0000"];

const statusOf = (r: Rng) => (chance(r, 0.75) ? 200 : pick(r, [201, 204, 301, 400, 404, 500, 502]));

function reply(r: Rng): Reply {
  if (chance(r, 0.3)) return { kind: "answer", status: 200, text: passedJson(r) };
  const roll = int(r, 13);
  if (roll < 6) return { kind: "answer", status: statusOf(r), text: envelopeJson(r) };
  if (roll < 8) return { kind: "answer", status: statusOf(r), text: valueJson(r, 3) };
  if (roll === 8) {
    // Own "__proto__" keys in the text itself, as JSON.parse keeps them.
    const inner = envelopeJson(r).slice(1, -1);
    const text = `{"__proto__":{"polluted":"yes"},"result":${POISON},"page":{"list":[${POISON}],"__proto__":{"totalCount":5}}${inner ? `,${inner}` : ""}}`;
    return { kind: "answer", status: 200, text };
  }
  if (roll === 9) return { kind: "answer", status: 200, text: DEEP };
  if (roll === 10)
    return { kind: "answer", status: pick(r, [200, 500]), text: chance(r, 0.5) ? pick(r, NOT_JSON) : text(r) };
  if (roll === 11) return { kind: "throw" };
  return { kind: "hang" };
}

// ---- payloads --------------------------------------------------------------------------------
// Most cases carry what the pages send: each effect's own fields, a submit's path from the path
// table. The rest are malformed: any fields, any value, a Pager action of the wrong list.

const PATHS = Object.values(paths);
const FIELD_NAMES = ["name", "cid", "url", "groupId", "newGroupId", "showloading", "condition", "type", "uid", "page"];
/** The share of cases that carry a page's payload. */
const SHAPED = 0.85;

type Payload =
  | { kind: "none" }
  | { kind: "pager"; which: number; step: "INIT" | "REFRESH" | "PAGE"; params: Record<string, unknown> }
  | { kind: "paged"; step: "INIT" | "REFRESH" | "PAGE"; params: Record<string, unknown> }
  | { kind: "fields"; fields: Record<string, unknown> }
  | { kind: "any"; raw: unknown };

function fieldsOf(r: Rng): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (let i = int(r, 5); i > 0; i--) put(fields, chance(r, 0.7) ? pick(r, FIELD_NAMES) : keyOf(r), value(r, 2));
  if (chance(r, 0.6)) fields.url = chance(r, 0.8) ? pick(r, PATHS) : text(r);
  return fields;
}

const STEPS = ["INIT", "REFRESH", "PAGE"] as const;

function malformed(r: Rng): Payload {
  switch (int(r, 5)) {
    case 0:
      return { kind: "none" };
    case 1:
    case 2:
      return { kind: "pager", which: int(r, 8), step: pick(r, STEPS), params: fieldsOf(r) };
    case 3:
      return { kind: "fields", fields: fieldsOf(r) };
    default:
      return { kind: "any", raw: value(r, 2) };
  }
}

// What a page types or passes on: mostly ordinary, now and then an odd text.
const NAMES = ["青岚科技有限公司", "远川实业", "张三", "李四", "Acme Ltd", "a"];
const nameOf = (r: Rng) => (chance(r, 0.8) ? pick(r, NAMES) : text(r));
const digitsOf = (r: Rng, n: number) => Array.from({ length: n }, () => String(int(r, 10))).join("");
const idOf = (r: Rng): unknown =>
  chance(r, 0.8) ? String(1 + int(r, 999)) : chance(r, 0.5) ? 1 + int(r, 999) : text(r);
const phoneOf = (r: Rng) => (chance(r, 0.8) ? `13${digitsOf(r, 9)}` : text(r));

const none = (): Payload => ({ kind: "none" });
const fields =
  (make: (r: Rng) => Record<string, unknown>) =>
  (r: Rng): Payload => ({ kind: "fields", fields: make(r) });
const paged =
  (make: (r: Rng) => Record<string, unknown> = () => ({})) =>
  (r: Rng): Payload => ({ kind: "paged", step: pick(r, STEPS), params: make(r) });
/** A generic submit: one of the paths its pages post to, with the fields beside it. */
const submit =
  (urls: string[], make: (r: Rng) => Record<string, unknown> = () => ({})) =>
  (r: Rng): Payload => ({ kind: "fields", fields: { ...make(r), url: pick(r, urls) } });

const card = (r: Rng) => ({
  uid: idOf(r),
  cardName: nameOf(r),
  company: nameOf(r),
  phone: phoneOf(r),
  email: chance(r, 0.7) ? "a@b.cn" : text(r),
});

const SHAPES: Record<string, (r: Rng) => Payload> = {
  "user/requestAssemblyVersion": none,
  "user/requestUserInfo": fields((r) => ({ showloading: chance(r, 0.5), showHomeRefresh: chance(r, 0.5) })),
  "user/requestUserLogin": fields((r) => ({ loginName: nameOf(r), passWord: text(r) })),
  "user/requestUserPasswordChange": fields((r) => ({ oldPassword: text(r), newPassword: text(r) })),
  "user/requestUserPasswordSMS": fields((r) => ({ phone: phoneOf(r), sendType: pick(r, ["1", "2"]) })),
  "user/requestUserPasswordVerifySmsCode": fields((r) => ({ phone: phoneOf(r), code: digitsOf(r, 6) })),
  "user/requestUserPasswordFind": fields((r) => ({ phone: phoneOf(r), code: digitsOf(r, 6), password: text(r) })),
  "risk/requestRiskHeadlineList": paged(),
  "risk/requestRiskParkCompanySumList": paged(() => ({ isAll: "0" })),
  "risk/requestCompanyRiskList": fields((r) => ({
    cid: idOf(r),
    riskLevel: pick(r, ["high", "suspect", "associated"]),
    riskMatter: nameOf(r),
  })),
  "risk/requestCompanyRiskAllList": fields((r) => ({
    cid: idOf(r),
    ...(chance(r, 0.5) ? { url: paths.APP_T_FOLLOW_RISKINFO_COMPANY_BYCID_RR } : {}),
  })),
  "risk/requestCompanyMessageList": fields(() => ({ limit: 10, page: 1 })),
  "risk/requestCompanyMessageInfoList": fields((r) => ({ cid: idOf(r), messageTable: text(r) })),
  "risk/requestCompanyAntifraudList": paged((r) => ({ companyName: nameOf(r), type: pick(r, ["court", "tax", ""]) })),
  "company/requestCompanyList": paged((r) => ({ condition: { name: nameOf(r), type: pick(r, ["1", "2"]) } })),
  "company/requestCompanyInfo": fields((r) => ({ name: nameOf(r) })),
  "company/requestCompanyHotSearchList": fields(() => ({ limit: 4, page: 1 })),
  "company/requestCompanyGroupList": none,
  "company/requestCompanyGroupSubmit": submit(
    [paths.APP_T_FOLLOW_GROUP_SAVE, paths.APP_T_FOLLOW_GROUP_UPDATE, paths.APP_T_FOLLOW_GROUP_DELETE],
    (r) => ({ groupName: nameOf(r), uid: chance(r, 0.5) ? idOf(r) : undefined }),
  ),
  "company/requestCompanyGroupInfoList": paged((r) => ({ groupId: idOf(r) })),
  "company/requestCompanyAttentionSubmit": submit(
    [
      paths.APP_T_COMPANY_INFO_SAVE_ATTENTION,
      paths.APP_T_COMPANY_INFO_CANCEL_ATTENTION,
      paths.APP_T_FOLLOW_GROUP_INFO_UPDATE,
    ],
    (r) => ({ cid: idOf(r), name: nameOf(r), groupId: idOf(r) }),
  ),
  "company/requestCompanyListByPeople": fields((r) => ({ name: nameOf(r), page: "1", limit: "20" })),
  "data/requestIndustryHomeNewsList": paged(),
  "data/requestIndustryDataAndNews": paged((r) => ({ title: nameOf(r), industryCode: idOf(r), interval: "1" })),
  "data/requestIndustryInfoAllList": none,
  "data/requestIndustryInfoUserList": none,
  "data/requestIndustryInfoUserSubmit": submit([paths.APP_T_INDUSTRY_FOLLOW_SAVE], (r) => ({
    industryCodes: [idOf(r), idOf(r)].join(","),
  })),
  "people/requestPeopleInfoList": none,
  "people/requestPeopleInfoData": fields((r) => ({ uid: idOf(r) })),
  "people/requestPeopleInfoDataSubmit": submit(
    [paths.APP_T_MANAGE_CARDINFO_SAVE, paths.APP_T_MANAGE_CARDINFO_UPDATE, paths.APP_T_MANAGE_CARDINFO_DELETE],
    card,
  ),
  "people/requestRiskParkCompanySumList": paged(),
  "people/requestBaiduImageApi": fields((r) => ({
    data: chance(r, 0.8) ? "aGVsbG8=" : text(r),
    navigation: { navigate() {} },
  })),
  "tools/requestCompanyAntifraudInfo": fields((r) => ({ companyName: nameOf(r), type: text(r), limit: 20, page: 1 })),
  "tools/requestDishonestCheck": (r) => {
    const company = chance(r, 0.5);
    const path = company ? paths.APP_COMPANY_DISHONEST_CHECK : paths.APP_PERSON_DISHONEST_CHECK;
    const own = company
      ? { queryType: "1", company: nameOf(r) }
      : { queryType: "2", queryName: nameOf(r), queryCard: digitsOf(r, 18) };
    return { kind: "fields", fields: { ...own, ...(chance(r, 0.5) ? { url: path } : {}) } };
  },
  "tools/requestPersonInfoCheck": fields((r) => ({
    queryName: nameOf(r),
    queryCard: digitsOf(r, 18),
    queryPhone: phoneOf(r),
    queryBank: digitsOf(r, 16),
  })),
  "tools/requestActualController": fields((r) => ({ companyName: nameOf(r), page: 1, limit: 20 })),
  "tools/requestFinancialfraud": fields((r) => ({
    company: nameOf(r),
    reportPeriod: "2018",
    industry: text(r),
    income: digitsOf(r, 4),
    nIncome: digitsOf(r, 3),
    stock: digitsOf(r, 3),
    reAccounts: digitsOf(r, 3),
    currentAssets: digitsOf(r, 4),
    fixedAssets: digitsOf(r, 4),
  })),
  "tools/requestFraudindustry": fields(() => ({ page: "1", limit: "100" })),
  "tools/requestNetDigram": fields((r) => ({ companyName: nameOf(r), page: 1, limit: 20 })),
  "tools/requestCompanyAntifraudList": paged((r) => ({ condition: { name: nameOf(r) } })),
  "tools/requestDishonestList": paged(),
  "tools/requestIdentityList": paged(),
  "tools/requestControllerList": paged(),
  "tools/requestFinancialfraudList": paged(),
  "tools/requestFraudindustryList": paged(),
  "userMore/requestSearchHistoryList": paged(),
  "userMore/requestSearchHistorySonList": paged((r) => ({ id: idOf(r) })),
  "userMore/requestEntrustList": paged(),
  "userMore/requestPerorderFormList": paged((r) => ({ condition: { companyName: nameOf(r) } })),
  "userMore/requestUserMoreSubmit": submit(
    [
      paths.APP_T_PERORDER_FORM_SAVE,
      paths.APP_T_MANAGE_ENTRUST_SAVE,
      paths.APP_T_MANAGE_ENTRUST_UPDATE,
      paths.APP_T_MANAGE_ENTRUST_DELETE,
      paths.APP_T_MANAGE_OBJECTION_SAVE,
    ],
    (r) => ({ uid: idOf(r), companyName: nameOf(r), email: "a@b.cn", phone: phoneOf(r) }),
  ),
};

type Case = { payload: Payload; replies: Reply[] };

function caseOf(type: string, seed: number, index: number): Case {
  const r = rngOf(Math.imul(seed ^ (index + 1), 0x9e3779b1));
  const shape = SHAPES[type];
  const p = shape && chance(r, SHAPED) ? shape(r) : malformed(r);
  return { payload: p, replies: Array.from({ length: 1 + int(r, 4) }, () => reply(r)) };
}

function pagersOf(slice: unknown): Pager[] {
  if (slice === null || typeof slice !== "object") return [];
  return Object.values(slice).filter((v): v is Pager => v instanceof Pager);
}

function payloadFor(p: Payload, slice: unknown): unknown {
  switch (p.kind) {
    case "none":
      return undefined;
    case "pager": {
      const pagers = pagersOf(slice);
      const pager = pagers[p.which % Math.max(pagers.length, 1)];
      return pager ? pager.createAction(p.step, p.params) : p.params;
    }
    case "paged":
      // As a page makes it; a Pager of its own, so the slice's stays where it was.
      return new Pager().createAction(p.step, p.params);
    case "fields":
      return p.fields;
    case "any":
      return p.raw;
  }
}

// ---- the stand-in network --------------------------------------------------------------------

let queue: Reply[] = [];
let pending = 0;
/** Requests of the current case that went to a path the client knows. */
let sent = 0;

const KNOWN_PATHS = new Set<string>([...PATHS, OCR_TOKEN_PATH, OCR_CARD_PATH]);

/** True for an address of a known path, or of a known path and one key segment after it. */
function isKnownRequest(url: string): boolean {
  const base = [api.HOST, api.DATAHOST, api.BAIDUHOST].find((b) => url.startsWith(b)) ?? "";
  const path = url.slice(base.length).split("?")[0] ?? "";
  return KNOWN_PATHS.has(path) || KNOWN_PATHS.has(path.slice(0, path.lastIndexOf("/")));
}

async function fakeFetch(url: string, init: RequestInit): Promise<unknown> {
  if (isKnownRequest(url)) sent += 1;
  const r = queue.length > 1 ? queue.shift() : queue[0];
  pending += 1;
  try {
    if (!r || r.kind === "throw") throw new TypeError("fetch failed");
    if (r.kind === "hang") {
      await new Promise((_, reject) => {
        init.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
      });
    }
    const answer = r as Extract<Reply, { kind: "answer" }>;
    return { status: answer.status, text: async () => answer.text };
  } finally {
    pending -= 1;
  }
}

const tick = () => new Promise<void>((resolve) => setImmediate(resolve));

// ---- one run ---------------------------------------------------------------------------------

const PROTOTYPES = [Object.prototype, Array.prototype, Function.prototype, String.prototype];
let cleanProtos: Set<PropertyKey>[] = [];

/** The keys added to a prototype since the start, taken off again so later effects start clean. */
function pollution(): string[] {
  const added: string[] = [];
  PROTOTYPES.forEach((proto, i) => {
    const clean = cleanProtos[i] as Set<PropertyKey>;
    if (Reflect.ownKeys(proto).length === clean.size) return;
    for (const k of Reflect.ownKeys(proto)) {
      if (clean.has(k)) continue;
      added.push(String(k));
      Reflect.deleteProperty(proto, k);
    }
  });
  return added;
}

/** A quick look after each case: a key set by assignment is enumerable, so for-in sees it. */
function looksPolluted(): boolean {
  for (const _ in {}) return true;
  for (const _ in []) return true;
  for (const _ in () => {}) return true;
  for (const _ in Object("")) return true;
  return false;
}

type Harness = {
  dispatch: (action: Action) => void;
  state: () => Record<string, unknown>;
  errors: unknown[];
  raised: Set<string>;
  actions: number;
  /** Effects started and not ended yet, by action type. */
  running: Map<string, number>;
  /** The slices as the last reset left them. */
  fresh: Record<string, unknown>;
};

/** The worker, counted in `running` from its start to its end, however it ends. */
function counted(type: string, worker: EffectWorker, running: Map<string, number>): EffectWorker {
  return function* countedWorker(action, ops) {
    running.set(type, (running.get(type) ?? 0) + 1);
    try {
      yield* worker(action, ops);
    } finally {
      const left = (running.get(type) ?? 1) - 1;
      if (left === 0) running.delete(type);
      else running.set(type, left);
    }
  };
}

function harnessFor(all: AnyModel[]): Harness {
  const h: Harness = {
    dispatch: () => {},
    state: () => ({}),
    errors: [],
    raised: new Set(),
    actions: 0,
    running: new Map(),
    fresh: {},
  };
  const watched = all.map((m) => ({
    ...m,
    effects: Object.fromEntries(
      Object.entries(m.effects ?? {}).map(([name, w]) => [name, counted(`${m.namespace}/${name}`, w, h.running)]),
    ),
  }));
  let last = "";
  const app = createContainer(
    {
      models: watched,
      onAction: (a) => {
        last = a.type;
        h.actions += 1;
      },
      onError: (err) => h.errors.push(err),
    },
    watched,
  );
  let before = app.store.getState();
  app.store.subscribe(() => {
    const after = app.store.getState();
    // A flag a fetch reducer raised: false (or absent) before, true after.
    if (/\/fetch/.test(last)) {
      for (const [ns, slice] of Object.entries(after)) {
        if (slice === null || typeof slice !== "object") continue;
        const was = (before[ns] ?? {}) as Record<string, unknown>;
        for (const [k, v] of Object.entries(slice)) if (v === true && was[k] !== true) h.raised.add(`${ns}.${k}`);
      }
    }
    before = after;
  });
  h.dispatch = (action) => app.store.dispatch(action);
  h.state = () => app.store.getState();
  return h;
}

/**
 * Waits for the effect and all it started to end. Its steps run in microtasks, which all end
 * before a turn; so a turn in which nothing was dispatched, with no request out and no timer
 * left, ends it. Timers are fake: a hung request's time-out, or a delay an effect waits for,
 * is run when nothing else moves. An effect still running then waits for something that never
 * comes.
 */
async function settle(h: Harness): Promise<void> {
  for (let turn = 0; turn < 5000; turn++) {
    const seen = h.actions;
    await tick();
    if (seen !== h.actions) continue;
    // The toast's own timer aside, a timer left is a time-out or a delay.
    hideToast();
    if (vi.getTimerCount() > 0) vi.runOnlyPendingTimers();
    else if (pending === 0) {
      if (h.running.size > 0) throw new Error(`effects that never ended: ${[...h.running.keys()].join(", ")}`);
      return;
    }
  }
  throw new Error("the effect never settled");
}

/** Puts back the slices the last case changed; the untouched ones are fresh already. */
function freshSlices(h: Harness): void {
  const state = h.state();
  const untouched = Object.keys(state).filter((ns) => state[ns] === h.fresh[ns]);
  if (untouched.length < Object.keys(state).length) h.dispatch(resetSlices(untouched));
  h.fresh = { ...h.state() };
}

/** Runs one case and checks what it left; true when it sent a request to a known path. */
async function runOnce(h: Harness, type: string, ns: string, { payload: p, replies }: Case): Promise<boolean> {
  freshSlices(h);
  await Promise.all([Storage.saveToken("tok-fuzz"), Storage.save(USER_API_USERID, 10086)]);
  // A copy: the requests use it up, and the case must stay whole for its report.
  queue = [...replies];
  sent = 0;
  h.errors.length = 0;
  h.raised.clear();
  // A hang found in an earlier case is not this one's.
  h.running.clear();
  // createAction moves a Pager of the slice in place: that slice is reset after this case.
  if (p.kind === "pager") h.fresh[ns] = null;
  h.dispatch({ type, payload: payloadFor(p, h.state()[ns]) });
  await settle(h);

  // Plain checks: a thousand expect calls per effect would cost more than the effects.
  if (h.errors.length > 0) throw new Error(`an error escaped the effect: ${h.errors.map(String).join("; ")}`);
  const state = h.state();
  const stillUp = [...h.raised].filter((flag) => {
    const [slice, name] = flag.split(".") as [string, string];
    return (state[slice] as Record<string, unknown> | undefined)?.[name] === true;
  });
  if (stillUp.length > 0) throw new Error(`loading flags left raised: ${stillUp.join(", ")}`);
  // Only a slice this case replaced can hold a Pager it moved.
  for (const [slice, s] of Object.entries(state)) {
    if (s === h.fresh[slice]) continue;
    for (const [name, pager] of Object.entries(s as Record<string, unknown>)) {
      if (pager instanceof Pager && (pager.initing || pager.paging || pager.refreshing)) {
        throw new Error(`Pager ${slice}.${name} left loading`);
      }
    }
  }
  if (looksPolluted()) throw new Error(`keys were added to a prototype: ${pollution().join(", ")}`);
  return sent > 0;
}

// ---- the effects -----------------------------------------------------------------------------

/** A stable seed per effect, so a model added to the list changes no other effect's cases. */
function seedOf(name: string): number {
  let h = BASE_SEED | 0;
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

const REPLAY_CASE = process.env.EFFECT_FUZZ_CASE === undefined ? null : Number(process.env.EFFECT_FUZZ_CASE);

/**
 * Runs the effect `type` of `all` over the cases of `indexes` and checks each; throws at the first case that
 * fails, naming it and how to replay it. Returns the share of cases that sent a request.
 */
async function fuzzEffect(all: AnyModel[], type: string, indexes: readonly number[]): Promise<number> {
  const ns = type.slice(0, type.indexOf("/"));
  const h = harnessFor(all);
  const seed = seedOf(type);
  let reached = 0;
  for (const index of indexes) {
    const one = caseOf(type, seed, index);
    try {
      if (await runOnce(h, type, ns, one)) reached += 1;
    } catch (err) {
      const replay = `EFFECT_FUZZ_SEED=${BASE_SEED} EFFECT_FUZZ_CASE=${index} npx vitest run app/modelEffects.test.ts -t "${type}"`;
      throw new Error(
        `${type} failed at case ${index} (effect seed ${seed}, base seed ${BASE_SEED}); replay: ${replay}\n` +
          `case: ${JSON.stringify(one).slice(0, 3000)}\n${err instanceof Error ? err.message : String(err)}`,
      );
    }
  }
  // Keys set without assignment are not enumerable; the full look, once per effect, sees them too.
  const added = pollution();
  if (added.length > 0) throw new Error(`${type}: keys were added to a prototype: ${added.join(", ")}`);
  return reached / indexes.length;
}

const ALL_CASES = Array.from({ length: RUNS }, (_, i) => i);
const effects = models.flatMap((m) => Object.keys(m.effects ?? {}).map((effect) => `${m.namespace}/${effect}`));

/** The least share of its cases in which an effect must send its request. */
const REACH_FLOOR = 0.75;
const reach = new Map<string, number>();

beforeAll(() => {
  cleanProtos = PROTOTYPES.map((p) => new Set(Reflect.ownKeys(p)));
  vi.stubGlobal("fetch", fakeFetch);
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  setLogSink(() => {});
});

afterAll(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setLogSink(null);
  if (reach.size === 0) return;
  const width = Math.max(...[...reach.keys()].map((t) => t.length));
  const lines = [...reach].map(([t, share]) => `  ${t.padEnd(width)}  ${(share * 100).toFixed(1).padStart(5)} %`);
  console.log(`Share of cases that sent their request (floor ${REACH_FLOOR * 100} %):\n${lines.join("\n")}`);
});

describe("every effect of every registered model under any answer", () => {
  it.each(effects)("%s", async (type) => {
    const share = await fuzzEffect(models, type, REPLAY_CASE === null ? ALL_CASES : [REPLAY_CASE]);
    reach.set(type, share);
    if (REPLAY_CASE === null && share < REACH_FLOOR) {
      throw new Error(
        `${type} sent its request in ${(share * 100).toFixed(1)} % of its cases, under ${REACH_FLOOR * 100} %`,
      );
    }
  });
});

// ---- the check itself ------------------------------------------------------------------------
// Faults planted in real effects, after a passed answer: the run above must report each one.

/** The models with the effect `type` replaced by what `plant` makes of it. */
function planted(type: string, plant: (worker: EffectWorker) => EffectWorker): AnyModel[] {
  const [ns, name] = type.split("/") as [string, string];
  return models.map((m) =>
    m.namespace === ns ? { ...m, effects: { ...m.effects, [name]: plant(m.effects?.[name] as EffectWorker) } } : m,
  );
}

const passed = (a: Action) => isRecord(a.payload) && a.payload.isSuccess === true;

/** After the receive of a passed answer, waits for something that never comes. */
const hangAfterPass =
  (receive: string) =>
  (worker: EffectWorker): EffectWorker =>
    function* hanging(action, ops) {
      let pass = false;
      const watching = {
        ...ops,
        put: (a: Action) => {
          if (a.type === receive && passed(a)) pass = true;
          return ops.put(a);
        },
      };
      yield* worker(action, watching);
      if (pass) yield ops.call(() => new Promise<never>(() => {}));
    };

/** Drops the receive of a passed answer, so the loading flag stays up. */
const noReceiveOnPass =
  (receive: string) =>
  (worker: EffectWorker): EffectWorker =>
    function* forgetting(action, ops) {
      const dropping = {
        ...ops,
        put: (a: Action) => ops.put(a.type === receive && passed(a) ? { type: "@@fuzz/dropped" } : a),
      };
      yield* worker(action, dropping);
    };

describe("the check finds a fault planted after a passed answer", () => {
  it.each([
    [
      "a hang",
      "tools/requestDishonestCheck",
      hangAfterPass("receiveDishonestCheck"),
      /effects that never ended: tools\/requestDishonestCheck/,
    ],
    [
      "a hang",
      "people/requestPeopleInfoData",
      hangAfterPass("receivePeopleInfoData"),
      /effects that never ended: people\/requestPeopleInfoData/,
    ],
    [
      "a loading flag left up",
      "tools/requestDishonestCheck",
      noReceiveOnPass("receiveDishonestCheck"),
      /loading flags left raised: tools\.dishonestCheckLoading/,
    ],
    [
      "a loading flag left up",
      "people/requestPeopleInfoData",
      noReceiveOnPass("receivePeopleInfoData"),
      /loading flags left raised: people\.peopleInfoDataLoading/,
    ],
  ])("%s in %s", async (_fault, type, plant, report) => {
    await expect(fuzzEffect(planted(type, plant), type, ALL_CASES)).rejects.toThrow(report);
  });
});
