/*
 * Runs the company model's workers and reducers against a development server with a signed-in
 * user. A test dispatches an action, waits until the matching loading flag falls, then compares
 * the posted form fields, the stored state and the toast. Scenarios set on a path make the server
 * refuse, fail, delay or answer with a given body. The store also records the actions that pass
 * through it, which is how follow-up requests and their order are checked. The toast lives outside
 * the store, so tests that load twice hide it before the load they judge.
 */
import { describe, expect, it, vi } from "vitest";
import { enterpriseRoutesFor } from "../../../devserver/routes/enterprise";
import type { Scenario } from "../../../devserver/scenarios";
import { listenRedirectToLogin } from "../../platform/events";
import { api } from "../../shell/api/api";
import { makeAction } from "../../shell/dva/types";
import type { Pager } from "../../shell/pager/Pager";
import { pagedForm } from "../../shell/testing/forms";
import { setupSignedInServer } from "../../shell/testing/signedInServer";
import { makeStore, type TestStore } from "../../shell/testing/store";
import { until } from "../../shell/testing/waiting";
import { currentToast, hideToast } from "../../shell/toast/Toast";
import { type CompanyState, company, SEARCH_FAILED_TIP } from "./company";

const kit = setupSignedInServer((owner) => [enterpriseRoutesFor(owner)]);

type Store = TestStore;

/**
 * Null means that no toast is up, which is how the tests state that an outcome stays silent.
 */
const toast = () => currentToast()?.text ?? null;
const refused: Scenario = { kind: "refuse", message: "服务暂停" };
/**
 * Passes the answer check but carries no list or record. The workers differ on it: the search
 * reads no rows, the plain lists store a failure without a toast, and the group page says "无数据".
 */
const passedEmpty: Scenario = { kind: "answer", body: { resultCode: "0" } };

/**
 * The number at the end keeps the names distinct. Asking for more than 20 rows gives an answer
 * longer than one page, which the search needs to stay open for paging.
 */
function rows(count: number, prefix = "测试样例企业有限公司") {
  return Array.from({ length: count }, (_, i) => ({
    name: `${prefix}${i + 1}`,
    legalPersonName: "张三",
    estiblishTime: "2020-01-01 00:00:00",
  }));
}

/**
 * Loads through the pager held in the state, since createAction ties the action to that pager.
 * INIT, PAGE and REFRESH have a busy flag of their own, so the wait covers all three. The pager is
 * changed in place: what is returned is the object the store holds, not a snapshot.
 */
async function search(store: Store, kind: string, name: string) {
  const pager = store.getState().company.companyListPager;
  store.dispatch(makeAction("company/requestCompanyList", pager.createAction(kind, { condition: { name } })));
  await until(() => !pager.initing && !pager.paging && !pager.refreshing);
  return pager as Pager;
}

