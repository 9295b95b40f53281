/*
 * Drives the work slice against a fake client and fake storage, checking the request sent, the
 * action that comes back and the state left behind. The request tests script an answer where they
 * need one, then dispatch through kit.exchange, so the script has to come first. The house query
 * runs its worker directly instead, and the last group calls the reducer with plain actions and no
 * store.
 */
import { describe, expect, it } from "vitest";
import { api } from "../shell/api/api";
import { Pager } from "../shell/pager/Pager";
import { ERROR_TIP, FakeStorage, legacyKitPerTest, ok } from "./store/legacyTestKit";
import { workActions as w } from "./workActions";
import { workReducer } from "./workReducer";
import { workWorkers } from "./workWorkers";

/**
 * The token holds "/" and "+" on purpose: both change under URL encoding, so a token left raw in
 * an address, or encoded in a form field, fails the comparison.
 */
const kit = legacyKitPerTest(() => new FakeStorage("tok/1+2", 10086));

/**
 * Read again at each call, because a reducer replaces the state and a record kept from before an
 * exchange would be stale.
 */
const work = () => kit.store.getState().work;

describe("the park statistics", () => {
  it("posts the report's fields with the stored token and userid to its path, and keeps the whole answer", async () => {
    const answer = ok({ codesMap: { tradeTypeList: [] }, data: [{ v: 1 }] });
    kit.client.answer("app/treportsales/list", answer);
    expect(work().parkStatisticsData).toEqual([]);
    // The caller's own token and userid are there to lose: the stored "tok/1+2" and 10086 must
    // replace them. The url picks the path and must not appear among the fields.
    const { sent } = await kit.exchange(
      w.requestParkStatisticsData({
        url: "app/treportsales/list",
        params: { year: "2024", token: "caller", userid: 1 },
      }),
    );
    expect(sent.map((r) => [r.method, r.path, r.host, r.fields])).toEqual([
      ["postForm", "app/treportsales/list", api.HOST, { year: "2024", token: "tok/1+2", userid: 10086 }],
    ]);
    expect(work()).toMatchObject({
      parkStatisticsData: answer,
      parkStatisticsDataLoadedSucceed: true,
      parkStatisticsDataLoading: false,
    });
  });

  // Columns are the case name, the params, the scripted answer, the toasts and the number of
  // requests. A refusal costs one request and shows the server's own message; a missing or unknown
  // path is stopped before sending, hence 0 requests and the general tip.
  it.each([
    [
      "a refused answer",
      { url: "app/treportsales/list" },
      { resultCode: "1", resultMsg: "无数据权限" },
      ["无数据权限"],
      1,
    ],
    ["no url", {}, undefined, [ERROR_TIP], 0],
    ["a path outside the known ones", { url: "app/../secret" }, undefined, [ERROR_TIP], 0],
  ])("%s stores an empty record with success false", async (_n, params, answer, toasts, requests) => {
    if (answer) kit.client.answer("app/treportsales/list", answer);
    const { sent } = await kit.exchange(w.requestParkStatisticsData(params));
    expect(sent).toHaveLength(requests);
    expect(work()).toMatchObject({ parkStatisticsData: {}, parkStatisticsDataLoadedSucceed: false });
    expect(kit.toasts).toEqual(toasts);
  });
});

