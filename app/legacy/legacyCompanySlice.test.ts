/*
 * Runs the company slice's requests against queued answers, mostly as a table in which each case
 * names its action, path, answer and the expected fields, receive action and toasts. Tests that
 * need more than one look at the state, or several inputs, stand on their own after the table. The
 * last group calls the reducer directly, without store or client, to pin which fields an action
 * may change.
 */
import { describe, expect, it } from "vitest";
import { Pager } from "../shell/pager/Pager";
import { until } from "../shell/testing/waiting";
import { legacyCompanyActions as c } from "./legacyCompanyActions";
import { legacyCompanyReducer } from "./legacyCompanyReducer";
import { checkRequestCase, ERROR_TIP, legacyKitPerTest, ok, type RequestCase } from "./store/legacyTestKit";

/**
 * Builds new rows at each call, so an answer and its expected rows are equal in value but never
 * the same objects.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `企业${i}` }));

const kit = legacyKitPerTest();

const slice = () => kit.store.getState().company;
/**
 * Looks the Pager up by field name in the current state; the cast is needed because the slice's
 * fields are not typed as Pagers.
 */
const pager = (field: string) => slice()[field as keyof ReturnType<typeof slice>] as unknown as Pager;

/**
 * Each action is a function, so its Pager is read from the store when the test runs and not while
 * this table is being built.
 */
const cases: RequestCase[] = [
  {
    name: "enterprise query: a first page of 20 rows is the last",
    // The condition is laid over the paging fields, so its page "3" replaces the Pager's own "1".
    // The answer has no total, and the row count takes its place: 20 rows give 20.
    action: () =>
      c.requestCompanyQueryList(
        pager("companyListPager").createAction("INIT", { condition: { keyword: "青", page: "3" } }),
      ),
    path: "app/epCard/search",
    answer: ok({ result: rows(20) }),
    sent: { token: "tok-1", userid: 10086, page: "3", limit: "20", keyword: "青" },
    receive: { data: rows(20), total: 20 },
  },
  {
    name: "enterprise query: an empty result",
    // An empty result is a success with total 0, unlike the -1 of a failure.
    action: () => c.requestCompanyQueryList(pager("companyListPager").createAction("INIT")),
    path: "app/epCard/search",
    answer: ok({ result: [] }),
    receive: { data: [], total: 0 },
  },
  {
    name: "enterprise query thrown",
    // A thrown list request shows the general error tip and still delivers a receive, with no rows
    // and total -1.
    action: () => c.requestCompanyQueryList(pager("companyListPager").createAction("INIT")),
    path: "app/epCard/search",
    answer: new Error("down"),
    receive: { data: [], total: -1 },
    toasts: [ERROR_TIP],
  },
  {
    name: "information: the caller's userid goes as given, token and userId are the stored ones",
    // The request sets token and userId itself, over whatever the caller gave. The lower-case
    // userid is not one of its fields, so the caller's 2 passes through next to the stored 10086.
    action: () => c.requestCompanyInfo({ name: "青岚", token: "caller", userId: 1, userid: 2 }),
    path: "app/epCard/epInfo",
    answer: ok({ result: { name: "青岚" } }),
    sent: { name: "青岚", token: "tok-1", userId: 10086, userid: 2 },
    receive: { data: { name: "青岚" }, isSuccess: true },
  },
  {
    name: "information thrown, without a toast",
    // Differs from the enterprise query: the failure shows only in the flag and the empty record.
    action: () => c.requestCompanyInfo({ name: "青岚" }),
    path: "app/epCard/epInfo",
    answer: new Error("down"),
    receive: { data: {}, isSuccess: false },
  },
  {
    name: "section list by its type",
    // The type names the keys to read in the answer: "mortgage" takes its rows from mortgageList
    // and its total from mortgageTotal. Paging goes out twice, as the texts page and limit and as
    // the Pager's own numbers pageNum and pageSize.
    action: () =>
      c.requestCompanyInfoList(
        pager("companyDetailList").createAction("INIT", {
          name: "青岚",
          moduleName: "经营风险",
          type: "mortgage",
          index: 3,
        }),
      ),
    path: "app/epCard/epInfo",
    answer: ok({ result: { mortgageList: rows(2), mortgageTotal: 12 } }),
    sent: {
      token: "tok-1",
      userId: 10086,
      page: "1",
      limit: "20",
      pageNum: 1,
      pageSize: 20,
      name: "青岚",
      moduleName: "经营风险",
      type: "mortgage",
      index: 3,
    },
    receive: { data: rows(2), total: 12, theType: "mortgage", theIndex: 3, moduleName: "经营风险" },
  },
  {
    name: "section list with index 0",
    // Index 0 is received as -1, the same value as no index, while the type and module name come
    // through unchanged.
    action: () =>
      c.requestCompanyInfoList(
        pager("companyDetailList").createAction("INIT", { type: "mortgage", index: 0, moduleName: "m" }),
      ),
    path: "app/epCard/epInfo",
    answer: ok({ result: { mortgageList: [], mortgageTotal: 0 } }),
    receive: { data: [], total: 0, theType: "mortgage", theIndex: -1, moduleName: "m" },
  },
  {
    name: "section list without the rows of its type",
    // The answer holds pledge rows but mortgage was asked for. That counts as an empty list with
    // total 0 and not as a failure, and the type, index and module name are reset.
    action: () =>
      c.requestCompanyInfoList(
        pager("companyDetailList").createAction("INIT", { type: "mortgage", index: 2, moduleName: "m" }),
      ),
    path: "app/epCard/epInfo",
    answer: ok({ result: { pledgeList: rows(1) } }),
    receive: { data: [], total: 0, theType: "", theIndex: -1, moduleName: "" },
  },
  {
    name: "section list refused",
    // A refusal shows the server's own message in place of the general tip. Its total is -1, where
    // missing rows give 0.
    action: () =>
      c.requestCompanyInfoList(
        pager("companyDetailList").createAction("INIT", { type: "mortgage", index: 2, moduleName: "m" }),
      ),
    path: "app/epCard/epInfo",
    answer: { resultCode: "1", resultMsg: "无权限" },
    receive: { data: [], total: -1, theType: "", theIndex: -1, moduleName: "" },
    toasts: ["无权限"],
  },
  {
    name: "counts thrown, without a toast",
    // The counts take the token and userId spelling of the information request and fail as
    // quietly.
    action: () => c.requestCompanyInfoSumData({ name: "青岚" }),
    path: "app/epCard/allInfoCount",
    answer: new Error("down"),
    sent: { name: "青岚", token: "tok-1", userId: 10086 },
    receive: { data: {}, isSuccess: false },
  },
  {
    name: "report-order record from the caller's path",
    // The url chooses the path and is left out of the sent fields, while the user id goes out
    // under both spellings. A tqUrl in the answer is kept in the received data.
    action: () => c.requestPerorderData({ url: "app/wxpay/accountapp", money: "100" }),
    path: "app/wxpay/accountapp",
    answer: ok({ balance: "5", tqUrl: "server's" }),
    sent: { money: "100", token: "tok-1", userid: 10086, userId: 10086 },
    receive: { data: { resultCode: "0", balance: "5", tqUrl: "server's" }, isSuccess: true },
  },
  {
    name: "report-order list",
    // Sends the id as userId, where the enterprise query sends userid, and reads its rows and
    // total from the answer's page record.
    action: () =>
      c.requestPerorderList(pager("perorderListPager").createAction("INIT", { condition: { orderState: "1" } })),
    path: "app/perorderform/list",
    answer: ok({ page: { list: rows(1), totalCount: 1 } }),
    sent: { token: "tok-1", userId: 10086, page: "1", limit: "20", orderState: "1" },
    receive: { data: rows(1), total: 1 },
  },
];

