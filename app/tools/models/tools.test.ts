/*
 * Runs the tools model in a store against the development server's routes and checks both sides of
 * a request: the fields the server got, and the state and toast left behind. Single requests share
 * one table and one helper that dispatches, checks the flags and waits; the paged lists do the
 * same with a Pager held in the state. Scenarios set on the server turn an answer into a refusal,
 * an HTTP error, broken JSON, a late reply or a chosen body. Stores are made afresh per case,
 * while the toast lives outside them. The last cases pin the reducers and the model's names.
 */
import { describe, expect, it } from "vitest";
import { followRoutesFor } from "../../../devserver/routes/follow";
import { toolsRoutesFor } from "../../../devserver/routes/tools";
import type { Scenario } from "../../../devserver/scenarios";
import { api } from "../../shell/api/api";
import type { Action } from "../../shell/dva/types";
import type { Pager } from "../../shell/pager/Pager";
import { setupSignedInServer } from "../../shell/testing/signedInServer";
import { makeStore, type TestStore } from "../../shell/testing/store";
import { until } from "../../shell/testing/waiting";
import { currentToast, hideToast } from "../../shell/toast/Toast";
import { type ToolsState, tools, toolsActions } from "./tools";

/**
 * Checks such as exactly one request on a path, or none at all, count on the server's log being
 * empty when a case starts.
 */
const kit = setupSignedInServer((owner) => [followRoutesFor(owner), toolsRoutesFor(owner)]);

type Store = TestStore;

const toast = () => currentToast()?.text ?? null;
const DATA_ERROR = "数据错误，请重试!";
const QINGLAN = "青岚智能制造有限公司";

// The single requests: effect, flags, what it sends and what a passed answer leaves.
type Flags =
  | "companyAntifraudInfo"
  | "dishonestCheck"
  | "personInfoCheck"
  | "actualController"
  | "financialfraud"
  | "fraudindustry"
  | "netDiagram";
/**
 * One row drives the shared cases below. `flags` is both the state field that holds the record and
 * the stem of its loading and success flags. `fields` is all text, since a number in the payload
 * reaches the server as its digits: limit 1 arrives as "1".
 */
type Single = {
  name: string;
  flags: Flags;
  action: Action;
  path: string;
  fields: Record<string, string>;
  stored: (s: ToolsState) => unknown;
};

/**
 * The flag's name is built from the stem, and one is spelt differently:
 * companyAntifraudInfoLoadeSuccess against, for example, netDiagramLoadSuccess. The cast hides a
 * wrong name from the type check; it would read undefined and fail the toBe checks.
 */
const successOf = (s: ToolsState, f: Flags): boolean =>
  s[(f === "companyAntifraudInfo" ? `${f}LoadeSuccess` : `${f}LoadSuccess`) as keyof ToolsState] as boolean;
const loadingOf = (s: ToolsState, f: Flags): boolean => s[`${f}Loading` as keyof ToolsState] as boolean;

/**
 * Every value is text already, so the same object serves as the payload and, spread after the
 * token, as the fields the server should receive.
 */
const financialForm = {
  company: "合肥星辰半导体有限公司",
  reportPeriod: "20231231",
  industry: "C",
  income: "1000000",
  nIncome: "25000",
  stock: "1200",
  reAccounts: "300000",
  currentAssets: "800000",
  fixedAssets: "450000",
};

/**
 * The order matters: later cases pick singles[0] and singles[4] by position. Each name must also
 * match a key of storedOnPass. The person and enterprise checks share one set of flags and differ
 * in queryType and path.
 */