describe("requestCompanyList", () => {
  const path = "app/tcompanybaseinfo/queryListByName";

  it("posts token, userid, page, limit and the condition, and counts this answer's rows as the total", async () => {
    const store = makeStore([company]);
    const pager = await search(store, "INIT", "澄湖");
    // This path spells its user field "userid", while the group page further down uses "userId".
    // The paging params are not posted as a whole here: the worker sends the fields of
    // `condition`, so `name` travels at the top level of the form.
    expect(kit.server.requests(path)[0]?.fields).toEqual(
      pagedForm({ name: "澄湖" }, { userId: "userid", withParams: false }),
    );
    expect(pager.data?.map((r) => (r as { name: string }).name)).toEqual([
      "杭州澄湖生物医药有限公司",
      "澄湖澄湖文化传播有限公司",
      "澄湖水产养殖合作社有限公司",
    ]);
    // searchRows takes the row count as the total: 3 rows fit in the first page of 20, so the list
    // is complete.
    expect([pager.total, pager.isLastPage]).toEqual([3, true]);
  });

  it("a full page of 20 rows ends the list", async () => {
    const store = makeStore([company]);
    const pager = await search(store, "INIT", "科技");
    // The total is again the row count, 20, and one page of 20 covers it. The list therefore ends
    // here even though the page came back full.
    expect([pager.data?.length, pager.total, pager.isLastPage]).toEqual([20, 20, true]);
  });

  it("an answer of 25 rows leaves paging open, and the next page sends the same condition", async () => {
    const store = makeStore([company]);
    // The scenario holds for one request, so the PAGE load below gets the server's normal answer.
    // With 25 rows the total is 25, more than the 20 that page 1 covers, and the pager expects
    // another page.
    kit.server.setScenario(path, { kind: "answer", body: { resultCode: "0", result: rows(25) }, times: 1 });
    let pager = await search(store, "INIT", "样例");
    expect([pager.data?.length, pager.total, pager.isLastPage]).toEqual([25, 25, false]);
    pager = await search(store, "PAGE", "样例");
    // Index 1 is the second post to this path. The numbers are compared as strings because they
    // are posted as form fields.
    expect(kit.server.requests(path)[1]?.fields).toMatchObject({ page: "2", limit: "20", name: "样例" });
  });

  // A refusal shows the search's own tip, a thrown failure the general one, and a passed answer
  // without a usable list shows none. All of them must end with total 0, through `failTotal` for
  // the failures and through the row count for the passed answers.
  it.each([
    { name: "refused", scenario: refused, tip: SEARCH_FAILED_TIP },
    { name: "code 2", scenario: { kind: "code2" } as Scenario, tip: SEARCH_FAILED_TIP },
    { name: "HTTP 500", scenario: { kind: "http500" } as Scenario, tip: "数据错误，请重试!" },
    { name: "not JSON", scenario: { kind: "notJson" } as Scenario, tip: "数据错误，请重试!" },
    { name: "passes without result", scenario: passedEmpty, tip: null },
    {
      name: "passes with a result that is no list",
      scenario: { kind: "answer", body: { resultCode: "0", result: { name: "x" } } } as Scenario,
      tip: null,
    },
  ])("$name: no rows, total 0, last page", async ({ scenario, tip }) => {
    // A good load comes first so that there are rows to lose: the failed REFRESH has to clear
    // them, not merely leave an empty list empty.
    const store = makeStore([company]);
    await search(store, "INIT", "澄湖");
    hideToast();
    kit.server.setScenario(path, scenario);
    const pager = await search(store, "REFRESH", "澄湖");
    expect(pager.data).toEqual([]);
    expect([pager.total, pager.isLastPage]).toEqual([0, true]);
    expect(toast()).toBe(tip);
  });

  it("an empty row list of total 0 empties the shared pager (as a closing page does)", async () => {
    const store = makeStore([company]);
    const pager = await search(store, "INIT", "澄湖");
    // Without a ticket the reducer first starts a fresh INIT on the pager and then lets the
    // generated reducer store the empty rows. The pager object must stay the same one, because it
    // is shared by whoever reads the slice.
    store.dispatch(makeAction("company/receiveCompanyList", { data: [], total: 0 }));
    expect(store.getState().company.companyListPager).toBe(pager);
    expect([pager.data, pager.total]).toEqual([[], 0]);
  });

  // The two cases differ in what the pager holds when the page closes: nothing yet, or 25 earlier
  // rows. The second matters because a next page normally adds to the rows already there.
  it.each([
    { load: "INIT", before: 0 },
    { load: "PAGE", before: 25 },
  ])("a page closing while a $load load is on its way leaves the list empty", async ({ load, before }) => {
    const store = makeStore([company]);
    if (before > 0) {
      kit.server.setScenario(path, { kind: "answer", body: { resultCode: "0", result: rows(before) }, times: 1 });
      await search(store, "INIT", "样例");
    }
    // The delay keeps the answer away long enough for the closing action to be reduced first.
    kit.server.setScenario(path, { kind: "delay", ms: 150 });
    const pager = store.getState().company.companyListPager;
    store.dispatch(makeAction("company/requestCompanyList", pager.createAction(load, { condition: { name: "科技" } })));
    store.dispatch(makeAction("company/receiveCompanyList", { data: [], total: 0 }));
    expect([pager.data, pager.total, pager.isLastPage]).toEqual([[], 0, true]);
    // Counts the receives to know that the late answer has come in. For INIT these are the closing
    // one and the late one, 2 in all; for PAGE the first search adds one, making 3. Waiting on the
    // pager's flags would not do, since the closing action has already settled them.
    await until(() => store.types.filter((t) => t === "company/receiveCompanyList").length === (before ? 3 : 2));
    expect([pager.data, pager.total, pager.isLastPage]).toEqual([[], 0, true]);
  });
});

