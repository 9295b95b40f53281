/*
 * Drives the `risk` model through a real store against a dev server with a signed-in user, and
 * checks both the form fields that reach the server and the state that each answer leaves behind.
 * Two helpers carry most tests: `load` dispatches a paged effect and waits for its Pager to
 * settle, while `ask` does the same for a record effect through its loading flag. Failures are
 * staged by setting a scenario on a path, which has to happen after any load that is meant to
 * succeed first. The expected counts and rows come from the dev server's sample enterprises, so
 * changing those samples means changing the numbers here.
 */
import { describe, expect, it } from "vitest";
import { enterpriseRoutesFor, sampleEnterprises } from "../../../devserver/routes/enterprise";
import { followRoutesFor } from "../../../devserver/routes/follow";
import type { Scenario } from "../../../devserver/scenarios";
import { ApiClient } from "../../shell/api/ApiClient";
import { api } from "../../shell/api/api";
import { makeAction } from "../../shell/dva/types";
import type { Pager } from "../../shell/pager/Pager";
import { pagedForm } from "../../shell/testing/forms";
import { setupSignedInServer } from "../../shell/testing/signedInServer";
import { makeStore, type TestStore } from "../../shell/testing/store";
import { until } from "../../shell/testing/waiting";
import { currentToast, hideToast } from "../../shell/toast/Toast";
import { type RiskState, risk } from "./risk";

/**
 * Tests count requests per path and stage scenarios on the server, so they rely on neither
 * carrying over from one test to the next. Two separate tests, for instance, each expect exactly
 * one request at `app/tfollowcompany/getInfoByCid`.
 */
const kit = setupSignedInServer((owner) => [enterpriseRoutesFor(owner), followRoutesFor(owner)]);

/**
 * The name must match a sample enterprise exactly. An unmatched name gives undefined, which the
 * cast hides from the compiler, so the mistake would only show up later as a wrong `cid` in a
 * request.
 */
const cidOf = (name: string) => sampleEnterprises().find((e) => e.name === name)?.cid as string;
const QINGLAN = "青岚智能制造有限公司";
const CHENGHU = "杭州澄湖生物医药有限公司";
const YUNQI = "南京云栖数据服务有限公司";

type Store = TestStore;

const toast = () => currentToast()?.text ?? null;
const refused: Scenario = { kind: "refuse", message: "风险服务维护中" };
/**
 * A result code that counts as passed, with none of the data a request reads. The sums and
 * headlines treat it as an error with a toast, the anti-fraud list as a silent failure.
 */
const passedEmpty: Scenario = { kind: "answer", body: { resultCode: "0" } };

type PagerKey = "riskHeadlinePager" | "riskParkCompanySumPager" | "companyAntifraudInfoListPager";
/**
 * Typed by `PagerKey`, so a new pager key does not compile until its effect is listed. The effect
 * name is `request` plus the entry's name in the model's `defineRequests`, not a form of the
 * pager's own name.
 */
const pagedEffects: Record<PagerKey, string> = {
  riskHeadlinePager: "risk/requestRiskHeadlineList",
  riskParkCompanySumPager: "risk/requestRiskParkCompanySumList",
  companyAntifraudInfoListPager: "risk/requestCompanyAntifraudList",
};

/**
 * The Pager builds the action's payload itself from the kind and params. The wait polls the Pager
 * taken before the dispatch, which works only because the model stores that same object back; the
 * "slice" tests hold it to that. One of the three flags must be up by the first check, or the wait
 * would end before the answer is in.
 */
async function load(store: Store, key: PagerKey, kind: string, params: Record<string, unknown>): Promise<Pager> {
  const pager = store.getState().risk[key] as Pager;
  store.dispatch(makeAction(pagedEffects[key], pager.createAction(kind, params)));
  await until(() => !pager.initing && !pager.paging && !pager.refreshing);
  return store.getState().risk[key] as Pager;
}

/**
 * Stems of the flag names, not of the data fields. `companyMessage` gives `companyMessageLoading`,
 * although its data sits in `companyMessageList`, which is why `RecordCase` names the data field
 * separately.
 */
