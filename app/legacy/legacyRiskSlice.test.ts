/*
 * Runs the older risk slice's requests through a test kit with a fake client and storage, then
 * checks its reducer directly. Most requests are rows of one table: a row names the action, the
 * path, the prepared answer, and the fields, RECEIVE_ content and toasts expected. The requests
 * that differ in transport, path checking or timing have tests of their own below the table. The
 * reducer tests need no running store; they feed actions to the reducer and compare whole states.
 */
import { describe, expect, it } from "vitest";
import { Pager } from "../shell/pager/Pager";
import { until } from "../shell/testing/waiting";
import { legacyRiskActions as r } from "./legacyRiskActions";
import { legacyRiskReducer } from "./legacyRiskReducer";
import {
  checkRequestCase,
  ERROR_TIP,
  FakeStorage,
  legacyKitPerTest,
  ok,
  type RequestCase,
} from "./store/legacyTestKit";

/**
 * The toast expected when an answer brings no usable rows, as opposed to ERROR_TIP for a failed
 * request.
 */
const NO_DATA = "无数据";
/**
 * Wraps rows as an ok paged answer. The count defaults to the number of rows; passing it
 * separately lets the two disagree, as in `page([], 6)`.
 */
const page = (list: unknown[], totalCount = list.length) => ok({ page: { list, totalCount } });
/**
 * A refusal answer; its `resultMsg` is the text the user sees as a toast.
 */
const refused = { resultCode: "1", resultMsg: "拒绝" };

/**
 * The token holds a space and an ampersand on purpose, so a missing encoding in a query string
 * would show.
 */
const kit = legacyKitPerTest(() => new FakeStorage("tok 1&", 10086));

const risk = () => kit.store.getState().risk;
/**
 * Looks the pager up in the current state at each call, so a test that asks again after a request
 * sees the new rows.
 */
const pager = (field: string) => (risk() as Record<string, unknown>)[field] as Pager;
/**
 * Builds the first-page action from the pager now in the store. It needs a running kit, which is
 * why each case wraps its action in a function instead of building it with the table.
 */
const init = (field: string, params?: Record<string, unknown>) => pager(field).createAction("INIT", params);

/**
 * Toasts are listed only where one is expected, and `sent` only where the fields matter to the
 * case.
 */