const singles: Single[] = [
  {
    name: "anti-fraud detail",
    flags: "companyAntifraudInfo",
    action: toolsActions.requestCompanyAntifraudInfo({ companyName: QINGLAN, type: "", limit: 1, page: 1 }),
    path: "app/tappiantifraud/search",
    fields: { token: "tok-10086", companyName: QINGLAN, type: "", limit: "1", page: "1" },
    stored: (s) => (s.companyAntifraudInfo.dishonestData as Record<string, unknown>).dishonestTotal,
  },
  {
    name: "person dishonest check",
    flags: "dishonestCheck",
    action: toolsActions.requestDishonestCheck({
      url: api.APP_PERSON_DISHONEST_CHECK,
      queryName: "陈建国",
      queryCard: "330106198001011234",
      queryType: "2",
    }),
    path: "app/tappidishonest/personDishonestCheck",
    fields: {
      token: "tok-10086",
      url: "app/tappidishonest/personDishonestCheck",
      queryName: "陈建国",
      queryCard: "330106198001011234",
      queryType: "2",
    },
    stored: (s) => (s.dishonestCheck.result as { deadbeatData: { deadbeatTotal: string } }).deadbeatData.deadbeatTotal,
  },
  {
    name: "enterprise dishonest check",
    flags: "dishonestCheck",
    action: toolsActions.requestDishonestCheck({
      url: api.APP_COMPANY_DISHONEST_CHECK,
      company: QINGLAN,
      queryType: "1",
    }),
    path: "app/tappidishonest/companyDishonestCheck",
    fields: { token: "tok-10086", url: "app/tappidishonest/companyDishonestCheck", company: QINGLAN, queryType: "1" },
    stored: (s) =>
      (s.dishonestCheck.result as { dishonestData: { dishonestTotal: string } }).dishonestData.dishonestTotal,
  },
  {
    name: "identity check",
    flags: "personInfoCheck",
    action: toolsActions.requestPersonInfoCheck({
      queryName: "陈建国",
      queryCard: "330106198001011234",
      queryPhone: "",
      queryBank: "",
    }),
    path: "app/tappiidentity/personInfoCheck",
    fields: { token: "tok-10086", queryName: "陈建国", queryCard: "330106198001011234", queryPhone: "", queryBank: "" },
    stored: (s) => s.personInfoCheck.passFlag,
  },
  {
    name: "actual controller",
    flags: "actualController",
    action: toolsActions.requestActualController({ companyName: QINGLAN, page: 1, limit: 10 }),
    path: "app/tappicontroller/actual",
    fields: { token: "tok-10086", companyName: QINGLAN, page: "1", limit: "10" },
    stored: (s) => (s.actualController as { humanholdingList: unknown[] }).humanholdingList.length,
  },
  {
    name: "financial analysis",
    flags: "financialfraud",
    action: toolsActions.requestFinancialfraud(financialForm),
    path: "app/tappifinancialfraud/cheat",
    fields: { token: "tok-10086", ...financialForm },
    // Only the type of pre_p is compared, so its value may change without breaking the case.
    stored: (s) => typeof (s.financialfraud.result as Record<string, unknown>).pre_p,
  },
  {
    name: "industry list",
    flags: "fraudindustry",
    action: toolsActions.requestFraudindustry({ page: "1", limit: "1000" }),
    path: "app/tappfraudindustry/list",
    fields: { token: "tok-10086", page: "1", limit: "1000" },
    stored: (s) => (s.fraudindustry.page as { list: { industry: string }[] }).list[0]?.industry,
  },
  {
    name: "association network",
    flags: "netDiagram",
    action: toolsActions.requestNetDigram({ companyName: QINGLAN, page: 1, limit: 1 }),
    path: "app/tappnetworkmap/association",
    fields: { token: "tok-10086", companyName: QINGLAN, page: "1", limit: "1" },
    stored: (s) => (s.netDiagram.enterpriseMapData as { enterpriseMapList: unknown[] }).enterpriseMapList.length,
  },
];

/**
 * Compared with toEqual, so the kind of value counts: the dishonest checks keep their total as the
 * text "2", the anti-fraud detail as the number 2. A row whose name is absent here would be
 * compared with undefined.
 */
const storedOnPass: Record<string, unknown> = {
  "anti-fraud detail": 2,
  "person dishonest check": "2",
  "enterprise dishonest check": "2",
  "identity check": 1,
  "actual controller": 2,
  "financial analysis": "string",
  "industry list": "制造业",
  "association network": 1,
};

async function ask(store: Store, c: Single) {
  store.dispatch(c.action);
  // Loading must be up and success down as soon as dispatch returns, even when an earlier request
  // had succeeded, as in the failure cases. If loading were not yet up, the wait below would end
  // at once, before the request had begun.
  expect(loadingOf(store.getState().tools, c.flags)).toBe(true);
  expect(successOf(store.getState().tools, c.flags)).toBe(false);
  await until(() => !loadingOf(store.getState().tools, c.flags));
}

/**
 * Hands back the record as it stands, full or empty, and not a copy, so callers can compare it by
 * identity as well as by content.
 */
const emptyData = (s: ToolsState, f: Flags) => s[f as keyof ToolsState];

