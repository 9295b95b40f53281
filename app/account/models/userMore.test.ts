import { describe, expect, it } from "vitest";
import { personalRoutesFor } from "../../../devserver/routes/personal";
import type { Scenario } from "../../../devserver/scenarios";
import { api } from "../../shell/api/api";
import { makeAction } from "../../shell/dva/types";
import type { Pager } from "../../shell/pager/Pager";
import { pagedForm } from "../../shell/testing/forms";
import { setupSignedInServer } from "../../shell/testing/signedInServer";
import { makeStore, type TestStore } from "../../shell/testing/store";
import { until } from "../../shell/testing/waiting";
import { currentToast, hideToast } from "../../shell/toast/Toast";
import { userMore } from "./userMore";

const kit = setupSignedInServer((owner) => [personalRoutesFor(owner)]);

type PagerKey = "searchHistoryPager" | "searchHistorySonPager" | "entrustPager" | "perorderFormListPager";

const lists = [
  {
    effect: "requestSearchHistoryList",
    pager: "searchHistoryPager",
    path: "app/tmanageinquiry/list",
    params: { company: "" },
    total: 25,
  },
  {
    effect: "requestSearchHistorySonList",
    pager: "searchHistorySonPager",
    path: "app/tmanageinquiry/sonList",
    params: { company: "" },
    total: 6,
  },
  {
    effect: "requestEntrustList",
    pager: "entrustPager",
    path: "app/tmanageentrust/list",
    params: { contacts: "", entrustType: "" },
    total: 2,
  },
  {
    effect: "requestPerorderFormList",
    pager: "perorderFormListPager",
    path: "app/perorderform/list",
    params: { condition: { orderTitle: "" } },
    total: 1,
  },
] as const;

function load(
  store: TestStore,
  list: (typeof lists)[number],
  kind: string,
  params: Record<string, unknown> = list.params,
) {
  const pager = store.getState().userMore[list.pager as PagerKey] as Pager;
  store.dispatch(makeAction(`userMore/${list.effect}`, pager.createAction(kind, params)));
  return pager;
}

async function loaded(store: TestStore, key: PagerKey) {
  await until(() => {
    const p = store.getState().userMore[key];
    return !p.initing && !p.paging && !p.refreshing;
  });
  return store.getState().userMore[key] as Pager;
}

describe("paged lists: fields sent", () => {
  const expected: Record<string, Record<string, string>> = {
    "app/tmanageinquiry/list": pagedForm({ company: "" }),
    "app/tmanageinquiry/sonList": pagedForm({ company: "" }, { userId: null }),
    "app/tmanageentrust/list": pagedForm({ contacts: "", entrustType: "" }, { userId: null }),
    // Only the condition's fields beside the form base: neither pageNum nor pageSize.
    "app/perorderform/list": pagedForm({ orderTitle: "" }, { userId: "userid", withParams: false }),
  };

  it.each(lists)("$effect posts its form to $path", async (list) => {
    const store = makeStore([userMore]);
    load(store, list, "INIT");
    const pager = await loaded(store, list.pager);
    const sent = kit.server.requests(list.path);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.fields).toEqual(expected[list.path]);
    expect(pager.data).toHaveLength(Math.min(20, list.total));
    expect(pager.total).toBe(list.total);
  });

  it("pages the own query records and sends the filter", async () => {
    const store = makeStore([userMore]);
    const list = lists[0];
    load(store, list, "INIT");
    let pager = await loaded(store, "searchHistoryPager");
    expect([pager.data?.length, pager.total, pager.isLastPage]).toEqual([20, 25, false]);
    load(store, list, "PAGE");
    pager = await loaded(store, "searchHistoryPager");
    expect([pager.data?.length, pager.isLastPage]).toEqual([25, true]);
    expect(kit.server.requests(list.path)[1]?.fields).toMatchObject({ page: "2", pageNum: "2" });

    load(store, list, "INIT", { company: "青岚" });
    pager = await loaded(store, "searchHistoryPager");
    expect(pager.data?.every((r) => (r as { company: string }).company.includes("青岚"))).toBe(true);
    expect(kit.server.requests(list.path)[2]?.fields.company).toBe("青岚");
  });

  it("keeps the entrustment types of the answer", async () => {
    const store = makeStore([userMore]);
    load(store, lists[2], "INIT");
    await loaded(store, "entrustPager");
    expect(store.getState().userMore.entrustTypes).toEqual({ "1": "工商注册", "2": "尽职调查", "3": "招商对接" });
  });

  it("the entrustment form's load without fields still gets the types", async () => {
    const store = makeStore([userMore]);
    load(store, lists[2], "INIT", {});
    await loaded(store, "entrustPager");
    expect(kit.server.requests("app/tmanageentrust/list")[0]?.fields).toEqual({
      token: "tok-10086",
      page: "1",
      limit: "20",
      pageNum: "1",
      pageSize: "20",
    });
    expect(Object.keys(store.getState().userMore.entrustTypes)).toHaveLength(3);
  });

  it("each answer stores the same Pager in a new slice", async () => {
    const store = makeStore([userMore]);
    const before = store.getState().userMore;
    const pager = load(store, lists[0], "INIT");
    await loaded(store, "searchHistoryPager");
    expect(store.getState().userMore).not.toBe(before);
    expect(store.getState().userMore.searchHistoryPager).toBe(pager);
  });
});