describe("requestCompanyInfo", () => {
  const infoPath = "app/tcompanybaseinfo/queryCompanyInfo";
  const flagPath = "app/tcompanybaseinfo/getAttention";

  // The flags are checked straight after the dispatch: loading has to be up before the wait
  // starts, or the wait would end at once with the state from before. Success has to be down so
  // that an earlier load is not taken for this one.
  async function detail(store: Store, name: string) {
    store.dispatch(makeAction("company/requestCompanyInfo", { name }));
    expect(store.getState().company.companyDetailLoading).toBe(true);
    expect(store.getState().company.companyDetailLoadedSucceed).toBe(false);
    await until(() => !store.getState().company.companyDetailLoading);
    return store.getState().company;
  }

  it("posts the name, then the key for the follow flag, and stores both with the result's fields", async () => {
    const store = makeStore([company]);
    const s = await detail(store, "青岚智能制造有限公司");
    expect(kit.server.requests(infoPath)[0]?.fields).toEqual({ token: "tok-10086", name: "青岚智能制造有限公司" });
    // The key "1001" is not in the dispatched payload. It comes from the record's answer, so the
    // flag can be asked for only after the record is in.
    expect(kit.server.requests(flagPath)[0]?.fields).toEqual({ cid: "1001", token: "tok-10086" });
    expect(s.companyDetailLoadedSucceed).toBe(true);
    expect(s.companyDetail).toMatchObject({ searchName: "青岚智能制造有限公司", attention: "1", cid: "1001" });
    expect(s.companyDetail.baseinfoData?.baseinfoList?.[0]).toMatchObject({
      companyname: "青岚智能制造有限公司",
      legalpersonname: "陈建国",
    });
    expect(s.companyDetail.holderData?.holderList).toHaveLength(2);
    expect(s.companyDetail.staffData?.staffList?.[0]).toEqual({ name: "陈建国", typejoin: "执行董事,总经理" });
  });

  it("with a key it asks for the risk overview and the groups", async () => {
    const store = makeStore([company]);
    await detail(store, "青岚智能制造有限公司");
    // The store holds the company model alone, so the risk action has no worker here and is seen
    // just in the recorded actions.
    const risk = store.actions.find((a) => a.type === "risk/requestCompanyRiskAllList");
    expect(risk?.payload).toEqual({ cid: "1001", url: "app/tfollowcompany/getInfoByCidRR" });
    expect(store.types).toContain("company/requestCompanyGroupList");
    // The detail does not wait for the group list it asks for, so the test waits for that load
    // separately.
    await until(() => store.getState().company.companyGroupLoadeSuccess);
    // Both are put before the follow flag is asked for.
    const types = store.types;
    expect(types.indexOf("company/requestCompanyGroupList")).toBeLessThan(types.indexOf("company/receiveCompanyInfo"));
  });

  // An answer without a key makes asText(cid) empty, which skips both follow-up requests. The flag
  // is still posted, with the missing key sent as an empty field. An accepted flag answer that has
  // no flag in it is stored as the number 0, not the string "0".
  it("without a key: no risk overview, no groups, the flag is asked without a key and reads 0", async () => {
    const store = makeStore([company]);
    const s = await detail(store, "不存在的企业名称");
    expect(store.types).not.toContain("risk/requestCompanyRiskAllList");
    expect(store.types).not.toContain("company/requestCompanyGroupList");
    expect(kit.server.requests(flagPath)[0]?.fields).toEqual({ cid: "", token: "tok-10086" });
    expect(s.companyDetailLoadedSucceed).toBe(true);
    expect(s.companyDetail).toMatchObject({ searchName: "不存在的企业名称", attention: 0, cid: "" });
  });

  it("a result field named like the model's own takes its place", async () => {
    const store = makeStore([company]);
    // The answer's `result` is spread last into the stored detail, so its fields win: cid "88"
    // replaces the answer's "77", and "别名" replaces the name that was asked for. The follow-up
    // requests use the answer's cid before that merge, which is why the risk overview still gets
    // "77".
    kit.server.setScenario(infoPath, {
      kind: "answer",
      body: { resultCode: "0", cid: "77", result: { cid: "88", searchName: "别名", extra: 1 } },
    });
    const s = await detail(store, "青岚智能制造有限公司");
    expect(s.companyDetail).toEqual({ searchName: "别名", attention: "0", cid: "88", extra: 1 });
    // The risk overview goes by the answer's own key.
    expect(store.actions.find((a) => a.type === "risk/requestCompanyRiskAllList")?.payload).toMatchObject({
      cid: "77",
    });
  });

  type Case = { name: string; path: string; scenario: Scenario; tip: string | null };
  // A refused record shows the message of the answer check. A thrown post is caught by the worker,
  // which stores the same failure without a toast.
  it.each<Case>([
    { name: "the record refused", path: infoPath, scenario: refused, tip: "服务暂停" },
    { name: "the record throws", path: infoPath, scenario: { kind: "http500" }, tip: null },
  ])("$name: only searchName, success false", async ({ path, scenario, tip }) => {
    const store = makeStore([company]);
    // Another company's full detail is stored first. The exact comparison below then proves that
    // the failure replaces the record, with no field of the earlier company left under the new
    // name.
    await detail(store, "远川新材料科技股份有限公司");
    hideToast();
    kit.server.setScenario(path, scenario);
    const s = await detail(store, "青岚智能制造有限公司");
    expect(s.companyDetail).toEqual({ searchName: "青岚智能制造有限公司" });
    expect(s.companyDetailLoadedSucceed).toBe(false);
    expect(toast()).toBe(tip);
  });

  // The record is followed ("1"); a flag answer that fails must not turn it into "not followed".
  it.each([
    { name: "refused", scenario: refused, tip: "服务暂停", redirects: 0 },
    {
      name: "refused, with a flag in it",
      scenario: { kind: "answer", body: { resultCode: "1", resultMsg: "x", attention: "1" } } as Scenario,
      tip: "x",
      redirects: 0,
    },
    { name: "code 2", scenario: { kind: "code2" } as Scenario, tip: "您的登录已失效，请重新登录", redirects: 1 },
    { name: "HTTP 500", scenario: { kind: "http500" } as Scenario, tip: null, redirects: 0 },
    { name: "not JSON", scenario: { kind: "notJson" } as Scenario, tip: null, redirects: 0 },
  ])("the follow flag $name: the record is kept, the flag is not known", async ({ scenario, tip, redirects }) => {
    const store = makeStore([company]);
    // Just the flag's path fails; the record's post is answered as usual. In the row with a flag
    // in the refusal, that flag must not be read, because the answer is checked before its fields
    // are used.
    kit.server.setScenario(flagPath, scenario);
    let redirected = 0;
    const stop = listenRedirectToLogin(() => {
      redirected += 1;
    });
    const s = await detail(store, "青岚智能制造有限公司");
    // The listener is removed before the expectations, so a failing one does not leave it counting
    // redirects in later tests.
    stop();
    expect(s.companyDetailLoadedSucceed).toBe(true);
    // Null is FLAG_NOT_KNOWN. It stays apart from "0" and 0, which both mean that the company is
    // not followed.
    expect(s.companyDetail).toMatchObject({ searchName: "青岚智能制造有限公司", cid: "1001", attention: null });
    expect(s.companyDetail.baseinfoData?.baseinfoList?.[0]).toMatchObject({ companyname: "青岚智能制造有限公司" });
    expect([toast(), redirected]).toEqual([tip, redirects]);
  });

  it("the follow flag with no connection: the record is kept, the flag is not known", async () => {
    const store = makeStore([company]);
    // Taken before the spy replaces fetch; otherwise the mock would pass the other requests on to
    // itself.
    const real = globalThis.fetch;
    const spy = vi.spyOn(globalThis, "fetch").mockImplementation((input, init) => {
      if (String(input).endsWith(flagPath)) return Promise.reject(new TypeError("fetch failed"));
      return real(input, init);
    });
    try {
      const s = await detail(store, "青岚智能制造有限公司");
      expect(s.companyDetailLoadedSucceed).toBe(true);
      expect(s.companyDetail).toMatchObject({ cid: "1001", attention: null });
      expect(toast()).toBeNull();
    } finally {
      // Runs even when an expectation fails, so that later tests get the real fetch back.
      spy.mockRestore();
    }
  });
});