describe("the company slice's requests", () => {
  it.each(cases)("$name", async (k) => {
    // Comparing the whole list of paths also proves that exactly one request went out.
    await checkRequestCase(kit, k, (sent) => expect(sent.map((r) => r.path)).toEqual([k.path]));
  });

  // Companion to the 20-row case: the total is again the row count, and 25 exceeds the page limit
  // of 20, so more pages are expected.
  it("a first page of 25 enterprises is not the last", async () => {
    kit.client.answer("app/epCard/search", ok({ result: rows(25) }));
    await kit.exchange(c.requestCompanyQueryList(pager("companyListPager").createAction("INIT")));
    expect(pager("companyListPager").isLastPage).toBe(false);
    expect(pager("companyListPager").total).toBe(25);
  });

  // The path is put in first and the answer laid over it. This answer has no tqUrl, so the path
  // remains; the table's report-order case covers an answer that brings its own.
  it("the report-order record keeps its path as tqUrl, and an answer field of that name wins", async () => {
    kit.client.answer("app/accountuserinfo/info/10086", ok({ balance: "8" }));
    await kit.exchange(c.requestPerorderData({ url: "app/accountuserinfo/info/10086" }));
    expect(slice().perorderDetail).toEqual({ tqUrl: "app/accountuserinfo/info/10086", resultCode: "0", balance: "8" });
  });

  // The path is checked before anything is sent. A refused one still ends in a receive, without
  // which the loading flag would stay on.
  it.each([
    ["no url", {}],
    ["an outside address", { url: "https://evil.example/steal" }],
    ["the recognition service", { url: "rest/2.0/ocr/v1/business_card" }],
    ["a path outside the table", { url: "app/unknown/list" }],
  ])("a report-order record with %s sends nothing and fails after the toast", async (_n, params) => {
    const { sent, receive } = await kit.exchange(c.requestPerorderData(params as { url: string }));
    expect(sent).toEqual([]);
    expect(receive).toEqual({ type: "RECEIVE_PERORDER_DATA", data: {}, isSuccess: false });
    expect(kit.toasts).toEqual([ERROR_TIP]);
    expect(slice()).toMatchObject({ perorderDetailLoading: false, perorderDetailLoadedSucceed: false });
  });

  it("a section's kind, index and module name follow its fetch and receive", async () => {
    // Holds the resolver of the pending answer, so the state can be examined between fetch and
    // receive.
    let answer: (v: unknown) => void = () => {};
    kit.client.answer("app/epCard/epInfo", () => new Promise((r) => (answer = r)));
    kit.store.dispatch(
      c.requestCompanyInfoList(
        pager("companyDetailList").createAction("INIT", { type: "pledge", index: 1, moduleName: "m" }),
      ),
    );
    // Until the client has asked for the answer, the variable is still the empty function, and
    // calling it would leave the request pending for good.
    await until(() => kit.client.sent.length === 1, "the request");
    // The fetch has already run, yet the three fields keep their starting values: they describe
    // the rows held, and no new rows have arrived.
    expect(slice()).toMatchObject({ companyDetailType: "", companyDetailIndex: -1, companyDetailModuleName: "" });
    answer(ok({ result: { pledgeList: rows(1), pledgeTotal: 1 } }));
    await kit.received("RECEIVE_COMPANY_INFO_LIST");
    // All three change together with the rows, on the receive.
    expect(slice()).toMatchObject({ companyDetailType: "pledge", companyDetailIndex: 1, companyDetailModuleName: "m" });
    expect(pager("companyDetailList").data).toEqual(rows(1));
  });
});

