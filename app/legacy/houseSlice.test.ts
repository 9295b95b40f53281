/*
 * Sends the house slice's requests through a test store with a substitute client and checks the
 * fields posted, the RECEIVE action, the toasts and the state. A table covers single requests that
 * are accepted, refused or thrown. Separate tests follow paging and the way one house action also
 * updates the customer and work slices, which hold state under the same keys. The reducer is
 * tested last, on its own.
 */
import { describe, expect, it } from "vitest";
import { api } from "../shell/api/api";
import { Pager } from "../shell/pager/Pager";
import { houseActions as h } from "./houseActions";
import { houseReducer } from "./houseReducer";
import { checkRequestCase, ERROR_TIP, legacyKitPerTest, ok, type RequestCase } from "./store/legacyTestKit";

/**
 * A refusal is an answer that arrives with a failing resultCode; its resultMsg becomes the toast,
 * unlike a thrown error, which shows the general tip.
 */
const refused = { resultCode: "1", resultMsg: "拒绝" };

const kit = legacyKitPerTest();

/**
 * Functions, not constants: each call reads the state as it stands after the latest action.
 */
const house = () => kit.store.getState().house;
const listPager = () => house().houseListPager as Pager;
const attentionPager = () => house().houseAttentionListPager as Pager;

/**
 * The actions are functions, so that each pager is taken from the store when its case runs and not
 * while this table is built.
 */
const cases: RequestCase[] = [
  {
    name: "house query with a condition over the paging",
    // The condition wins over the paging, so page "4" is sent although INIT asks for the first
    // page. The answer has no totalCount; the total of 1 is the number of rows received.
    action: () => h.requestHouseQueryList(listPager().createAction("INIT", { condition: { area: "滨江", page: "4" } })),
    path: "app/house/query",
    answer: ok({ result: [{ id: 1 }] }),
    sent: { token: "tok-1", userid: 10086, page: "4", limit: "20", area: "滨江" },
    receive: { data: [{ id: 1 }], total: 1 },
  },
  {
    name: "house query with an empty result",
    // An empty result is a success with total 0, which keeps it apart from the -1 of the refused
    // query below.
    action: () => h.requestHouseQueryList(listPager().createAction("INIT")),
    path: "app/house/query",
    answer: ok({ result: [] }),
    receive: { data: [], total: 0 },
  },
  {
    name: "house query refused",
    // The refusal leaves no rows and total -1, the mark of a list that failed to load.
    action: () => h.requestHouseQueryList(listPager().createAction("INIT")),
    path: "app/house/query",
    answer: refused,
    receive: { data: [], total: -1 },
    toasts: ["拒绝"],
  },
  {
    name: "assessment: the caller's token and userid are replaced, its userId goes as given",
    // Field names are matched by exact case: `userid` is overwritten with the session's 10086,
    // while `userId` is an ordinary param and keeps its 2.
    action: () => h.requestHouseAssess({ houseId: "h1", token: "caller", userid: 1, userId: 2 }),
    path: "app/house/assess",
    answer: ok({ result: { price: 100 } }),
    sent: { houseId: "h1", token: "tok-1", userid: 10086, userId: 2 },
    receive: { data: { price: 100 }, isSuccess: true },
  },
  {
    name: "followed houses without a name",
    // An empty name counts as no search, so the plain list path is used, yet the empty field is
    // still sent.
    action: () =>
      h.requestHouseAttentionList(attentionPager().createAction("INIT", { condition: { attentionName: "" } })),
    path: "app/house/attention",
    answer: ok({ page: { list: [], totalCount: 0 } }),
    sent: { token: "tok-1", userid: 10086, page: "1", limit: "20", attentionName: "" },
    receive: { data: [], total: 0 },
  },
  {
    name: "followed houses searched by name",
    // The same action with a non-empty name goes to the search path; the fields sent have the same
    // shape.
    action: () =>
      h.requestHouseAttentionList(attentionPager().createAction("INIT", { condition: { attentionName: "西溪" } })),
    path: "app/house/search",
    answer: ok({ page: { list: [{ id: 2 }], totalCount: 1 } }),
    sent: { token: "tok-1", userid: 10086, page: "1", limit: "20", attentionName: "西溪" },
    receive: { data: [{ id: 2 }], total: 1 },
  },
  {
    name: "followed houses without any condition",
    // Neither a missing condition nor an accepted answer without a page is an error: the list is
    // simply empty.
    action: () => h.requestHouseAttentionList(attentionPager().createAction("INIT")),
    path: "app/house/attention",
    answer: ok(),
    receive: { data: [], total: 0 },
  },
  {
    name: "followed houses refused",
    action: () => h.requestHouseAttentionList(attentionPager().createAction("INIT")),
    path: "app/house/attention",
    answer: refused,
    receive: { data: [], total: -1 },
    toasts: ["拒绝"],
  },
  {
    name: "evaluation detail thrown",
    // The user sees the general tip, not the error's own text "down", and the record is emptied.
    action: () => h.requestHouseAttentionDetail({ id: 3 }),
    path: "app/house/evaluationDetail",
    answer: new Error("down"),
    receive: { data: {}, isSuccess: false },
    toasts: [ERROR_TIP],
  },
  {
    name: "unfollow refused",
    // An unfollow stores no data, so its RECEIVE action carries only the success flag.
    action: () => h.requestHouseAttentionDelete({ id: 3 }),
    path: "app/house/deleteAttention",
    answer: refused,
    sent: { id: 3, token: "tok-1", userid: 10086 },
    receive: { isSuccess: false },
    toasts: ["拒绝"],
  },
  {
    name: "cycle change",
    // The cycle is sent as the text it was given; an accepted answer needs no content for the
    // change to count as done.
    action: () => h.requestHouseAttentionChanegeCycle({ id: 3, cycle: "30" }),
    path: "app/house/changeCycle",
    answer: ok(),
    sent: { id: 3, cycle: "30", token: "tok-1", userid: 10086 },
    receive: { isSuccess: true },
  },
];