type Flags = "companyRiskAllList" | "companyRiskList" | "companyMessage" | "companyMessageInfoList";
const loadingOf = (store: Store, flags: Flags) =>
  store.getState().risk[`${flags}Loading` as keyof RiskState] as boolean;
/**
 * The suffix has to stay spelled `LoadeSuccess`, as in `RiskState`. The cast turns off the
 * compiler's check, so a mismatch would read undefined instead of failing to compile.
 */
const successOf = (store: Store, flags: Flags) =>
  store.getState().risk[`${flags}LoadeSuccess` as keyof RiskState] as boolean;

/**
 * Both expectations run before the first await, so they require the dispatch itself to raise
 * loading and clear an earlier success, not some later step. Whether the request succeeded is left
 * to the caller, because this helper is also used for requests that are meant to fail.
 */
async function ask(store: Store, effect: string, payload: Record<string, unknown>, flags: Flags) {
  store.dispatch(makeAction(`risk/${effect}`, payload));
  expect(loadingOf(store, flags)).toBe(true);
  expect(successOf(store, flags)).toBe(false);
  await until(() => !loadingOf(store, flags));
}

const dishonestMatter = {
  cid: cidOf(QINGLAN),
  riskLevel: "高风险",
  riskMatter: "被列为失信被执行人",
  riskType: "失信人",
  relationCname: QINGLAN,
};

describe("fields sent", () => {
  // `path` is where the request must arrive and `fields` is the whole form expected there. Values
  // are text because that is how the server sees them: a `cid` of 42 is expected as "42".
  type Sent = { name: string; path: string; run: (store: Store) => Promise<unknown>; fields: Record<string, string> };
  const cases: Sent[] = [
    {
      name: "risk headlines",
      path: "app/riskheadlinelist/list",
      run: (s) => load(s, "riskHeadlinePager", "INIT", { word: "失信" }),
      fields: pagedForm({ word: "失信" }),
    },
    {
      name: "risk sums, whose isAll stays behind",
      path: "app/tfollowcompany/list",
      // The model declares this request with `send: "none"` and no `userId`, so the expected form
      // has neither the params nor a user id. The other two paged requests send both.
      run: (s) => load(s, "riskParkCompanySumPager", "INIT", { isAll: "0" }),
      fields: pagedForm({}, { userId: null, withParams: false }),
    },
    {
      name: "records of one matter",
      path: "app/tfollowriskinfo/allList",
      run: (s) => ask(s, "requestCompanyRiskList", dishonestMatter, "companyRiskList"),
      fields: { token: "tok-10086", ...dishonestMatter },
    },
    {
      name: "overview without url",
      path: "app/tfollowcompany/getInfoByCid",
      run: (s) => ask(s, "requestCompanyRiskAllList", { cid: 42 }, "companyRiskAllList"),
      fields: { token: "tok-10086", cid: "42" },
    },
    {
      name: "overview with the detail's url, which travels as a field too",
      path: "app/tfollowcompany/getInfoByCidRR",
      run: (s) =>
        ask(
          s,
          "requestCompanyRiskAllList",
          { cid: 42, url: api.APP_T_FOLLOW_RISKINFO_COMPANY_BYCID_RR },
          "companyRiskAllList",
        ),
      fields: { token: "tok-10086", cid: "42", url: "app/tfollowcompany/getInfoByCidRR" },
    },
    {
      name: "carousel messages",
      path: "app/tmanagemessage/list",
      run: (s) => ask(s, "requestCompanyMessageList", { limit: 10, page: 1 }, "companyMessage"),
      fields: { token: "tok-10086", limit: "10", page: "1" },
    },
    {
      name: "messages of one table",
      path: "app/tmanagemessage/attentionDetail",
      run: (s) =>
        ask(
          s,
          "requestCompanyMessageInfoList",
          { cid: "1001", messageTable: "t_risk_dishonest" },
          "companyMessageInfoList",
        ),
      fields: { token: "tok-10086", cid: "1001", messageTable: "t_risk_dishonest" },
    },
    {
      name: "anti-fraud records",
      path: "app/tappiantifraud/search",
      run: (s) => load(s, "companyAntifraudInfoListPager", "INIT", { companyName: QINGLAN, type: "dishonest" }),
      fields: pagedForm({ companyName: QINGLAN, type: "dishonest" }),
    },
  ];

  it.each(cases)("$name", async (c) => {
    await c.run(makeStore([risk]));
    const sent = kit.server.requests(c.path);
    expect(sent).toHaveLength(1);
    // The whole form is compared, so a field that leaks in fails the test just as a missing one
    // does.
    expect(sent[0]?.fields).toEqual(c.fields);
  });

  it("an overview with an empty url goes to the overview path", async () => {
    await ask(makeStore([risk]), "requestCompanyRiskAllList", { cid: "1001", url: "" }, "companyRiskAllList");
    expect(kit.server.requests("app/tfollowcompany/getInfoByCid")).toHaveLength(1);
  });
});