describe("legacyCompanyReducer", () => {
  // Shared by the tests below, which copy it before changing a plain field.
  const initial = legacyCompanyReducer(undefined, { type: "@@INIT" });

  it("starts from its initial record; another slice's type returns the very record", () => {
    expect(initial).toMatchObject({
      companyDetail: {},
      companyDetailType: "",
      companyDetailIndex: -1,
      companyDetailModuleName: "",
      perorderDetail: {},
      perorderDetailLoading: false,
      perorderDetailLoadedSucceed: false,
    });
    // Pagers are checked by class, because the match above covers only the plain fields.
    for (const key of ["companyListPager", "companyDetailList", "perorderListPager"]) {
      expect(initial[key]).toBeInstanceOf(Pager);
    }
    // Identity matters here: an equal copy would count as a state change to anything that compares
    // references.
    expect(legacyCompanyReducer(initial, { type: "RECEIVE_HOUSE_ASSESS", data: {}, isSuccess: true })).toBe(initial);
  });

  // Each patch lists the plain fields its action changes. The counts row shows that data is stored
  // even when the success flag is false.
  it.each([
    ["FETCH_PERORDER_DATA", c.fetchPerorderData(), { perorderDetailLoading: true, perorderDetailLoadedSucceed: false }],
    [
      "RECEIVE_PERORDER_DATA",
      c.receivePerorderData({ tqUrl: "p" }, true),
      { perorderDetail: { tqUrl: "p" }, perorderDetailLoading: false, perorderDetailLoadedSucceed: true },
    ],
    [
      "RECEIVE_COMPANY_INFO_SUM_DATA",
      c.receiveCompanyInfoSumData({ n: 1 }, false),
      { companySumDataDetail: { n: 1 }, companySumDataDetailLoading: false, companySumDataDetailLoadedSucceed: false },
    ],
    [
      "RECEIVE_COMPANY_INFO_LIST",
      c.receiveCompanyInfoList([], 0, "t", 2, "m"),
      { companyDetailType: "t", companyDetailIndex: 2, companyDetailModuleName: "m" },
    ],
  ])("%s", (_n, action, patch) => {
    // Starts with the success flag on, so the fetch row proves that a new request clears it. The
    // two rows about company information must leave it true.
    const before = { ...initial, perorderDetailLoadedSucceed: true };
    // Comparing the whole record makes a change to a field outside the patch fail. A Pager altered
    // in place is the same object on both sides, so its contents are not tested here.
    expect(legacyCompanyReducer(before, action)).toEqual({ ...before, ...patch });
  });
});