describe("plain lists: hot searches, groups, enterprises of a person", () => {
  // Describes one plain list request. `loading`, `success` and `list` are keys of the state, so
  // renaming a field there shows up as a type error here.
  type ListCase = {
    effect: string;
    path: string;
    payload?: Record<string, unknown>;
    sent: Record<string, string>;
    loading: keyof CompanyState;
    success: keyof CompanyState;
    list: keyof CompanyState;
    count: number;
  };
  // Tests below pick rows by position: 1 is the group list and 2 is the enterprises of a person.
  // Add new rows at the end or adjust those indexes.
  const lists: ListCase[] = [
    {
      effect: "requestCompanyHotSearchList",
      path: "app/tmanagehotsearch/list",
      payload: { limit: 4, page: 1 },
      sent: { token: "tok-10086", limit: "4", page: "1" },
      loading: "companyHotSearchListLoading",
      success: "companyHotSearchListLoadeSuccess",
      list: "companyHotSearchList",
      count: 4,
    },
    {
      effect: "requestCompanyGroupList",
      path: "app/tfollowgroup/AllList",
      sent: { token: "tok-10086" },
      loading: "companyGroupLoading",
      success: "companyGroupLoadeSuccess",
      list: "companyGroupList",
      count: 4,
    },
    {
      effect: "requestCompanyListByPeople",
      path: "app/tcompanybaseinfo/queryListByName",
      payload: { name: "陈建国", page: "1", limit: "20" },
      sent: { token: "tok-10086", name: "陈建国", page: "1", limit: "20" },
      loading: "companyListByPeopleLoading",
      success: "companyListByPeopleLoadeSuccess",
      list: "companyListByPeople",
      count: 3,
    },
  ];

  // Checks both flags right after the dispatch, for the same reason as in `detail`, then waits for
  // loading to fall.
  async function load(store: Store, c: ListCase) {
    store.dispatch(makeAction(`company/${c.effect}`, c.payload));
    expect([store.getState().company[c.loading], store.getState().company[c.success]]).toEqual([true, false]);
    await until(() => store.getState().company[c.loading] === false);
    return store.getState().company;
  }

  it.each(lists)("$effect posts its fields and stores its list", async (c) => {
    const store = makeStore([company]);
    const s = await load(store, c);
    // The group list posts the token alone because its request defines `fields` as an empty
    // object.
    expect(kit.server.requests(c.path)[0]?.fields).toEqual(c.sent);
    expect(s[c.list]).toHaveLength(c.count);
    expect(s[c.success]).toBe(true);
  });

  it("the groups carry their counts; the person's rows their name", async () => {
    const store = makeStore([company]);
    await load(store, lists[1]!);
    expect(store.getState().company.companyGroupList[1]).toMatchObject({ groupName: "拟招商", groupCompanyNumber: 2 });
    await load(store, lists[2]!);
    expect(store.getState().company.companyListByPeopleName).toBe("陈建国");
  });

  // The last outcome passes the answer check but fails `holdsData`, so it is stored like a failure
  // and stays silent.
  const outcomes: { name: string; scenario: Scenario; tip: string | null }[] = [
    { name: "refused", scenario: refused, tip: "服务暂停" },
    { name: "HTTP 500", scenario: { kind: "http500" }, tip: "数据错误，请重试!" },
    { name: "passes without its list", scenario: passedEmpty, tip: null },
  ];
  // Crosses the three lists with the three outcomes, nine tests in all. A good load comes first,
  // so an empty list afterwards shows that the old rows were dropped.
  describe.each(lists)("$effect", (c) => {
    it.each(outcomes)("$name: an empty list, success false", async ({ scenario, tip }) => {
      const store = makeStore([company]);
      await load(store, c);
      hideToast();
      kit.server.setScenario(c.path, scenario);
      const s = await load(store, c);
      expect(s[c.list]).toEqual([]);
      expect(s[c.success]).toBe(false);
      expect(toast()).toBe(tip);
      // The person's name comes from the payload, not from the answer, so it is stored even when
      // the request fails.
      if (c.list === "companyListByPeople") expect(s.companyListByPeopleName).toBe("陈建国");
    });
  });

  it("a person with no enterprises: an accepted empty answer is no success", async () => {
    const store = makeStore([company]);
    // For this list `holdsData` wants at least one row. An empty result therefore takes the
    // failure path, which stores no rows but keeps the name that was asked for.
    const s = await load(store, { ...lists[2]!, payload: { name: "查无此人", page: "1", limit: "20" } });
    expect([s.companyListByPeople, s.companyListByPeopleName, s.companyListByPeopleLoadeSuccess]).toEqual([
      [],
      "查无此人",
      false,
    ]);
  });

  it("hot searches and groups keep an accepted empty list as a success", async () => {
    const store = makeStore([company]);
    // The group list needs an array but no rows, so `data: []` counts as a success here, unlike
    // the enterprises of a person.
    kit.server.setScenario("app/tfollowgroup/AllList", { kind: "answer", body: { resultCode: "0", data: [] } });
    const s = await load(store, lists[1]!);
    expect([s.companyGroupList, s.companyGroupLoadeSuccess]).toEqual([[], true]);
  });
});

