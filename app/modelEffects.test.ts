// Every effect of every registered model, under generated answers of every kind: no error
// escapes, every loading flag the effect raised comes down, no Pager stays loading and no
// prototype is touched. The models come from the app's own list, so a model added to it is
// covered without a change here.
//
// A failure names the effect, its seed and the case, and prints the command that replays
// exactly that case (EFFECT_FUZZ_SEED and EFFECT_FUZZ_CASE).
import { afterAll, beforeAll, describe, it, vi } from "vitest";
import { appModels as models } from "./composition";
import { paths } from "./shell/api/paths";
import { createContainer, resetSlices } from "./shell/dva/createApp";
import type { Action, AnyModel } from "./shell/dva/types";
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

type Reply = { kind: "answer"; status: number; text: string } | { kind: "throw" } | { kind: "hang" };

/** Arrays nested this deep, as text. */
const DEEP = `${"[".repeat(400)}1${"]".repeat(400)}`;
const POISON = '{"__proto__":{"polluted":"yes","resultCode":"0"},"constructor":{"prototype":{"polluted":"yes"}}}';
const NOT_JSON = ["", "<html><body>网关错误</body></html>", '{"resultCode":"0"', "undefined", "\u0000"];

const statusOf = (r: Rng) => (chance(r, 0.75) ? 200 : pick(r, [201, 204, 301, 400, 404, 500, 502]));

function reply(r: Rng): Reply {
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

const PATHS = Object.values(paths);
const FIELD_NAMES = ["name", "cid", "url", "groupId", "newGroupId", "showloading", "condition", "type", "uid", "page"];

type Payload =
  | { kind: "none" }
  | { kind: "pager"; which: number; step: "INIT" | "REFRESH" | "PAGE"; params: Record<string, unknown> }
  | { kind: "fields"; fields: Record<string, unknown> }
  | { kind: "any"; raw: unknown };

function fieldsOf(r: Rng): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (let i = int(r, 5); i > 0; i--) put(fields, chance(r, 0.7) ? pick(r, FIELD_NAMES) : keyOf(r), value(r, 2));
  if (chance(r, 0.6)) fields.url = chance(r, 0.8) ? pick(r, PATHS) : text(r);
  return fields;
}

function payload(r: Rng): Payload {
  switch (int(r, 5)) {
    case 0:
      return { kind: "none" };
    case 1:
    case 2:
      return {
        kind: "pager",
        which: int(r, 8),
        step: pick(r, ["INIT", "REFRESH", "PAGE"] as const),
        params: fieldsOf(r),
      };
    case 3:
      return { kind: "fields", fields: fieldsOf(r) };
    default:
      return { kind: "any", raw: value(r, 2) };
  }
}

type Case = { payload: Payload; replies: Reply[] };

function caseOf(seed: number, index: number): Case {
  const r = rngOf(Math.imul(seed ^ (index + 1), 0x9e3779b1));
  return { payload: payload(r), replies: Array.from({ length: 1 + int(r, 4) }, () => reply(r)) };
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
    case "fields":
      return p.fields;
    case "any":
      return p.raw;
  }
}

// ---- the stand-in network --------------------------------------------------------------------

let queue: Reply[] = [];
let pending = 0;

async function fakeFetch(_url: string, init: RequestInit): Promise<unknown> {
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
  /** The slices as the last reset left them. */
  fresh: Record<string, unknown>;
};

function harnessFor(all: AnyModel[]): Harness {
  const h: Harness = { dispatch: () => {}, state: () => ({}), errors: [], raised: new Set(), actions: 0, fresh: {} };
  let last = "";
  const app = createContainer(
    {
      models: all,
      onAction: (a) => {
        last = a.type;
        h.actions += 1;
      },
      onError: (err) => h.errors.push(err),
    },
    all,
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
 * is run when nothing else moves.
 */
async function settle(h: Harness): Promise<void> {
  for (let turn = 0; turn < 5000; turn++) {
    const seen = h.actions;
    await tick();
    if (seen !== h.actions) continue;
    // The toast's own timer aside, a timer left is a time-out or a delay.
    hideToast();
    if (vi.getTimerCount() > 0) vi.runOnlyPendingTimers();
    else if (pending === 0) return;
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

async function runOnce(h: Harness, type: string, ns: string, { payload: p, replies }: Case): Promise<void> {
  freshSlices(h);
  await Promise.all([Storage.saveToken("tok-fuzz"), Storage.save(USER_API_USERID, 10086)]);
  // A copy: the requests use it up, and the case must stay whole for its report.
  queue = [...replies];
  h.errors.length = 0;
  h.raised.clear();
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
}

// ---- the effects -----------------------------------------------------------------------------

/** A stable seed per effect, so a model added to the list changes no other effect's cases. */
function seedOf(name: string): number {
  let h = BASE_SEED | 0;
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
}

const effects = models.flatMap((m) => Object.keys(m.effects ?? {}).map((effect) => `${m.namespace}/${effect}`));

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
});

const REPLAY_CASE = process.env.EFFECT_FUZZ_CASE === undefined ? null : Number(process.env.EFFECT_FUZZ_CASE);

describe("every effect of every registered model under any answer", () => {
  it.each(effects)("%s", async (type) => {
    const ns = type.slice(0, type.indexOf("/"));
    const h = harnessFor(models);
    const seed = seedOf(type);
    const indexes = REPLAY_CASE === null ? Array.from({ length: RUNS }, (_, i) => i) : [REPLAY_CASE];
    for (const index of indexes) {
      const one = caseOf(seed, index);
      try {
        await runOnce(h, type, ns, one);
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
  });
});