const cases: RequestCase[] = [
  {
    name: "park companies: the condition's limit replaces the page size",
    // The condition's fields are sent flat beside the paging ones. Its limit "5" wins over the
    // pager's page size, while page stays "1".
    action: () =>
      r.requestParkCompanyQueryList(init("parkCompanyListPager", { condition: { companyname: "青", limit: "5" } })),
    path: "app/parkcompany/list",
    answer: page([{ companyid: "c1", companyname: "青岚" }], 1),
    sent: { token: "tok 1&", userid: 10086, page: "1", limit: "5", companyname: "青" },
    receive: { data: [{ companyid: "c1", companyname: "青岚" }], total: 1 },
  },
  {
    name: "park companies: an empty list toasts",
    // The name "x" is not "0", so a found but empty list still raises the toast.
    action: () => r.requestParkCompanyQueryList(init("parkCompanyListPager", { condition: { companyname: "x" } })),
    path: "app/parkcompany/list",
    answer: page([], 0),
    receive: { data: [], total: 0 },
    toasts: [NO_DATA],
  },
  {
    name: 'park companies: an empty list for company "0" stays quiet',
    // Same empty answer as the case above; only the company name "0" turns the toast off.
    action: () => r.requestParkCompanyQueryList(init("parkCompanyListPager", { condition: { companyname: "0" } })),
    path: "app/parkcompany/list",
    answer: page([], 0),
    receive: { data: [], total: 0 },
  },
  {
    name: "park companies: no page toasts",
    // The exemption for "0" covers an empty list only. Without a page no rows are found at all,
    // and the toast comes back.
    action: () => r.requestParkCompanyQueryList(init("parkCompanyListPager", { condition: { companyname: "0" } })),
    path: "app/parkcompany/list",
    answer: ok(),
    receive: { data: [], total: 0 },
    toasts: [NO_DATA],
  },
  {
    name: "headlines send every pager field",
    // The pager's numbers go out twice: as the strings page "1" and limit "20", and as the plain
    // pageNum 1 and pageSize 20. A page without a list counts here as no rows, without a toast.
    action: () => r.requestRiskHeadlineList(init("riskHeadlinePager", { companyid: "c1" })),
    path: "app/riskheadlinelist/list",
    answer: ok({ page: {} }),
    sent: { token: "tok 1&", userId: 10086, page: "1", limit: "20", pageNum: 1, pageSize: 20, companyid: "c1" },
    receive: { data: [], total: 0 },
  },
  {
    name: "headlines without page count as thrown",
    // The strict row reader treats a missing page as a failure, so the total is -1 and the error
    // toast appears, not an empty list with total 0.
    action: () => r.requestRiskHeadlineList(init("riskHeadlinePager")),
    path: "app/riskheadlinelist/list",
    answer: ok(),
    receive: { data: [], total: -1 },
    toasts: [ERROR_TIP],
  },
  {
    name: "per-company counts: page without list toasts",
    // The same `page: {}` is quiet for the headlines above; this request also sets `noData`, so it
    // toasts.
    action: () => r.requestRiskParkCompanySumList(init("riskParkCompanySumPager")),
    path: "app/riskheadlinelist/queryCountForCompany",
    answer: ok({ page: {} }),
    receive: { data: [], total: 0 },
    toasts: [NO_DATA],
  },
  {
    name: "headline information from the caller's path, sent as a field too",
    // `data` is the whole answer, result fields included, because the row's pick returns it
    // untouched.
    action: () => r.requestRiskHeadlineInfo({ url: "app/riskheadlinelist/list", id: 4 }),
    path: "app/riskheadlinelist/list",
    answer: ok({ title: "风险" }),
    sent: { url: "app/riskheadlinelist/list", id: 4, token: "tok 1&", userid: 10086 },
    receive: { data: ok({ title: "风险" }), isSuccess: true },
  },
  {
    name: "file counts thrown, without a toast",
    // A silent request still reports the failure in its RECEIVE_ action; only the toast is left
    // out.
    action: () => r.requestParkCompanyFileSumData({ companyid: "c1" }),
    path: "app/tqrmfile/allCount",
    answer: new Error("down"),
    receive: { data: {}, isSuccess: false },
  },
  {
    name: "park company information by its id",
    // The id is encoded in the path, so its slash cannot start a new segment, while the field
    // carries it raw.
    action: () => r.requestParkCompanyInfo({ companyid: "c/1" }),
    path: "app/parkcompany/infomore/c%2F1",
    answer: ok({ name: "青岚" }),
    sent: { companyid: "c/1", token: "tok 1&", userId: 10086 },
    receive: { data: ok({ name: "青岚" }), isSuccess: true },
  },
  {
    name: "park company information without an id",
    // An empty id switches to the monitor status path instead of leaving a path that ends in a
    // slash.
    action: () => r.requestParkCompanyInfo({ companyid: "" }),
    path: "app/parkcompany/monitorStatus",
    answer: ok(),
    receive: { isSuccess: true },
  },
  {
    name: "report data",
    // Only the `tUploadDTO` part of the answer reaches the state.
    action: () => r.requestParkCompanyInfoData({ companyid: "c1" }),
    path: "app/enterprisereport/info",
    answer: ok({ tUploadDTO: { year: "2023" } }),
    receive: { data: { year: "2023" }, isSuccess: true },
  },
  {
    name: "file list with an empty page keeps the server's count and the type asked for",
    // The page was found, so there is no toast even with zero rows; the count 6 is the server's,
    // not the number of rows.
    action: () => r.requestParkCompanyFile(init("parkCompanyFile", { condition: { type: 2 } })),
    path: "app/tqrmfile/list",
    answer: page([], 6),
    receive: { data: [], total: 6, listType: 2 },
  },
  {
    name: "file list without page",
    // With no page the list type falls to -1 although type 2 was asked for. The no-data toast
    // shows even though the request is silent: silence covers thrown errors, as the next case
    // shows.
    action: () => r.requestParkCompanyFile(init("parkCompanyFile", { condition: { type: 2 } })),
    path: "app/tqrmfile/list",
    answer: ok(),
    receive: { data: [], total: 0, listType: -1 },
    toasts: [NO_DATA],
  },
  {
    name: "file list thrown, without a toast",
    // Total -1 tells a failed request from an empty answer, which has total 0.
    action: () => r.requestParkCompanyFile(init("parkCompanyFile", { condition: { type: 2 } })),
    path: "app/tqrmfile/list",
    answer: new Error("down"),
    receive: { data: [], total: -1, listType: -1 },
  },
  {
    name: "monitored corporations send only the fixed fields",
    // The caller's type and condition are dropped, because this request builds its fields from
    // scratch.
    action: () =>
      r.requestMyMonitorcorporationList(init("riskMyMonitorcorpaorationList", { type: "x", condition: { a: 1 } })),
    path: "app/mymonitorcorporation/list",
    answer: page([{ id: 1 }], 1),
    sent: { token: "tok 1&", userId: 10086, order: "desc", sidx: "", page: "1", limit: "20" },
    receive: { data: [{ id: 1 }], total: 1 },
  },
  {
    name: "delete refused",
    // The stored token and user id replace the ones the caller passed.
    action: () => r.requestMyMonitorcorporationDelete({ ids: "1", token: "caller", userId: 1 }),
    path: "app/mymonitorcorporation/delete",
    answer: refused,
    sent: { ids: "1", token: "tok 1&", userId: 10086 },
    receive: { isSuccess: false },
    toasts: ["拒绝"],
  },
  {
    name: "save",
    action: () => r.requestMyMonitorcorporationSave({ name: "青岚" }),
    path: "app/mymonitorcorporation/save",
    answer: ok(),
    receive: { isSuccess: true },
  },
  {
    name: "sum per user without a list",
    // An ok answer without a list counts as a failure, yet the data is still an array, so a reader
    // of the state can loop over it.
    action: () => r.requestMyMonitorcorporationQuerySum({}),
    path: "app/mymonitorcorporation/querySumByUserId",
    answer: ok(),
    receive: { data: [], isSuccess: false },
  },
  {
    name: "sum per user",
    // An empty list is a success; only a missing one fails the request.
    action: () => r.requestMyMonitorcorporationQuerySum({}),
    path: "app/mymonitorcorporation/querySumByUserId",
    answer: ok({ list: [] }),
    receive: { data: [], isSuccess: true },
  },
  {
    name: "monitored headlines",
    action: () => r.requestMyMonitorcorporationQueryHeadlineList({ id: 1 }),
    path: "app/mymonitorcorporation/queryRiskHeadlineList",
    answer: page([{ t: 1 }]),
    receive: { data: [{ t: 1 }], isSuccess: true },
  },
  {
    name: "monitored headlines thrown",
    // On failure the data is an empty array too, not the empty record other requests fall back to.
    action: () => r.requestMyMonitorcorporationQueryHeadlineList({ id: 1 }),
    path: "app/mymonitorcorporation/queryRiskHeadlineList",
    answer: new Error("down"),
    receive: { data: [], isSuccess: false },
    toasts: [ERROR_TIP],
  },
];