describe("single requests", () => {
  it.each(singles)("$name: sends its fields and keeps the answer", async (c) => {
    const store = makeStore([tools]);
    await ask(store, c);
    const sent = kit.server.requests(c.path);
    expect(sent).toHaveLength(1);
    // The whole set of fields is compared, so an extra field fails the case just as a missing one
    // does.
    expect(sent[0]?.fields).toEqual(c.fields);
    expect(successOf(store.getState().tools, c.flags)).toBe(true);
    expect(c.stored(store.getState().tools)).toEqual(storedOnPass[c.name]);
    expect(toast()).toBeNull();
  });

  const failures: { name: string; scenario: Scenario; toast: string }[] = [
    { name: "refused", scenario: { kind: "refuse", message: "核验服务维护中" }, toast: "核验服务维护中" },
    { name: "HTTP 500", scenario: { kind: "http500" }, toast: DATA_ERROR },
    { name: "not JSON", scenario: { kind: "notJson" }, toast: DATA_ERROR },
  ];
  describe.each(failures)("$name", (f) => {
    it.each(singles)("$name: an empty record, success false, the toast", async (c) => {
      const store = makeStore([tools]);
      // The first request passes and fills the record, so the {} expected later shows that the
      // failure emptied it, not that it was empty from the start.
      await ask(store, c);
      // The toast is module state that the store does not own; clearing it ties the text read at
      // the end to the failed request.
      hideToast();
      kit.server.setScenario(c.path, f.scenario);
      await ask(store, c);
      expect(emptyData(store.getState().tools, c.flags)).toEqual({});
      expect(successOf(store.getState().tools, c.flags)).toBe(false);
      expect(toast()).toBe(f.toast);
    });
  });

  it.each(singles)("$name: the previous answer stays while the next is on its way", async (c) => {
    const store = makeStore([tools]);
    await ask(store, c);
    const before = emptyData(store.getState().tools, c.flags);
    kit.server.setScenario(c.path, { kind: "delay", ms: 150 });
    store.dispatch(c.action);
    expect(loadingOf(store.getState().tools, c.flags)).toBe(true);
    // Compared by identity: the dispatch must leave the very same object in place while loading is
    // up. The 150 ms delay gives time to look before the answer replaces it.
    expect(emptyData(store.getState().tools, c.flags)).toBe(before);
    // Waits out the delayed answer so that it does not land during a later case.
    await until(() => !loadingOf(store.getState().tools, c.flags));
  });

  // Passed answers that lack what a request reads.
  it.each([
    {
      name: "anti-fraud detail without result: a failure, no toast",
      c: singles[0] as Single,
      body: { resultCode: "0" },
      data: {},
      success: false,
      toast: null,
    },
    {
      name: "actual controller without result: the data-error toast",
      c: singles[4] as Single,
      body: { resultCode: "0" },
      data: {},
      success: false,
      toast: DATA_ERROR,
    },
    {
      name: "actual controller whose result lacks the record: an absent value, a success",
      c: singles[4] as Single,
      body: { resultCode: "0", result: {} },
      data: undefined,
      success: true,
      toast: null,
    },
  ])("$name", async ({ c, body, data, success, toast: shown }) => {
    const store = makeStore([tools]);
    // These bodies carry the resultCode of a passed answer, so what is absent from them decides.
    // Without result, the anti-fraud detail fails in silence but the actual controller raises the
    // data-error toast; with an empty result the controller request counts as a success that
    // stores undefined.
    kit.server.setScenario(c.path, { kind: "answer", body });
    await ask(store, c);
    expect(emptyData(store.getState().tools, c.flags)).toEqual(data);
    expect(successOf(store.getState().tools, c.flags)).toBe(success);
    expect(toast()).toBe(shown);
  });

  it("before the first check every success flag reads false", () => {
    const s = makeStore([tools]).getState().tools;
    // toBe(false) also rules out undefined, so each of the seven flags has to be present in the
    // initial state. dishonestCheck comes up twice because two rows share it.
    for (const c of singles) expect(successOf(s, c.flags)).toBe(false);
  });
});

