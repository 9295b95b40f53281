/*
 * Runs the customer slice's requests against a test store with a substitute client, checking the
 * fields sent, the RECEIVE action that follows, the toasts and the state left behind. Requests the
 * slice answers itself are dispatched as actions; the copies it leaves unstarted are run directly
 * as workers. The reducer is then tested alone, with plain actions on a record built in the test.
 */
import { describe, expect, it } from "vitest";
import { api } from "../shell/api/api";
import { Pager } from "../shell/pager/Pager";
import { idle } from "../shell/testing/waiting";
import { customerActions as c } from "./customerActions";
import { customerReducer } from "./customerReducer";
import { customerWorkers } from "./customerWorkers";
import { houseActions } from "./houseActions";
import { checkRequestCase, ERROR_TIP, legacyKitPerTest, ok, type RequestCase } from "./store/legacyTestKit";

const kit = legacyKitPerTest();

/**
 * A function, so each call reads the store's current state instead of a record taken before the
 * request ran.
 */
const customer = () => kit.store.getState().customer;
const infoPager = () => customer().rmWindDataInfoPager as Pager;

/**
 * Each action is a function because this table is built while the module loads; the pager it needs
 * is read from the store only when its case runs.
 */
const cases: RequestCase[] = [
  {
    name: "information list from the caller's path",
    // The condition is laid over the pager's own fields: its page "2" is what gets sent, while the
    // limit stays at "20". The url chooses the path and is not among the sent fields.
    action: () =>
      c.requestRmWindDataInfoList(
        infoPager().createAction("INIT", { url: "app/tmwindnews/list", condition: { trCode: "001", page: "2" } }),
      ),
    path: "app/tmwindnews/list",
    answer: ok({ page: { list: [{ id: 1 }], totalCount: 9 } }),
    sent: { token: "tok-1", userid: 10086, page: "2", limit: "20", trCode: "001" },
    receive: { data: [{ id: 1 }], total: 9 },
  },
  {
    name: "information list whose page is empty, whatever its count",
    // The slice accepts only a non-empty list as rows, so the count of 5 is dropped and the stored
    // total is 0.
    action: () => c.requestRmWindDataInfoList(infoPager().createAction("INIT", { url: "app/tmwindnews/list" })),
    path: "app/tmwindnews/list",
    answer: ok({ page: { list: [], totalCount: 5 } }),
    receive: { data: [], total: 0 },
  },
  {
    name: "type list",
    // The session's token and userid replace those of the caller, while other params such as level
    // go through unchanged.
    action: () => c.requestRmWindDataTypeList({ token: "caller", userid: 1, level: 2 }),
    path: "app/rmwinddatatype/list",
    answer: ok({ rmWinddataTypeList: [{ trCode: "001", trSupercode: "", trName: "宏观" }] }),
    sent: { level: 2, token: "tok-1", userid: 10086 },
    receive: { data: [{ trCode: "001", trSupercode: "", trName: "宏观" }], isSuccess: true },
  },
  {
    name: "type list refused",
    // A refusal stores an empty record instead of the answer and shows the server's own message.
    action: () => c.requestRmWindDataTypeList({}),
    path: "app/rmwinddatatype/list",
    answer: { resultCode: "1", resultMsg: "失败" },
    receive: { data: {}, isSuccess: false },
    toasts: ["失败"],
  },
];