describe("the risk slice's requests", () => {
  it.each(cases)("$name", async (k) => {
    // The extra check pins the transport: exactly one request leaves, as a form post to the
    // expected path.
    await checkRequestCase(kit, k, (sent) =>
      expect(sent.map((x) => [x.method, x.path])).toEqual([["postForm", k.path]]),
    );
  });

  it("the update posts the params as JSON with the token encoded in the query and no user id", async () => {
    // The refusal lets the test end with both flags down, so it also shows that a failed update
    // stops loading.
    kit.client.answer("app/mymonitorcorporation/update", refused);
    const { sent } = await kit.exchange(r.requestMyMonitorcorporationUpDate({ id: 1, cycle: "7" }));
    // The space becomes %20 and the ampersand %26; unencoded, the ampersand would end the token
    // and start another query field.
    expect(sent).toMatchObject([
      { method: "post", path: "app/mymonitorcorporation/update?token=tok%201%26", body: { id: 1, cycle: "7" } },
    ]);
    expect(risk()).toMatchObject({
      myMonitorcorporationUpDateLoading: false,
      myMonitorcorporationUpDateLoadedSucceed: false,
    });
  });

  // Both inputs are turned down by the path check before anything is sent, so the token never
  // leaves for a path the caller made up.
  it.each([
    ["no url", {}],
    ["an address of another host", { url: "http://other.example/app/riskheadlinelist/list" }],
  ])("headline information with %s sends nothing and fails after the toast", async (_n, params) => {
    const { sent, receive } = await kit.exchange(r.requestRiskHeadlineInfo(params));
    expect(sent).toEqual([]);
    // The failure still arrives as a RECEIVE_ action, which is what ends the loading state.
    expect(receive).toEqual({ type: "RECEIVE_RISK_HEADLINE_INFO", data: {}, isSuccess: false });
    expect(kit.toasts).toEqual([ERROR_TIP]);
  });

  it("headline information is emptied as a new request starts", async () => {
    let answer: (v: unknown) => void = () => {};
    // The second answer is a promise left open, so the state between fetch and receive can be
    // examined. `answer` gets its real function only when the client asks for that second answer.
    kit.client.answer("app/riskheadlinelist/list", ok({ n: 1 }), () => new Promise((res) => (answer = res)));
    await kit.exchange(r.requestRiskHeadlineInfo({ url: "app/riskheadlinelist/list" }));
    expect(risk().riskHeadlineInfo).toEqual(ok({ n: 1 }));
    // Dispatched directly, since `exchange` would wait for a RECEIVE_ that cannot come until
    // `answer` is called.
    kit.store.dispatch(r.requestRiskHeadlineInfo({ url: "app/riskheadlinelist/list" }));
    await until(() => kit.client.sent.length === 2, "the second request");
    expect(risk()).toMatchObject({ riskHeadlineInfo: {}, riskHeadlineInfoLoading: true });
    answer(ok({ n: 2 }));
    // The count is 2 because the first exchange already produced one action of this type.
    await kit.received("RECEIVE_RISK_HEADLINE_INFO", 2);
    expect(risk().riskHeadlineInfo).toEqual(ok({ n: 2 }));
  });

  // Type 3 travels from the condition through `listType` into `parkCompanyType`, while the rows go
  // to the pager.
  it("the file list keeps the type of its rows", async () => {
    kit.client.answer("app/tqrmfile/list", page([{ f: 1 }], 1));
    await kit.exchange(r.requestParkCompanyFile(init("parkCompanyFile", { condition: { type: 3 } })));
    expect(risk().parkCompanyType).toBe(3);
    expect(pager("parkCompanyFile").data).toEqual([{ f: 1 }]);
  });
});