// The record requests: what a failure leaves, and that the overview and the matter keep the cid.
type RecordCase = {
  effect: string;
  flags: Flags;
  path: string;
  /**
   * The state field that holds the answer, compared before and after the second request.
   */
  data: keyof RiskState;
  /** The request that succeeds first, and the one that then meets the scenario. */
  first: Record<string, unknown>;
  second: Record<string, unknown>;
  /**
   * The exact value stored after a failure. For the overview and the matter it is just the `cid`
   * of the second request, not an empty object.
   */
  failed: unknown;
  /** Passed answers that lack (or misshape) what the request reads. */
  lacking: Record<string, unknown>[];
};

/**
 * In the first two cases the second request asks about another `cid`, so the failure value shows
 * whose request failed: after `dishonestMatter`, a failed ask for 77 must leave `{ cid: 77 }` and
 * nothing of the first answer. The message requests keep no `cid`, so they repeat the same payload
 * and fall back to an empty list or object.
 */
const recordCases: RecordCase[] = [
  {
    effect: "requestCompanyRiskAllList",
    flags: "companyRiskAllList",
    path: "app/tfollowcompany/getInfoByCid",
    data: "companyRiskAllList",
    first: { cid: cidOf(QINGLAN) },
    second: { cid: cidOf(CHENGHU) },
    failed: { cid: cidOf(CHENGHU) },
    lacking: [
      { resultCode: "0" },
      { resultCode: "0", tFollowCompany: "暂无" },
      { resultCode: "0", tFollowCompany: [] },
    ],
  },
  {
    effect: "requestCompanyRiskList",
    flags: "companyRiskList",
    path: "app/tfollowriskinfo/allList",
    data: "companyRiskList",
    first: dishonestMatter,
    second: { ...dishonestMatter, cid: 77 },
    failed: { cid: 77 },
    lacking: [{ resultCode: "0" }, { resultCode: "0", data: null }],
  },
  {
    effect: "requestCompanyMessageList",
    flags: "companyMessage",
    path: "app/tmanagemessage/list",
    data: "companyMessageList",
    first: { limit: 10, page: 1 },
    second: { limit: 10, page: 1 },
    failed: [],
    lacking: [{ resultCode: "0" }, { resultCode: "0", page: {} }, { resultCode: "0", page: { list: "无" } }],
  },
  {
    effect: "requestCompanyMessageInfoList",
    flags: "companyMessageInfoList",
    path: "app/tmanagemessage/attentionDetail",
    data: "companyMessageInfoList",
    first: { cid: cidOf(QINGLAN), messageTable: "t_risk_dishonest" },
    second: { cid: cidOf(QINGLAN), messageTable: "t_risk_dishonest" },
    failed: {},
    lacking: [{ resultCode: "0" }, { resultCode: "0", list: [] }],
  },
];

type Outcome = { name: string; scenario: Scenario; toast: string | null };
/**
 * A refusal shows the server's own message, while an HTTP error and an unreadable body share one
 * general text.
 */
const failures: Outcome[] = [
  { name: "refused", scenario: refused, toast: "风险服务维护中" },
  { name: "HTTP 500", scenario: { kind: "http500" }, toast: "数据错误，请重试!" },
  { name: "not JSON", scenario: { kind: "notJson" }, toast: "数据错误，请重试!" },
];