describe("requestCompanyGroupSubmit", () => {
  // The path to post to travels in the payload as `url`, so this one helper serves saving,
  // renaming and deleting.
  const submit = (store: Store, payload: Record<string, unknown>) => {
    store.dispatch(makeAction("company/requestCompanyGroupSubmit", payload));
    return until(() => !store.getState().company.companyGroupSubmitLoading);
  };

  it("a new group: the valueless uid travels empty, toasts, and asks for the groups before it ends", async () => {
    const store = makeStore([company]);
    await submit(store, { url: api.APP_T_FOLLOW_GROUP_SAVE, groupName: "新兴产业", uid: undefined });
    // The url is posted as a field as well as used as the path. The undefined uid must arrive as
    // an empty field and not as the text "undefined" or be left out.
    expect(kit.server.requests("app/tfollowgroup/save")[0]?.fields).toEqual({
      token: "tok-10086",
      url: "app/tfollowgroup/save",
      groupName: "新兴产业",
      uid: "",
    });
    const s = store.getState().company;
    // `tqUrl` is added by the submit request itself and tells readers of the state which submit
    // the answer belongs to.
    expect(s.companyGroupSubmit).toMatchObject({ resultCode: "0", tqUrl: "app/tfollowgroup/save" });
    expect(s.companyGroupSubmitLoadeSuccess).toBe(true);
    expect(toast()).toBe("操作成功");
    const types = store.types;
    expect(types.indexOf("company/requestCompanyGroupList")).toBeGreaterThan(-1);
    // `beforePass` puts the toast and the group request before the receive, so whoever sees the
    // submit end can count on the reload having been asked for.
    expect(types.indexOf("company/requestCompanyGroupList")).toBeLessThan(
      types.indexOf("company/receiveCompanyGroupSubmit"),
    );
    // The reload runs on its own after the submit has ended, so the new group is looked for once
    // that load has succeeded.
    await until(() => store.getState().company.companyGroupLoadeSuccess);
    expect(store.getState().company.companyGroupList.map((g) => g.groupName)).toContain("新兴产业");
  });

  // A null scenario leaves the server to its own rules: it refuses "默认" because a group of that
  // name exists.
  it.each([
    { name: "refused", payload: { groupName: "默认" }, scenario: null, tip: "分组名称已存在" },
    {
      name: "thrown",
      payload: { groupName: "其他" },
      scenario: { kind: "http500" } as Scenario,
      tip: "数据错误，请重试!",
    },
  ])("$name: only the path, success false, no group reload", async ({ payload, scenario, tip }) => {
    const store = makeStore([company]);
    if (scenario) kit.server.setScenario("app/tfollowgroup/save", scenario);
    await submit(store, { url: api.APP_T_FOLLOW_GROUP_SAVE, uid: "", ...payload });
    // An exact comparison: nothing of the failed answer is kept, just the path that was posted to.
    expect(store.getState().company.companyGroupSubmit).toEqual({ tqUrl: "app/tfollowgroup/save" });
    expect(store.getState().company.companyGroupSubmitLoadeSuccess).toBe(false);
    expect(toast()).toBe(tip);
    expect(store.types).not.toContain("company/requestCompanyGroupList");
  });

  it("rename goes by uid, delete by groupId in the field uid", async () => {
    const store = makeStore([company]);
    // The two submits address the same group in different ways: "u-10086-4" is its uid and "4" its
    // groupId, though both travel in the field `uid`. The final list shows it, as the renamed
    // group is the one that is gone.
    await submit(store, { url: api.APP_T_FOLLOW_GROUP_UPDATE, groupName: "重点客户", uid: "u-10086-4" });
    expect(store.getState().company.companyGroupSubmitLoadeSuccess).toBe(true);
    await submit(store, { url: api.APP_T_FOLLOW_GROUP_DELETE, groupName: "", uid: "4" });
    expect(store.getState().company.companyGroupSubmit.tqUrl).toBe("app/tfollowgroup/delete");
    // Loading being down is also true before any group load has started, so success is asked for
    // as well.
    await until(
      () => !store.getState().company.companyGroupLoading && store.getState().company.companyGroupLoadeSuccess,
    );
    expect(store.getState().company.companyGroupList.map((g) => g.groupName)).toEqual(["默认", "拟招商", "已招商"]);
  });
});