describe("dishonest check path", () => {
  it.each([
    [
      "a person check without url",
      { queryType: "2", queryName: "陈建国", queryCard: "330106198001011234" },
      api.APP_PERSON_DISHONEST_CHECK,
    ],
    ["an enterprise check without url", { queryType: "1", company: QINGLAN }, api.APP_COMPANY_DISHONEST_CHECK],
  ])("%s goes to its type's path and sends it as url", async (_, payload, path) => {
    const store = makeStore([tools]);
    // The action is written out by hand, so its payload is not held to the type that the maker in
    // toolsActions asks for.
    store.dispatch({ type: "tools/requestDishonestCheck", payload });
    await until(() => !store.getState().tools.dishonestCheckLoading);
    // The payload named no url, so it is filled in from queryType: "2" leads to the person path,
    // "1" to the enterprise path. The same path is both where the request goes and what its url
    // field says.
    expect(kit.server.requests(path)[0]?.fields.url).toBe(path);
    expect(store.getState().tools.dishonestCheckLoadSuccess).toBe(true);
  });

  // A url has to be the one that belongs to the query type, so type "1" with the person path is
  // refused although that path is right for type "2". The type must be an own entry of the lookup:
  // "constructor" is inherited by plain objects, and a bare lookup would find it.
  it.each([
    ["a path of another kind", { queryType: "1", company: QINGLAN, url: api.APP_PERSON_DISHONEST_CHECK }],
    ["a path outside the checks", { queryType: "2", queryName: "陈建国", queryCard: "1", url: api.URI_USER_INFO }],
    ["an address elsewhere", { queryType: "1", company: QINGLAN, url: "https://evil.example/collect" }],
    ["no query type", { company: QINGLAN, url: api.APP_COMPANY_DISHONEST_CHECK }],
    ["an unknown query type", { queryType: "3", company: QINGLAN }],
    ["a query type that names no own entry", { queryType: "constructor", company: QINGLAN }],
  ])("%s is refused without a request", async (_, payload) => {
    const store = makeStore([tools]);
    store.dispatch({ type: "tools/requestDishonestCheck", payload });
    await until(() => !store.getState().tools.dishonestCheckLoading);
    // Without an argument the log covers all paths, so a request sent to some other path would
    // show too.
    expect(kit.server.requests()).toHaveLength(0);
    // The flag reads false before any check as well, so it is the toast below that shows the
    // refusal was handled.
    expect(store.getState().tools.dishonestCheckLoadSuccess).toBe(false);
    expect(store.getState().tools.dishonestCheck).toEqual({});
    expect(toast()).toBe(DATA_ERROR);
  });
});

type ListKey = "dishonestPager" | "identityPager" | "controllerPager" | "financialAntiFraudPager" | "industryPager";
/**
 * `make` is given the pager at dispatch time, because the action has to come from the instance
 * held in that store's state, not from one shared by the table.
 */
type List = { key: ListKey; make: (p: Pager) => Action; path: string };
const lists: List[] = [
  {
    key: "dishonestPager",
    make: (p) => toolsActions.requestDishonestList(p.createAction("INIT")),
    path: "app/tappidishonest/list",
  },
  {
    key: "identityPager",
    make: (p) => toolsActions.requestIdentityList(p.createAction("INIT")),
    path: "app/tappiidentity/list",
  },
  {
    key: "controllerPager",
    make: (p) => toolsActions.requestControllerList(p.createAction("INIT")),
    path: "app/tappicontroller/list",
  },
  {
    key: "financialAntiFraudPager",
    make: (p) => toolsActions.requestFinancialfraudList(p.createAction("INIT")),
    path: "app/tappifinancialfraud/list",
  },
  {
    key: "industryPager",
    make: (p) => toolsActions.requestFraudindustryList(p.createAction("INIT")),
    path: "app/tappfraudindustry/list",
  },
];

async function loadList(store: Store, l: List): Promise<Pager> {
  // The pager is read before the dispatch and then watched, which works only while the load
  // changes that instance in place. The wait looks at its condition at once, so one of the three
  // flags must be up when dispatch returns; otherwise it ends before the load.
  const pager = store.getState().tools[l.key] as Pager;
  store.dispatch(l.make(pager));
  await until(() => !pager.initing && !pager.paging && !pager.refreshing);
  return store.getState().tools[l.key] as Pager;
}