describe.each(recordCases)("$effect: outcomes", (c) => {
  // Fills the slice with a real answer first, so that a later failure has something to replace.
  // The `not.toEqual` check makes sure the failure value was not already there, and hiding the
  // toast means that one seen afterwards belongs to the second request.
  async function firstPass(store: Store) {
    await ask(store, c.effect, c.first, c.flags);
    expect(successOf(store, c.flags)).toBe(true);
    expect(store.getState().risk[c.data]).not.toEqual(c.failed);
    hideToast();
  }

  // Each effect runs the three failures plus one case per lacking body, which makes 3 + 3 = 6 for
  // the overview. A passed answer without its data is stored like a failure but shows no toast.
  it.each([
    ...failures,
    ...c.lacking.map((body, i) => ({
      name: `passes without its data (${i + 1})`,
      scenario: { kind: "answer", body } as Scenario,
      toast: null,
    })),
  ])("$name: stores the failure record", async (o) => {
    const store = makeStore([risk]);
    await firstPass(store);
    // Set only after `firstPass`, which uses the same path and would otherwise fail too.
    kit.server.setScenario(c.path, o.scenario);
    await ask(store, c.effect, c.second, c.flags);
    expect(store.getState().risk[c.data]).toEqual(c.failed);
    expect(successOf(store, c.flags)).toBe(false);
    expect(toast()).toBe(o.toast);
  });

  // While the second overview loads, the stored one still carries the first enterprise's `cid`. A
  // reader can therefore tell from the tag that the data does not yet belong to what was asked
  // for.
  it("keeps the previous answer while the next one is on its way", async () => {
    const store = makeStore([risk]);
    await firstPass(store);
    const before = store.getState().risk[c.data];
    // The delay holds the request open long enough to look at the state in between.
    kit.server.setScenario(c.path, { kind: "delay", ms: 150 });
    store.dispatch(makeAction(`risk/${c.effect}`, c.second));
    expect(loadingOf(store, c.flags)).toBe(true);
    // Compared by identity: starting a request must not even copy the stored answer.
    expect(store.getState().risk[c.data]).toBe(before);
    await until(() => !loadingOf(store, c.flags));
    expect(successOf(store, c.flags)).toBe(true);
  });
});

describe("risk overview", () => {
  it("stores the enterprise's overview tagged with the requested cid", async () => {
    const store = makeStore([risk]);
    const cid = cidOf(QINGLAN);
    await ask(store, "requestCompanyRiskAllList", { cid }, "companyRiskAllList");
    const overview = store.getState().risk.companyRiskAllList;
    expect(overview).toMatchObject({ cid, high: 6, suspect: 9, associated: 3 });
    expect(Object.keys(overview.highMap ?? {})).toEqual(["司法风险", "经营风险"]);
    expect(overview.associatedMap?.关联企业风险?.[0]).toMatchObject({
      riskLevel: "关联风险",
      relation: "法定代表人任职企业",
      relationCname: "苏州禾木精密机械有限公司",
      riskMatterNumber: 1,
    });
    expect(store.getState().risk.companyRiskAllListLoadeSuccess).toBe(true);
  });

  // `tagged` spreads the answer first and the requested `cid` last, so "999" gives way to 42. The
  // tag comes from the payload rather than from the form, so it stays a number although it was
  // sent as text.
  it("the requested cid wins over one the answer carries, kept as it was sent", async () => {
    const store = makeStore([risk]);
    kit.server.setScenario("app/tfollowcompany/getInfoByCid", {
      kind: "answer",
      body: { resultCode: "0", tFollowCompany: { cid: "999", high: 2, suspect: 0 } },
    });
    await ask(store, "requestCompanyRiskAllList", { cid: 42 }, "companyRiskAllList");
    expect(store.getState().risk.companyRiskAllList).toEqual({ cid: 42, high: 2, suspect: 0 });
  });

  // Dispatches directly because `ask` would wait for the first answer before sending the second.
  // With `times: 1` only the first request is delayed, so CHENGHU's answer is stored first and
  // QINGLAN's then replaces it. The model does not drop late answers; the `cid` tag is what keeps
  // the counts matched to their enterprise.
  it("overlapping asks: the answer that comes last stays, with its own cid", async () => {
    const store = makeStore([risk]);
    kit.server.setScenario("app/tfollowcompany/getInfoByCid", { kind: "delay", ms: 200, times: 1 });
    store.dispatch(makeAction("risk/requestCompanyRiskAllList", { cid: cidOf(QINGLAN) }));
    store.dispatch(makeAction("risk/requestCompanyRiskAllList", { cid: cidOf(CHENGHU) }));
    await until(() => store.getState().risk.companyRiskAllList.cid === cidOf(CHENGHU));
    await until(() => store.getState().risk.companyRiskAllList.cid === cidOf(QINGLAN));
    expect(store.getState().risk.companyRiskAllList).toMatchObject({ high: 6 });
  });

  it("the detail's path answers zeros until an enterprise's counts are gathered", async () => {
    const store = makeStore([risk]);
    const cid = cidOf(YUNQI);
    const seen: unknown[] = [];
    // The asks run one after another, since the server's answer depends on how often it was asked;
    // the counts appear on the third. A failed ask would store only the `cid` and push undefined,
    // so the zeros in the first two rows prove passed answers.
    for (let i = 0; i < 3; i += 1) {
      await ask(
        store,
        "requestCompanyRiskAllList",
        { cid, url: api.APP_T_FOLLOW_RISKINFO_COMPANY_BYCID_RR },
        "companyRiskAllList",
      );
      const { high, suspect, associated } = store.getState().risk.companyRiskAllList;
      seen.push([high, suspect, associated]);
    }
    expect(seen).toEqual([
      [0, 0, 0],
      [0, 0, 0],
      [0, 2 + 1, 0],
    ]);
  });
});