type Case = {
  name: string;
  scenario: Scenario;
  toast: string | null;
  total: number;
  last: boolean;
  /** What entrustTypes holds after an entrustment list load; null: not checked. */
  types?: Record<string, string> | null;
};

const refused: Scenario = { kind: "refuse", message: "查询服务暂停" };
const noList: Scenario = { kind: "answer", body: { resultCode: "0", page: {}, entrustType: { "9": "其他" } } };
const noPage: Scenario = { kind: "answer", body: { resultCode: "0" } };

// The query records (own and subordinates) share one table of outcomes.
const inquiryCases: Case[] = [
  { name: "refused", scenario: refused, toast: "查询服务暂停", total: -1, last: false },
  { name: "HTTP 500", scenario: { kind: "http500" }, toast: "数据错误，请重试!", total: -1, last: false },
  { name: "not JSON", scenario: { kind: "notJson" }, toast: "数据错误，请重试!", total: -1, last: false },
  { name: "passes without rows", scenario: noList, toast: "无数据", total: 0, last: true },
  { name: "passes without page", scenario: noPage, toast: "数据错误，请重试!", total: -1, last: false },
  {
    name: "passes with a page that is no record",
    scenario: { kind: "answer", body: { resultCode: "0", page: "none" } },
    toast: "无数据",
    total: 0,
    last: true,
  },
];

const table: { list: (typeof lists)[number]; cases: Case[] }[] = [
  { list: lists[0], cases: inquiryCases },
  { list: lists[1], cases: inquiryCases },
  {
    list: lists[2],
    cases: [
      { name: "refused", scenario: refused, toast: "查询服务暂停", total: -1, last: false, types: {} },
      {
        name: "HTTP 500",
        scenario: { kind: "http500" },
        toast: "数据错误，请重试!",
        total: -1,
        last: false,
        types: {},
      },
      { name: "passes without rows", scenario: noList, toast: null, total: 0, last: true, types: { "9": "其他" } },
      { name: "passes without page", scenario: noPage, toast: "数据错误，请重试!", total: -1, last: false, types: {} },
    ],
  },
  {
    list: lists[3],
    cases: [
      { name: "refused", scenario: refused, toast: "查询服务暂停", total: 0, last: true },
      { name: "HTTP 500", scenario: { kind: "http500" }, toast: "数据错误，请重试!", total: 0, last: true },
      { name: "passes without rows", scenario: noList, toast: null, total: 0, last: true },
      { name: "passes without page", scenario: noPage, toast: null, total: 0, last: true },
    ],
  },
];

describe.each(table)("$list.effect: failures and empty answers", ({ list, cases }) => {
  it.each(cases)("$name", async (c) => {
    const store = makeStore([userMore]);
    // A first load that succeeds, so "empty" below means the failure replaced real rows.
    load(store, list, "INIT");
    await loaded(store, list.pager);
    if (list.pager === "entrustPager") expect(Object.keys(store.getState().userMore.entrustTypes)).toHaveLength(3);
    hideToast();

    kit.server.setScenario(list.path, c.scenario);
    load(store, list, "REFRESH");
    const pager = await loaded(store, list.pager);
    expect(pager.data).toEqual([]);
    expect(pager.total).toBe(c.total);
    expect(pager.isLastPage).toBe(c.last);
    expect(currentToast()?.text ?? null).toBe(c.toast);
    if (c.types !== undefined) expect(store.getState().userMore.entrustTypes).toEqual(c.types);
  });
});