describe("the house slice's requests", () => {
  it.each(cases)("$name", async (k) => {
    // Every house path goes to the data host.
    await checkRequestCase(kit, k, (sent) =>
      expect(sent.map((r) => [r.path, r.host])).toEqual([[k.path, api.DATAHOST]]),
    );
  });

  // The answer carries no total, so the 20 rows received are the total, and a full page of 20
  // leaves nothing more to load.
  it("a first page of 20 houses is the last", async () => {
    kit.client.answer("app/house/query", ok({ result: Array.from({ length: 20 }, (_, i) => ({ id: i })) }));
    await kit.exchange(h.requestHouseQueryList(listPager().createAction("INIT")));
    expect(listPager().isLastPage).toBe(true);
  });

  // The three slices react to the same action types, so a single house request settles the flags
  // in each of them.
  it("a failed unfollow lowers both flags in the house, customer and work slices", async () => {
    kit.client.answer("app/house/deleteAttention", new Error("down"));
    await kit.exchange(h.requestHouseAttentionDelete({ id: 3 }));
    const s = kit.store.getState();
    for (const slice of [s.house, s.customer, s.work]) {
      expect(slice).toMatchObject({ houseAttentionDeleteLoading: false, houseAttentionDeleteLoadedSucceed: false });
    }
    // A single tip shows that the failure was handled once, although three slices recorded it.
    expect(kit.toasts).toEqual([ERROR_TIP]);
  });

  // Results are shared through the actions: the RECEIVE action of a house request fills the
  // matching keys of the other slices without requests of their own.
  it("the followed-house list and cycle change also fill the customer slice's copies, the house query the work slice's", async () => {
    kit.client.answer("app/house/attention", ok({ page: { list: [{ id: 5 }], totalCount: 1 } }));
    kit.client.answer("app/house/query", ok({ result: [{ id: 6 }] }));
    await kit.exchange(h.requestHouseAttentionList(attentionPager().createAction("INIT")));
    await kit.exchange(h.requestHouseAttentionChanegeCycle({ id: 5 }));
    await kit.exchange(h.requestHouseQueryList(listPager().createAction("INIT")));
    const s = kit.store.getState();
    expect((s.customer.houseAttentionListPager as Pager).data).toEqual([{ id: 5 }]);
    expect(s.customer.houseAttentionChanegeCycleLoadedSucceed).toBe(true);
    expect((s.work.houseListPager as Pager).data).toEqual([{ id: 6 }]);
    // Three actions, three requests: a worker started by another slice for one of the same types
    // would raise this count.
    expect(kit.client.sent).toHaveLength(3);
  });
});

describe("houseReducer", () => {
  // With no state yet and a type the slice does not handle, the reducer returns its initial
  // record.
  const initial = houseReducer(undefined, { type: "@@INIT" });

  it("starts from its initial record; another slice's type returns the very record", () => {
    expect(initial).toMatchObject({
      houseDetail: {},
      houseDetialLoading: false,
      houseAttentionChanegeCycleLoadedSucceed: false,
    });
    expect(initial.houseListPager).toBeInstanceOf(Pager);
    expect(initial.houseAttentionListPager).toBeInstanceOf(Pager);
    // The very same object must come back, so that a comparison by reference sees no change.
    expect(houseReducer(initial, { type: "RECEIVE_COMPANY_INFO", data: {}, isSuccess: true })).toBe(initial);
  });

  // Each row gives the type, the action and only the keys that should change. The assessment's
  // result is kept under houseDetail, with houseDetialLoading and houseDetailLoadedSucceed as its
  // flags.
  it.each([
    ["FETCH_HOUSE_ASSESS", h.fetchHouseAssess(), { houseDetialLoading: true, houseDetailLoadedSucceed: false }],
    [
      "RECEIVE_HOUSE_ASSESS",
      h.receiveHouseAssess({ p: 1 }, true),
      { houseDetialLoading: false, houseDetailLoadedSucceed: true, houseDetail: { p: 1 } },
    ],
    [
      "RECEIVE_HOUSE_ATTENTION_DETAIL",
      h.receiveHouseAttentionDetail({}, false),
      { houseAttentionDetailLoading: false, houseAttentionDetailLoadedSucceed: false, houseAttentionDetail: {} },
    ],
    [
      "FETCH_HOUSE_ATTENTION_CHANGECYCLE",
      h.fetchHouseAttentionChanegeCycle(),
      { houseAttentionChanegeCycleLoading: true, houseAttentionChanegeCycleLoadedSucceed: false },
    ],
  ])("%s", (_n, action, patch) => {
    // Both success flags start raised: a FETCH must lower its own, and the flag of the other
    // request must stay up. Comparing the whole record catches a change to any other key.
    const before = { ...initial, houseDetailLoadedSucceed: true, houseAttentionChanegeCycleLoadedSucceed: true };
    expect(houseReducer(before, action)).toEqual({ ...before, ...patch });
  });
});