describe("records of one matter", () => {
  // Each row gives the payload, the entity list its records must land in and how many there are.
  // In the second row the `cid` stays that of the enterprise being viewed, while `relationCname`
  // names the related one whose records are wanted.
  it.each([
    ["an own matter", dishonestMatter, "riskDishonestEntities", 2],
    [
      "an associated matter, by the related enterprise's name",
      {
        cid: cidOf(QINGLAN),
        riskLevel: "关联风险",
        riskMatter: "被列为被执行人",
        riskType: "被执行人",
        relationCname: "澄湖水产养殖合作社有限公司",
      },
      "riskEnforcedinfoEntities",
      2,
    ],
  ])("%s", async (_, payload, field, count) => {
    const store = makeStore([risk]);
    await ask(store, "requestCompanyRiskList", payload, "companyRiskList");
    const records = store.getState().risk.companyRiskList;
    expect(records.cid).toBe(payload.cid);
    expect(records[field]).toHaveLength(count);
    expect(store.getState().risk.companyRiskListLoadeSuccess).toBe(true);
  });

  it("a matter whose label has no record list passes with every list empty", async () => {
    const store = makeStore([risk]);
    const pledge = {
      cid: cidOf(CHENGHU),
      riskLevel: "疑似风险",
      riskMatter: "存在股权出质",
      riskType: "股权出质",
      relationCname: CHENGHU,
    };
    await ask(store, "requestCompanyRiskList", pledge, "companyRiskList");
    // Taking the `cid` off leaves just the entity lists. The request still counts as a success,
    // because the model only asks that `data` be a record, not that any list in it has rows.
    const { cid, ...lists } = store.getState().risk.companyRiskList;
    expect(cid).toBe(pledge.cid);
    expect(Object.values(lists).every((l) => Array.isArray(l) && l.length === 0)).toBe(true);
    expect(store.getState().risk.companyRiskListLoadeSuccess).toBe(true);
  });
});