describe("legacyRiskReducer", () => {
  // An undefined state makes the reducer return its initial one.
  const initial = legacyRiskReducer(undefined, { type: "@@INIT" });

  it("starts with the sum's loading flag raised and every other flag down", () => {
    // Matches names ending in "Loading" only; the success flags end in "LoadedSucceed" and are not
    // part of this check.
    const flags = Object.entries(initial).filter(([k]) => /Loading$/.test(k));
    expect(flags.filter(([, v]) => v === true).map(([k]) => k)).toEqual(["myMonitorcorporationQuerySumLoading"]);
    expect(initial).toMatchObject({
      parkCompanyType: -1,
      parkCompanyDetailType: "",
      myMonitorcorporationQuerySumList: [],
    });
    expect(initial.riskMyMonitorcorpaorationList).toBeInstanceOf(Pager);
    // `toBe` demands the same object: another slice's action must not produce a copy, or
    // subscribers would see a change where there is none.
    expect(legacyRiskReducer(initial, { type: "RECEIVE_COMPANY_INFO", data: {}, isSuccess: true })).toBe(initial);
  });

  // Each row gives an action and just the fields it may change.
  it.each([
    ["FETCH_PARK_COMPANY_FILE", r.fetchParkCompanyFile(new Pager().createAction("INIT")), { parkCompanyType: -1 }],
    [
      "RECEIVE_RISK_MY_MONITORCORPORATION_QUERYSUM",
      r.receiveMyMonitorcorporationQuerySum([1], true),
      {
        myMonitorcorporationQuerySumLoading: false,
        myMonitorcorporationQuerySumLoadedSucceed: true,
        myMonitorcorporationQuerySumList: [1],
      },
    ],
    [
      "FETCH_RISK_MY_MONITORCORPORATION_UPDATE",
      r.fetchMyMonitorcorporationUpDate(),
      { myMonitorcorporationUpDateLoading: true, myMonitorcorporationUpDateLoadedSucceed: false },
    ],
    [
      "RECEIVE_PARK_COMPANY_INFO_DATA",
      r.receiveParkCompanyInfoData({ y: 1 }, true),
      {
        parkCompanyDataDetail: { y: 1 },
        parkCompanyDataDetailLoading: false,
        parkCompanyDataDetailLoadedSucceed: true,
      },
    ],
  ])("%s", (_n, action, patch) => {
    // Starts from values unlike the ones expected, 5 and true, so a reset to -1 or false is really
    // seen and not left over from the initial state.
    const before = { ...initial, parkCompanyType: 5, myMonitorcorporationUpDateLoadedSucceed: true };
    // Compares the whole state, so a change to a field outside the patch fails as well.
    expect(legacyRiskReducer(before, action)).toEqual({ ...before, ...patch });
  });

  // The creator's name comes from the row's key and its type from the stem, and here the two
  // differ.
  it("spells the sum-list creator's type by its stem", () => {
    expect(r.requestRiskParkCompanySumList(new Pager().createAction("INIT")).type).toBe(
      "REQUEST_RISK_HEADLINE_SUM_LIST",
    );
  });
});