describe("the customer slice's requests", () => {
  it.each(cases)("$name", async (k) => {
    // Comparing the whole list also proves that exactly one request went out, and that it went to
    // the main host, not the data host used for houses.
    await checkRequestCase(kit, k, (sent) => expect(sent.map((r) => [r.path, r.host])).toEqual([[k.path, api.HOST]]));
  });

  // The path is checked before anything is sent, so a missing or unknown url ends as a failure
  // without touching the network.
  it.each([
    ["no url", {}],
    ["an unknown url", { url: "app/x/y" }],
  ])("an information list with %s sends nothing and stores an empty page with total -1", async (_n, params) => {
    const { sent, receive } = await kit.exchange(c.requestRmWindDataInfoList(infoPager().createAction("INIT", params)));
    expect(sent).toEqual([]);
    expect(receive).toEqual({ type: "RECEIVE_RM_WIND_DATA_INFO_LIST", data: [], total: -1 });
    expect(kit.toasts).toEqual([ERROR_TIP]);
    // The failure reaches the pager too: -1 marks a list that could not be loaded, 0 one that
    // loaded empty.
    expect(infoPager().total).toBe(-1);
  });

  it("a failed type list leaves an empty record with both flags down", async () => {
    kit.client.answer("app/rmwinddatatype/list", new Error("down"));
    await kit.exchange(c.requestRmWindDataTypeList({}));
    expect(customer()).toMatchObject({
      rmWindDataTypeList: {},
      rmWindDataTypeListLoading: false,
      rmWindDataTypeListLoadedSucceed: false,
    });
  });

  // The slice defines these requests but leaves their workers unstarted. Dispatching the industry
  // data list therefore sends nothing, even after waiting for pending work.
  it("the industry data list and the followed-house copies start no worker of this slice", async () => {
    kit.store.dispatch(c.requestRmWindDataList({}));
    await idle();
    expect(kit.client.sent).toEqual([]);
    await kit.exchange(
      houseActions.requestHouseAttentionList((customer().houseAttentionListPager as Pager).createAction("INIT")),
    );
    // One request, not two: a second started worker for the followed-house list would answer the
    // same action again.
    expect(kit.client.sent).toHaveLength(1);
  });
});

// Its own workers, unstarted in the store, follow the same table when run alone.
describe("the customer slice's own copies, run directly", () => {
  // The worker receives the params themselves, not an action. This row of the slice names no field
  // to pick, and the record stored is the answer's result.
  it("industry data list posts the params with token and userid and keeps the result", async () => {
    kit.client.answer("app/tmwinddata/list", ok({ result: { rows: [1] } }));
    const task = kit.store.runWorker(customerWorkers.requestRmWindDataList as never, { trCode: "001" });
    await task.toPromise();
    expect(kit.client.sent[0]?.fields).toEqual({ trCode: "001", token: "tok-1", userid: 10086 });
    expect(customer()).toMatchObject({ rmWindDataList: { rows: [1] }, rmWindDataListLoadedSucceed: true });
  });

  // A non-empty attentionName selects the search path, and the copied row keeps the data host
  // although this slice's own requests use the main one.
  it("the followed-house list copy chooses its path by the name, on the data host", async () => {
    const pager = customer().houseAttentionListPager as Pager;
    const task = kit.store.runWorker(
      customerWorkers.requestHouseAttentionList as never,
      pager.createAction("INIT", { condition: { attentionName: "西溪" } }),
    );
    await task.toPromise();
    expect(kit.client.sent.map((r) => [r.path, r.host])).toEqual([["app/house/search", api.DATAHOST]]);
  });
});

describe("customerReducer", () => {
  // An undefined state with a type no slice handles makes the reducer return its initial record.
  const initial = customerReducer(undefined, { type: "@@INIT" });

  it("starts from its initial record; another slice's type returns the very record", () => {
    expect(initial).toMatchObject({ rmWindDataTypeList: {}, rmWindDataList: {}, houseAttentionDeleteLoading: false });
    expect(initial.rmWindDataInfoPager).toBeInstanceOf(Pager);
    // Identity is checked, not equality: an equal copy would look like a change to code that
    // compares state by reference.
    expect(customerReducer(initial, { type: "RECEIVE_HOUSE_ASSESS", data: {}, isSuccess: true })).toBe(initial);
  });

  it.each([
    [
      "FETCH_RM_WIND_DATA_TYPE_LIST",
      c.fetchRmWindDataTypeList(),
      { rmWindDataTypeListLoading: true, rmWindDataTypeListLoadedSucceed: false },
    ],
    [
      "RECEIVE_RM_WIND_DATA_LIST",
      c.receiveRmWindDataList({ r: 1 }, true),
      { rmWindDataList: { r: 1 }, rmWindDataListLoading: false, rmWindDataListLoadedSucceed: true },
    ],
    [
      "RECEIVE_HOUSE_ATTENTION_DELETE",
      c.receiveHouseAttentionDelete(true),
      { houseAttentionDeleteLoading: false, houseAttentionDeleteLoadedSucceed: true },
    ],
  ])("%s", (_n, action, patch) => {
    // The success flag starts raised, so the FETCH case shows it being lowered and the other two
    // show that they leave it alone.
    const before = { ...initial, rmWindDataTypeListLoadedSucceed: true };
    expect(customerReducer(before, action)).toEqual({ ...before, ...patch });
  });
});