describe("risk messages", () => {
  it("the carousel marks the followed enterprises' messages and lists them first", async () => {
    const store = makeStore([risk]);
    await ask(store, "requestCompanyMessageList", { limit: 10, page: 1 }, "companyMessage");
    const list = store.getState().risk.companyMessageList;
    expect(list).toHaveLength(10);
    const followed = list.filter((m) => m.companytype === "1").map((m) => m.companyname);
    expect(new Set(followed)).toEqual(new Set([QINGLAN, CHENGHU]));
    // The index of the first message that is not followed equals the number of followed ones only
    // if those stand together at the front. With four followed messages it must be 4; one out of
    // place would make it smaller.
    expect(list.findIndex((m) => m.companytype !== "1")).toBe(followed.length);
  });

  it("a table's messages come keyed by date-time, today's first", async () => {
    const store = makeStore([risk]);
    await ask(
      store,
      "requestCompanyMessageInfoList",
      { cid: cidOf(QINGLAN), messageTable: "t_risk_enforcedinfo" },
      "companyMessageInfoList",
    );
    const keys = Object.keys(store.getState().risk.companyMessageInfoList);
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, "0");
    // The key is built from the local date. `getMonth` counts from 0, so January is 0 + 1, padded
    // to "01". Object keys of this form keep their insertion order, so `keys[0]` is the first one
    // the server sent.
    expect(keys[0]).toBe(`${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())} 08:30:00`);
    expect(keys).toHaveLength(3);
    expect(Object.values(store.getState().risk.companyMessageInfoList).flat()).toHaveLength(3);
  });
});

describe("risk sums of followed enterprises", () => {
  it("lists the followed enterprises with their counts, and one followed later", async () => {
    const store = makeStore([risk]);
    let pager = await load(store, "riskParkCompanySumPager", "INIT", { isAll: "0" });
    expect(pager.data).toEqual([
      { cid: cidOf(QINGLAN), companyname: QINGLAN, high: 6, suspect: 9, associated: 3 },
      { cid: cidOf(CHENGHU), companyname: CHENGHU, high: 2, suspect: 4, associated: 1 },
    ]);
    expect([pager.total, pager.isLastPage]).toEqual([2, true]);

    // Posted straight through `ApiClient`, since following an enterprise is not one of this
    // model's effects. The next load of the same store must then pick up the new row from the
    // server.
    const follow = await ApiClient.postForm(api.APP_T_COMPANY_INFO_SAVE_ATTENTION, {
      token: "tok-10086",
      cid: cidOf("合肥星辰半导体有限公司"),
      groupId: "2",
    });
    // Checked before reloading, so that a refused follow fails here and not as a missing third
    // row.
    expect(follow).toMatchObject({ resultCode: "0" });
    pager = await load(store, "riskParkCompanySumPager", "INIT", { isAll: "0" });
    expect(pager.data?.[2]).toMatchObject({ companyname: "合肥星辰半导体有限公司", high: 2, suspect: 3 });
  });

  // `total` and `last` tell two empty results apart: 0 with true is a passed answer without rows,
  // -1 with false is a failed request.
  type SumCase = Outcome & { total: number; last: boolean };
  it.each<SumCase>([
    {
      name: "passes without a list",
      scenario: { kind: "answer", body: { resultCode: "0", page: {} } },
      toast: "无数据",
      total: 0,
      last: true,
    },
    {
      name: "passes with a page that is no record",
      scenario: { kind: "answer", body: { resultCode: "0", page: "无" } },
      toast: "无数据",
      total: 0,
      last: true,
    },
    { name: "passes without page", scenario: passedEmpty, toast: "数据错误，请重试!", total: -1, last: false },
    ...failures.map((f) => ({ ...f, total: -1, last: false })),
  ])("$name", async (c) => {
    const store = makeStore([risk]);
    // Loads the two followed enterprises first, so the empty data after the REFRESH shows that a
    // failure clears old rows instead of keeping them.
    await load(store, "riskParkCompanySumPager", "INIT", { isAll: "0" });
    kit.server.setScenario("app/tfollowcompany/list", c.scenario);
    const pager = await load(store, "riskParkCompanySumPager", "REFRESH", { isAll: "0" });
    expect(pager.data).toEqual([]);
    expect([pager.total, pager.isLastPage]).toEqual([c.total, c.last]);
    expect(toast()).toBe(c.toast);
  });
});