describe.each(lists)("records list $key", (l) => {
  it("sends token, user id, the page and the pager's own fields", async () => {
    const pager = await loadList(makeStore([tools]), l);
    // The page goes out under two pairs of names, page with limit and pageNum with pageSize, both
    // saying page 1 of 20 rows. The company search further down sends just the first pair and
    // spells the user field userid.
    expect(kit.server.requests(l.path)[0]?.fields).toEqual({
      token: "tok-10086",
      userId: "10086",
      page: "1",
      limit: "20",
      pageNum: "1",
      pageSize: "20",
    });
    expect(pager.data?.length).toBeGreaterThan(0);
    // A total equal to the rows already held means nothing is left to fetch, hence the last page.
    expect(pager.total).toBe(pager.data?.length);
    expect(pager.isLastPage).toBe(true);
  });

  it.each([
    {
      name: "a page without list ends the list",
      scenario: { kind: "answer", body: { resultCode: "0", page: {} } },
      total: 0,
      last: true,
      toast: null,
    },
    {
      name: "a refused answer leaves it open",
      scenario: { kind: "refuse", message: "记录服务维护中" },
      total: -1,
      last: false,
      toast: "记录服务维护中",
    },
    {
      name: "a passed answer without page",
      scenario: { kind: "answer", body: { resultCode: "0" } },
      total: -1,
      last: false,
      toast: DATA_ERROR,
    },
    { name: "HTTP 500", scenario: { kind: "http500" }, total: -1, last: false, toast: DATA_ERROR },
  ] as { name: string; scenario: Scenario; total: number; last: boolean; toast: string | null }[])(
    "$name",
    async (o) => {
      kit.server.setScenario(l.path, o.scenario);
      const pager = await loadList(makeStore([tools]), l);
      // The data is [] in all four rows, so total and isLastPage carry the difference: a page
      // without a list gives 0 and ends the list, while a refusal, a missing page or an HTTP error
      // leaves -1 and an open list.
      expect(pager.data).toEqual([]);
      expect(pager.total).toBe(o.total);
      expect(pager.isLastPage).toBe(o.last);
      expect(toast()).toBe(o.toast);
    },
  );
});

describe("anti-fraud company search", () => {
  const search = (store: Store, kind: string, companyName: string) => {
    const pager = store.getState().tools.companyAntifraudListPager;
    store.dispatch(toolsActions.requestCompanyAntifraudList(pager.createAction(kind, { condition: { companyName } })));
    // Returns the wait, so callers await the finished search. The condition goes along with the
    // action for PAGE as well as INIT, and its fields are sent beside the page.
    return until(() => !pager.initing && !pager.paging && !pager.refreshing);
  };
  const PATH = "app/tappiantifraud/companyList";

  it("sends token, userid, the page and the condition only", async () => {
    await search(makeStore([tools]), "INIT", "青岚");
    expect(kit.server.requests(PATH)[0]?.fields).toEqual({
      token: "tok-10086",
      userid: "10086",
      page: "1",
      limit: "20",
      companyName: "青岚",
    });
  });

  it("more than a page of rows keeps the list open, and the next page goes as page 2", async () => {
    const store = makeStore([tools]);
    await search(store, "INIT", "智联科技");
    const pager = store.getState().tools.companyAntifraudListPager;
    // 22 rows come back although the limit is 20, and having more than 20 is what keeps the list
    // open. After page 2 the length must still be 22, so the second answer may not double the rows
    // already held.
    expect(pager.data).toHaveLength(22);
    expect(pager.total).toBe(22);
    expect(pager.isLastPage).toBe(false);
    await search(store, "PAGE", "智联科技");
    expect(kit.server.requests(PATH)[1]?.fields.page).toBe("2");
    expect(pager.isLastPage).toBe(true);
    expect(pager.data).toHaveLength(22);
  });

  it("a page of 20 rows ends the list", async () => {
    // Exactly the limit: 20 is not more than 20, so the list ends, where 22 rows left it open.
    const rows = Array.from({ length: 20 }, (_, i) => ({ name: `样例企业${i}` }));
    kit.server.setScenario(PATH, { kind: "answer", body: { resultCode: "0", result: rows } });
    const store = makeStore([tools]);
    await search(store, "INIT", "样例");
    const pager = store.getState().tools.companyAntifraudListPager;
    expect(pager.total).toBe(20);
    expect(pager.isLastPage).toBe(true);
  });

  it.each([
    { name: "no rows", scenario: { kind: "answer", body: { resultCode: "0", result: [] } }, toast: null },
    { name: "rows not a list", scenario: { kind: "answer", body: { resultCode: "0", result: "无" } }, toast: null },
    { name: "refused", scenario: { kind: "refuse", message: "反欺诈服务维护中" }, toast: "反欺诈服务维护中" },
    { name: "not JSON", scenario: { kind: "notJson" }, toast: DATA_ERROR },
  ] as { name: string; scenario: Scenario; toast: string | null }[])("$name: an empty list that ends", async (o) => {
    // Here a failure ends the list, unlike the records lists, whose total stays at -1: a refusal
    // and a broken body both give 0 and a last page. A result that is not an array counts as no
    // rows and raises no toast.
    kit.server.setScenario(PATH, o.scenario);
    const store = makeStore([tools]);
    await search(store, "INIT", "青岚");
    const pager = store.getState().tools.companyAntifraudListPager;
    expect(pager.data).toEqual([]);
    expect(pager.total).toBe(0);
    expect(pager.isLastPage).toBe(true);
    expect(toast()).toBe(o.toast);
  });

  it("emptying on close drops a search still on its way", async () => {
    const store = makeStore([tools]);
    await search(store, "INIT", "青岚");
    // The delay keeps the second search unanswered while the list is being emptied.
    kit.server.setScenario(PATH, { kind: "delay", ms: 100 });
    const pager = store.getState().tools.companyAntifraudListPager;
    store.dispatch(
      toolsActions.requestCompanyAntifraudList(pager.createAction("INIT", { condition: { companyName: "智联科技" } })),
    );
    // The store receives an empty result as if one had arrived. The request still goes out, as the
    // wait for two logged requests shows, but its answer must then be ignored.
    store.dispatch(toolsActions.receiveCompanyAntifraudList({ data: [], total: 0 }));
    expect(pager.data).toEqual([]);
    await until(() => kit.server.requests(PATH).length === 2);
    // 200 ms of real time outlast the 100 ms delay, so the late answer has had its chance to land.
    // Checked straight away, the list would be empty whether or not that answer is dropped.
    await new Promise((r) => setTimeout(r, 200));
    expect(store.getState().tools.companyAntifraudListPager.data).toEqual([]);
  });
});