describe("requestCompanyGroupInfoList", () => {
  const path = "app/tfollowgroup/querylistByGroupId";
  // Works as `search` does, on the pager of the group page.
  async function load(store: Store, kind: string) {
    const pager = store.getState().company.companyGroupInfoPager;
    store.dispatch(
      makeAction("company/requestCompanyGroupInfoList", pager.createAction(kind, { companyname: "", groupId: "2" })),
    );
    await until(() => !pager.initing && !pager.paging && !pager.refreshing);
    return pager;
  }

  it("posts userId, page, limit and all the params; takes data and total", async () => {
    const store = makeStore([company]);
    const pager = await load(store, "INIT");
    // No `send` is set for this request, so the params go out whole, the empty companyname
    // included.
    expect(kit.server.requests(path)[0]?.fields).toEqual(pagedForm({ companyname: "", groupId: "2" }));
    expect(pager.data).toEqual([
      { cid: "1001", companyname: "青岚智能制造有限公司", legalperson: "陈建国", industry: "制造业" },
      { cid: "1003", companyname: "杭州澄湖生物医药有限公司", legalperson: "周雅琴", industry: "医药制造业" },
    ]);
    expect([pager.total, pager.isLastPage, toast()]).toEqual([2, true, null]);
  });

  // An accepted answer without data reads as total 0, which closes the list. Failures have no
  // `failTotal` here, unlike the search, so the total stays at -1 and the list is not taken as
  // finished.
  it.each([
    { name: "passes without data", scenario: passedEmpty, tip: "无数据", total: 0, last: true },
    { name: "refused", scenario: refused, tip: "无数据", total: -1, last: false },
    { name: "thrown", scenario: { kind: "notJson" } as Scenario, tip: "数据错误，请重试!", total: -1, last: false },
  ])("$name: no rows, total $total", async ({ scenario, tip, total, last }) => {
    const store = makeStore([company]);
    kit.server.setScenario(path, scenario);
    const pager = await load(store, "INIT");
    expect([pager.data, pager.total, pager.isLastPage, toast()]).toEqual([[], total, last, tip]);
  });

  it("an empty data list takes no toast", async () => {
    const store = makeStore([company]);
    // The "无数据" toast depends on `data` not being a list. An empty list is a proper answer and
    // stays silent.
    kit.server.setScenario(path, { kind: "answer", body: { resultCode: "0", data: [], total: 0 } });
    const pager = await load(store, "INIT");
    expect([pager.data, pager.total, toast()]).toEqual([[], 0, null]);
  });
});