describe("risk headlines", () => {
  it("pages the followed enterprises' matters", async () => {
    const store = makeStore([risk]);
    const pager = await load(store, "riskHeadlinePager", "INIT", {});
    expect(pager.total).toBe(13);
    expect(pager.data?.[0]).toMatchObject({ companyname: QINGLAN, riskMatter: "被列为失信被执行人" });
  });

  // Unlike the sums, the headlines have no `onPass` step, so a passed page without a list stays
  // silent here where the sums show a toast.
  it.each<Outcome & { total: number }>([
    {
      name: "passes without a list",
      scenario: { kind: "answer", body: { resultCode: "0", page: {} } },
      toast: null,
      total: 0,
    },
    { name: "passes without page", scenario: passedEmpty, toast: "数据错误，请重试!", total: -1 },
    ...failures.map((f) => ({ ...f, total: -1 })),
  ])("$name", async (c) => {
    const store = makeStore([risk]);
    kit.server.setScenario("app/riskheadlinelist/list", c.scenario);
    const pager = await load(store, "riskHeadlinePager", "INIT", {});
    expect([pager.data, pager.total]).toEqual([[], c.total]);
    expect(toast()).toBe(c.toast);
  });
});

describe("anti-fraud records of one type", () => {
  const params = { companyName: QINGLAN, type: "dishonest" };

  // The requested type also picks the keys of the answer: "dishonest" reads `dishonestList` and
  // `dishonestTotal` inside `result.dishonestData`.
  it("reads the rows and total under the requested type", async () => {
    const store = makeStore([risk]);
    const pager = await load(store, "companyAntifraudInfoListPager", "INIT", params);
    expect(pager.data).toHaveLength(2);
    expect(pager.data?.[0]).toMatchObject({ gistunit: "杭州市中级人民法院" });
    expect([pager.total, pager.isLastPage]).toEqual([2, true]);
  });

  // The model passes the total through `Number`, so "21" becomes 21. With one row held out of 21,
  // the page must not count as the last.
  it("takes a total sent as text", async () => {
    const store = makeStore([risk]);
    kit.server.setScenario("app/tappiantifraud/search", {
      kind: "answer",
      body: { resultCode: "0", result: { dishonestData: { dishonestList: [{ value: "a" }], dishonestTotal: "21" } } },
    });
    const pager = await load(store, "companyAntifraudInfoListPager", "INIT", params);
    expect([pager.data?.length, pager.total, pager.isLastPage]).toEqual([1, 21, false]);
  });

  // In the first case the answer holds a lawsuit record with a row and a total of 1, but
  // "dishonest" was requested. The model must not fall back to another type's rows, so it ends as
  // a failure with -1 rather than as an empty list with 0.
  it.each<Outcome>([
    {
      name: "passes without the type's record",
      scenario: {
        kind: "answer",
        body: { resultCode: "0", result: { lawsuitData: { lawsuitList: [{}], lawsuitTotal: 1 } } },
      },
      toast: null,
    },
    { name: "passes without result", scenario: passedEmpty, toast: null },
    ...failures,
  ])("$name: an empty page with total -1", async (c) => {
    const store = makeStore([risk]);
    await load(store, "companyAntifraudInfoListPager", "INIT", params);
    kit.server.setScenario("app/tappiantifraud/search", c.scenario);
    const pager = await load(store, "companyAntifraudInfoListPager", "REFRESH", params);
    expect([pager.data, pager.total, pager.isLastPage]).toEqual([[], -1, false]);
    expect(toast()).toBe(c.toast);
  });
});

describe("slice", () => {
  // The Pager is updated in place, so its identity says nothing about a change. The new slice
  // object is what lets a reader that compares references notice the answer.
  it("every answer stores the same Pager in a new slice", async () => {
    const store = makeStore([risk]);
    const before = store.getState().risk;
    const pager = before.riskParkCompanySumPager;
    await load(store, "riskParkCompanySumPager", "INIT", { isAll: "0" });
    expect(store.getState().risk).not.toBe(before);
    expect(store.getState().risk.riskParkCompanySumPager).toBe(pager);
  });

  // The model's `state` is built once, when its module loads, so each store has to end up with
  // Pagers of its own. A shared one would show one store's rows and loading flags in the other.
  it("two stores share no Pager", () => {
    expect(makeStore([risk]).getState().risk.companyAntifraudInfoListPager).not.toBe(
      makeStore([risk]).getState().risk.companyAntifraudInfoListPager,
    );
  });
});