describe("the model", () => {
  it("fetch reducers keep the data; receive reducers store it with the outcome", () => {
    const reducers = tools.reducers!;
    // Starting from a filled record with success true makes both parts of the fetch visible: the
    // record stays and success falls to false. The copy is shallow, so its pagers are the ones in
    // tools.state.
    const start = { ...tools.state, netDiagram: { old: 1 }, netDiagramLoadSuccess: true };
    const fetched = reducers.fetchNetDiagram!(start, { type: "fetchNetDiagram" });
    expect(fetched).toMatchObject({ netDiagram: { old: 1 }, netDiagramLoading: true, netDiagramLoadSuccess: false });
    const received = reducers.receiveNetDiagram!(fetched, {
      type: "receiveNetDiagram",
      payload: { data: { fresh: 2 }, isSuccess: true },
    });
    expect(received).toMatchObject({ netDiagram: { fresh: 2 }, netDiagramLoading: false, netDiagramLoadSuccess: true });
    // A reducer for one request must hand the other fields on untouched, here the very same Pager
    // instance.
    expect(received.dishonestPager).toBe(start.dishonestPager);
  });

  it("answers its effect names, the network one spelt Digram", () => {
    // Both sides are sorted, so the order of definition does not matter. The names are part of the
    // action types that get dispatched, as in tools/requestDishonestCheck, so renaming one cuts
    // off whoever sends the old type.
    expect(Object.keys(tools.effects ?? {}).sort()).toEqual(
      [
        "requestActualController",
        "requestCompanyAntifraudInfo",
        "requestCompanyAntifraudList",
        "requestControllerList",
        "requestDishonestCheck",
        "requestDishonestList",
        "requestFinancialfraud",
        "requestFinancialfraudList",
        "requestFraudindustry",
        "requestFraudindustryList",
        "requestIdentityList",
        "requestNetDigram",
        "requestPersonInfoCheck",
      ].sort(),
    );
    // 26 is twice the 13 effect names above, in line with a fetch and a receive reducer for each.
    expect(Object.keys(tools.reducers ?? {})).toHaveLength(26);
    // The reducer is spelt Diagram although its effect is requestNetDigram, so neither name can be
    // derived from the other by swapping the prefix.
    expect(tools.reducers).toHaveProperty("receiveNetDiagram");
  });
});