describe("requestCompanyAttentionSubmit", () => {
  const submit = (store: Store, payload: Record<string, unknown>) => {
    store.dispatch(makeAction("company/requestCompanyAttentionSubmit", payload));
    expect(store.getState().company.companyAttentionSubmitLoading).toBe(true);
    return until(() => !store.getState().company.companyAttentionSubmitLoading);
  };
  // `name` does double duty: it is posted with the other fields, and because it is not empty it
  // makes the worker ask for the detail again.
  const follow = {
    url: api.APP_T_COMPANY_INFO_SAVE_ATTENTION,
    cid: "1002",
    name: "远川新材料科技股份有限公司",
    companyname: "远川新材料科技股份有限公司",
    groupId: "3",
  };

  it("a follow from the detail asks for the detail again, toasts and keeps the answer without the path", async () => {
    const store = makeStore([company]);
    await submit(store, follow);
    expect(kit.server.requests("app/tcompanybaseinfo/attention")[0]?.fields).toEqual({ token: "tok-10086", ...follow });
    const detail = store.actions.find((a) => a.type === "company/requestCompanyInfo");
    expect(detail?.payload).toEqual({ name: "远川新材料科技股份有限公司" });
    // This submit sets `withPath: false`, so the stored answer has no `tqUrl`, in contrast to the
    // group submit.
    expect(store.getState().company.companyAttentionSubmit).toEqual({ resultCode: "0", resultMsg: "操作成功" });
    expect(store.getState().company.companyAttentionSubmitLoadeSuccess).toBe(true);
    expect(toast()).toBe("操作成功");
    // The detail is loaded after the submit has ended. Its flag reads "1" because the server has
    // recorded the follow by then.
    await until(() => store.getState().company.companyDetailLoadedSucceed);
    expect(store.getState().company.companyDetail.attention).toBe("1");
  });

  it.each([
    { name: "unfollow from a group page", payload: { cid: "1001", word: "", isGroup: true, groupId: "2" } },
    { name: "move to another group", payload: { newGroupId: "3", groupId: "2", cid: "1001" }, move: true },
  ])("$name (no name) does not ask for the detail", async ({ payload, move }) => {
    const store = makeStore([company]);
    // Moving between groups and unfollowing use different paths but share this one worker and its
    // flags.
    const url = move ? api.APP_T_FOLLOW_GROUP_INFO_UPDATE : api.APP_T_COMPANY_INFO_CANCEL_ATTENTION;
    await submit(store, { url, ...payload });
    expect(store.getState().company.companyAttentionSubmitLoadeSuccess).toBe(true);
    expect(store.types).not.toContain("company/requestCompanyInfo");
  });

  it.each([
    { name: "refused", scenario: null, tip: "操作失败" },
    { name: "thrown", scenario: { kind: "http500" } as Scenario, tip: "数据错误，请重试!" },
  ])("$name: an empty record, success false, no detail request", async ({ scenario, tip }) => {
    const store = makeStore([company]);
    if (scenario) kit.server.setScenario("app/tcompanybaseinfo/attention", scenario);
    // Already followed: the server refuses a second follow.
    await submit(store, { ...follow, cid: "1001" });
    // With no path added, a failure leaves a plain empty record. The refused case shows the
    // worker's own tip in place of the server's message.
    expect([
      store.getState().company.companyAttentionSubmit,
      store.getState().company.companyAttentionSubmitLoadeSuccess,
    ]).toEqual([{}, false]);
    expect(toast()).toBe(tip);
    expect(store.types).not.toContain("company/requestCompanyInfo");
  });
});

describe("redirects", () => {
  it("code 3 on the person's list sends the user to sign-in once", async () => {
    const store = makeStore([company]);
    const heard = vi.fn();
    // The mock counts the calls, so a second redirect for the same answer would fail the test.
    const stop = listenRedirectToLogin(heard);
    kit.server.setScenario("app/tcompanybaseinfo/queryListByName", { kind: "code3" });
    store.dispatch(makeAction("company/requestCompanyListByPeople", { name: "陈建国", page: "1", limit: "20" }));
    await until(() => !store.getState().company.companyListByPeopleLoading);
    stop();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(toast()).toBe("您的账号未绑定，访问受限");
  });
});