describe("the park push notices", () => {
  // The same paging goes out twice in different kinds: page and limit as the texts "1" and "20",
  // pageNum and pageSize as the numbers 1 and 20. The total of 3 comes from totalCount, not from
  // the empty list.
  it("the list sends pageNum and pageSize beside page and limit, with every other field", async () => {
    const pager = work().parkPushNoticeListPager as Pager;
    kit.client.answer("app/parkpushnotice/list", ok({ page: { list: [], totalCount: 3 } }));
    const { sent, receive } = await kit.exchange(
      w.requestParkPushNoticeList(pager.createAction("INIT", { noticeType: "1" })),
    );
    expect(sent[0]?.fields).toEqual({
      token: "tok/1+2",
      userid: 10086,
      page: "1",
      limit: "20",
      pageNum: 1,
      pageSize: 20,
      noticeType: "1",
    });
    expect(receive).toEqual({ type: "RECEIVE_PARK_PUSH_NOTICE_LIST", data: [], total: 3 });
  });

  it("one notice goes to the info path with its id encoded, and sends the id as a field", async () => {
    kit.client.answer("app/parkpushnotice/info/12", ok({ title: "停电通知" }));
    const { sent } = await kit.exchange(w.requestParkPushNoticeInfo({ noticeId: 12 }));
    expect(sent[0]).toMatchObject({
      path: "app/parkpushnotice/info/12",
      fields: { noticeId: 12, token: "tok/1+2", userid: 10086 },
    });
    expect(work().parkPushNoticeInfo).toEqual(ok({ title: "停电通知" }));
    // Encoding turns each "/" into %2F, so this id stays one path segment and cannot lead to
    // another path. No answer is scripted, as only the address matters here.
    const odd = await kit.exchange(w.requestParkPushNoticeInfo({ noticeId: "1/../x" }));
    expect(odd.sent[0]?.path).toBe("app/parkpushnotice/info/1%2F..%2Fx");
  });

  // No answer is scripted, so the success expected at the end rests on the fake client's default
  // reply counting as passed.
  it("a save posts the caller's fields as JSON, the token encoded in the address and nowhere else", async () => {
    const { sent, receive } = await kit.exchange(
      w.requestParkPushNoticeSave({ title: "通知", content: "明日检修", token: "caller", userid: 9 }),
    );
    expect(sent).toEqual([
      {
        method: "post",
        path: "app/parkpushnotice/save?token=tok%2F1%2B2",
        host: api.HOST,
        fields: {},
        body: { title: "通知", content: "明日检修" },
      },
    ]);
    expect(receive).toEqual({ type: "RECEIVE_PARK_PUSH_NOTICE_SAVE", isSuccess: true });
  });

  it("a failed save lowers its flags", async () => {
    // Scripted under the bare path, although the request's address also carries the token as a
    // query.
    kit.client.answer("app/parkpushnotice/save", new Error("down"));
    await kit.exchange(w.requestParkPushNoticeSave({ title: "x" }));
    expect(work()).toMatchObject({ parkPushNoticeSaveLoading: false, parkPushNoticeSaveLoadedSucceed: false });
    expect(kit.toasts).toEqual([ERROR_TIP]);
  });
});

describe("the work slice's own house copies, run directly", () => {
  it.each([
    ["7 rows", { result: Array.from({ length: 7 }, (_, i) => i) }, 7],
    ["an absent result", {}, 0],
  ])("the house query with %s", async (_n, answer, total) => {
    kit.client.answer("app/house/query", ok(answer));
    const pager = work().houseListPager as Pager;
    // Run without a dispatch, since the watcher started for this request belongs to the house
    // slice. The total is the number of rows in the answer: 7 rows give 7, and an answer without a
    // result gives 0.
    await kit.store.runWorker(workWorkers.requestHouseQueryList as never, pager.createAction("INIT")).toPromise();
    expect(kit.client.sent.map((r) => r.host)).toEqual([api.DATAHOST]);
    expect(pager.total).toBe(total);
  });
});

describe("workReducer", () => {
  const initial = workReducer(undefined, { type: "@@INIT" });

  // toBe compares identity, so even an equal copy fails: code that compares state by reference
  // must see no change after a foreign action.
  it("starts with an empty statistics list; another slice's type returns the very record", () => {
    expect(initial).toMatchObject({ parkStatisticsData: [], parkPushNoticeInfo: {}, parkPushNoticeSaveLoading: false });
    expect(initial.parkPushNoticeListPager).toBeInstanceOf(Pager);
    expect(workReducer(initial, { type: "RECEIVE_RISK_HEADLINE_INFO", data: {}, isSuccess: true })).toBe(initial);
  });

  it.each([
    [
      "FETCH_PARK_STATISTICS_DATA",
      w.fetchParkStatisticsData(),
      { parkStatisticsDataLoading: true, parkStatisticsDataLoadedSucceed: false },
    ],
    [
      "RECEIVE_PARK_PUSH_NOTICE_INFO",
      w.receiveParkPushNoticeInfo({ t: 1 }, true),
      { parkPushNoticeInfo: { t: 1 }, parkPushNoticeInfoLoading: false, parkPushNoticeInfoLoadedSucceed: true },
    ],
    [
      "FETCH_HOUSE_ATTENTION_DELETE",
      w.fetchHouseAttentionDelete(),
      { houseAttentionDeleteLoading: true, houseAttentionDeleteLoadedSucceed: false },
    ],
  ])("%s", (_n, action, patch) => {
    // The flag starts raised so that the first row proves a fetch lowers it. In the other rows it
    // must stay raised, because toEqual compares the whole record and so catches a change to any
    // field outside the patch.
    const before = { ...initial, parkStatisticsDataLoadedSucceed: true };
    expect(workReducer(before, action)).toEqual({ ...before, ...patch });
  });
});