describe("lists share no state", () => {
  it("an own query answer without rows leaves entrustTypes alone", async () => {
    const store = makeStore([userMore]);
    load(store, lists[2], "INIT");
    await loaded(store, "entrustPager");
    kit.server.setScenario(lists[0].path, noList);
    load(store, lists[0], "INIT");
    await loaded(store, "searchHistoryPager");
    expect(Object.keys(store.getState().userMore.entrustTypes)).toHaveLength(3);
  });

  it("a failed next page keeps the rows shown", async () => {
    const store = makeStore([userMore]);
    load(store, lists[0], "INIT");
    await loaded(store, "searchHistoryPager");
    kit.server.setScenario(lists[0].path, refused);
    load(store, lists[0], "PAGE");
    const pager = await loaded(store, "searchHistoryPager");
    expect(pager.data).toHaveLength(20);
    expect([pager.total, pager.isLastPage]).toEqual([-1, false]);
  });
});

describe("generic submit", () => {
  it("feedback that passes keeps the answer with tqUrl", async () => {
    const store = makeStore([userMore]);
    store.dispatch(
      makeAction("userMore/requestUserMoreSubmit", {
        url: api.APP_T_MANAGE_OBJECTION_SAVE,
        phone: "13912345678",
        objectionConcat: "搜索结果不全",
      }),
    );
    expect(store.getState().userMore.userMoreSubmitLoading).toBe(true);
    expect(store.getState().userMore.userMoreSubmitLoadeSuccess).toBe(false);
    await until(() => !store.getState().userMore.userMoreSubmitLoading);
    expect(store.getState().userMore.userMoreSubmit).toEqual({
      resultCode: "0",
      resultMsg: "操作成功",
      count: 1,
      tqUrl: "app/tmanageobjection/save",
    });
    expect(store.getState().userMore.userMoreSubmitLoadeSuccess).toBe(true);
    expect(kit.server.requests("app/tmanageobjection/save")[0]?.fields).toEqual({
      token: "tok-10086",
      url: "app/tmanageobjection/save",
      phone: "13912345678",
      objectionConcat: "搜索结果不全",
    });
  });

  it.each([
    ["refused by the server", null, "委托不存在"],
    ["HTTP 500", { kind: "http500" } as Scenario, "数据错误，请重试!"],
  ])("an entrustment delete %s keeps only the path", async (_, scenario, toast) => {
    const store = makeStore([userMore]);
    // A passed submit first, so the failure is seen replacing it.
    store.dispatch(makeAction("userMore/requestUserMoreSubmit", { url: api.APP_T_MANAGE_ENTRUST_DELETE, uid: "e-1" }));
    await until(() => store.getState().userMore.userMoreSubmitLoadeSuccess);
    if (scenario) kit.server.setScenario("app/tmanageentrust/delete", scenario);
    store.dispatch(makeAction("userMore/requestUserMoreSubmit", { url: api.APP_T_MANAGE_ENTRUST_DELETE, uid: "e-1" }));
    expect(store.getState().userMore.userMoreSubmitLoadeSuccess).toBe(false);
    await until(() => !store.getState().userMore.userMoreSubmitLoading);
    expect(store.getState().userMore.userMoreSubmit).toEqual({ tqUrl: "app/tmanageentrust/delete" });
    expect(store.getState().userMore.userMoreSubmitLoadeSuccess).toBe(false);
    expect(currentToast()?.text).toBe(toast);
  });

  it("a report order's answer carries the file path the order list looks for", async () => {
    const store = makeStore([userMore]);
    store.dispatch(
      makeAction("userMore/requestUserMoreSubmit", {
        url: api.APP_T_PERORDER_FORM_SAVE,
        orderType: "1",
        orderTitle: "青岚智能制造有限公司",
        orderFormat: "pdf",
        email: "",
        orderAmount: "0",
        orderState: "1",
      }),
    );
    await until(() => store.getState().userMore.userMoreSubmitLoadeSuccess);
    expect(store.getState().userMore.userMoreSubmit).toMatchObject({
      tqUrl: "app/perorderform/save",
      filePath: expect.any(String),
    });
  });
});
