/*
 * Runs the `data` model against the dev server and checks what went out, what came to rest in the
 * slice and which toast was shown. A test builds a store with this one model, may set a scenario
 * for a path, dispatches an action and polls until the request has ended. Paged requests leave
 * their result in a Pager that is changed in place, so a reference taken before the dispatch shows
 * the outcome too; the lists and the save use loading and success flags instead. A scenario has to
 * be set before the dispatch it is meant to affect.
 */
import { describe, expect, it } from "vitest";
import { homeRoutesFor, SAMPLE_INDUSTRIES } from "../../../devserver/routes/home";
import type { Scenario } from "../../../devserver/scenarios";
import { api } from "../../shell/api/api";
import { Pager } from "../../shell/pager/Pager";
import { setupSignedInServer } from "../../shell/testing/signedInServer";
import { makeStore, type TestStore } from "../../shell/testing/store";
import { until } from "../../shell/testing/waiting";
import { currentToast, hideToast } from "../../shell/toast/Toast";
import { data, dataActions, industryPagerOf } from "./data";

/**
 * The signed-in user behind this server supplies the token "tok-10086" seen in the expected
 * fields; none of the dispatched actions passes it.
 */
const kit = setupSignedInServer((owner) => [homeRoutesFor(owner)]);

type Store = TestStore;

/**
 * Settled does not mean successful: a refused or broken load settles as well, which lets the
 * failure cases wait on the same condition.
 */
const settled = (pager: Pager) => !pager.initing && !pager.paging && !pager.refreshing;
const toast = () => currentToast()?.text ?? null;
const refused: Scenario = { kind: "refuse", message: "行业服务维护中" };
/**
 * resultCode "0" makes the answer an accepted one. With `{}` it is accepted yet carries neither
 * `page` nor `data`, the case that several tables below need.
 */
const answer = (body: Record<string, unknown>): Scenario => ({ kind: "answer", body: { resultCode: "0", ...body } });

/**
 * The action is made from the Pager in the slice, so its kind decides the page: "INIT" sends page
 * 1, and a following "PAGE" sends page 2.
 */
async function homeNews(store: Store, kind = "INIT") {
  const pager = store.getState().data.industryHomeNewsPager;
  store.dispatch(dataActions.requestIndustryHomeNewsList(pager.createAction(kind, { isAll: "0" })));
  await until(() => settled(pager));
  return store.getState().data.industryHomeNewsPager;
}

/**
 * `industryPagerOf` puts the code's Pager in the map before the dispatch, so the wait watches the
 * very Pager that the answer fills. `params` is spread last and can replace the defaults.
 */
async function feed(store: Store, code: string, params: Record<string, unknown> = {}, kind = "INIT") {
  const pager = industryPagerOf(store.getState().data, code);
  const action = pager.createAction(kind, { title: "", industryCode: code, interval: "7", ...params });
  store.dispatch(dataActions.requestIndustryDataAndNews(action));
  await until(() => settled(pager));
  return store.getState().data.industryDataAndNewsPagers[code] as Pager;
}

describe("home news", () => {
  // The request is declared with `send: "none"`, so `isAll` from the helper must not reach the
  // server. With 21 rows in total, page 1 brings 20 and is not the last; page 2 brings the one
  // left.
  it("sends only the token, page and limit, and takes the page's rows and total", async () => {
    const store = makeStore([data]);
    const pager = await homeNews(store);
    const [sent] = kit.server.requests(api.APP_T_INDUSTRY_NEWS_BY_USERID);
    expect(sent?.fields).toEqual({ token: "tok-10086", page: "1", limit: "20" });
    expect(pager.data).toHaveLength(20);
    expect(pager.total).toBe(21);
    expect(pager.isLastPage).toBe(false);
    await homeNews(store, "PAGE");
    expect(kit.server.requests(api.APP_T_INDUSTRY_NEWS_BY_USERID)[1]?.fields.page).toBe("2");
    expect(pager.data).toHaveLength(21);
    expect(pager.isLastPage).toBe(true);
  });

  // The rows are empty in all four cases, so the total tells them apart: 0 for an accepted page
  // without a list, -1 for a failure. An answer with no page at all counts as a failure here,
  // unlike in the industry feed, whose `readFeed` accepts a missing `data`.
  it.each([
    ["a page without a list: an empty last page, no toast", answer({ page: {} }), 0, null],
    ["no page at all: a thrown failure", answer({}), -1, "数据错误，请重试!"],
    ["a refusal", refused, -1, "行业服务维护中"],
    ["a server error", { kind: "http500" } as Scenario, -1, "数据错误，请重试!"],
  ])("%s", async (_, scenario, total, shown) => {
    const store = makeStore([data]);
    kit.server.setScenario(api.APP_T_INDUSTRY_NEWS_BY_USERID, scenario);
    const pager = await homeNews(store);
    expect(pager.data).toEqual([]);
    expect(pager.total).toBe(total);
    expect(toast()).toBe(shown);
  });
});

describe("an industry's data and news", () => {
  it("sends page, limit and every param, and lands in the Pager of its industry code", async () => {
    const store = makeStore([data]);
    const [xny, jcdl] = SAMPLE_INDUSTRIES;
    const a = industryPagerOf(store.getState().data, xny!.industryCode);
    const b = industryPagerOf(store.getState().data, jcdl!.industryCode);
    // Both in flight at once: each answer goes to the code that asked.
    store.dispatch(
      dataActions.requestIndustryDataAndNews(
        a.createAction("INIT", { title: "", industryCode: xny!.industryCode, interval: "183" }),
      ),
    );
    store.dispatch(
      dataActions.requestIndustryDataAndNews(
        b.createAction("INIT", { title: "产业月报", industryCode: jcdl!.industryCode, interval: "183" }),
      ),
    );
    await until(() => settled(a) && settled(b));
    // The check below looks for the second request anywhere in the log, so it does not depend on
    // which of the two arrived first. Page and limit go out twice, also as pageNum and pageSize.
    const sent = kit.server.requests(api.APP_T_INDUSTRY_FOLLOW_DATA_NEWS).map((r) => r.fields);
    expect(sent).toContainEqual({
      token: "tok-10086",
      page: "1",
      limit: "20",
      pageNum: "1",
      pageSize: "20",
      title: "产业月报",
      industryCode: jcdl!.industryCode,
      interval: "183",
    });
    expect(a.data?.every((row) => String((row as { title: string }).title).includes(xny!.industryName))).toBe(true);
    // `every` is true for an empty array, so the row checks prove something only together with the
    // length checks on `a` and `b`.
    expect(a.data).toHaveLength(20);
    expect(b.data?.length).toBeGreaterThan(0);
    expect(b.data?.every((row) => String((row as { title: string }).title).startsWith(jcdl!.industryName))).toBe(true);
    expect(store.getState().data.industryDataAndNewsPagers).toEqual({
      [xny!.industryCode]: a,
      [jcdl!.industryCode]: b,
    });
  });

  it("keeps a Pager that a page put in the map, and makes one for a code that is missing", async () => {
    const store = makeStore([data]);
    const pager = industryPagerOf(store.getState().data, "XNY");
    // Identity matters here: a second Pager for the code would part the page from the one that a
    // running load fills.
    expect(industryPagerOf(store.getState().data, "XNY")).toBe(pager);
    // A load for a code no page prepared still finds a Pager rather than being lost.
    const loose = new Pager();
    // `loose` never enters the map, so waiting on it would miss the entry the model makes for
    // "SWYY"; the poll below reads the map instead.
    store.dispatch(dataActions.requestIndustryDataAndNews(loose.createAction("INIT", { industryCode: "SWYY" })));
    await until(() => {
      const p = store.getState().data.industryDataAndNewsPagers.SWYY;
      return p !== undefined && p.data !== null;
    });
    // Without an interval every one of the industry's 30 rows counts.
    expect(store.getState().data.industryDataAndNewsPagers.SWYY?.total).toBe(30);
  });

  // Plain assignment to the key "__proto__" would go through the inherited setter and replace the
  // map's prototype without adding an entry. `industryPagerOf` defines the property instead, so
  // the test wants both an own key and an untouched prototype.
  it("takes a key such as __proto__ as an entry of its own", async () => {
    const store = makeStore([data]);
    const pager = await feed(store, "__proto__");
    expect(Object.hasOwn(store.getState().data.industryDataAndNewsPagers, "__proto__")).toBe(true);
    expect(pager.total).toBe(0);
    expect(Object.getPrototypeOf(store.getState().data.industryDataAndNewsPagers)).toBe(Object.prototype);
  });

  // The last two columns are the toast and `isLastPage`. Only a missing `data` says 无数据; an empty
  // list is silent, and both end the list with total 0. A failure gives total -1 and does not mark
  // the last page.
  it.each([
    ["no data: 无数据 and an empty last page", answer({}), 0, "无数据", true],
    ["an empty data list: no toast", answer({ data: [], total: 0 }), 0, null, true],
    ["a refusal: an empty page of total -1", refused, -1, "行业服务维护中", false],
    ["a body that is not JSON", { kind: "notJson" } as Scenario, -1, "数据错误，请重试!", false],
  ])("%s", async (_, scenario, total, shown, last) => {
    const store = makeStore([data]);
    kit.server.setScenario(api.APP_T_INDUSTRY_FOLLOW_DATA_NEWS, scenario);
    const pager = await feed(store, "XNY");
    expect(pager.data).toEqual([]);
    expect(pager.total).toBe(total);
    expect(pager.isLastPage).toBe(last);
    expect(toast()).toBe(shown);
  });
});

describe("the two industry lists", () => {
  // Each row holds the action, its path, the slice field and the prefix of its flags. The prefix
  // can differ from the field: `industryInfoUserList` is flagged by `industryInfoUserLoading`.
  const lists = [
    ["requestIndustryInfoAllList", api.APP_T_INDUSTRY_INFO_LIST, "industryInfoAllList", "industryInfoAllList"],
    ["requestIndustryInfoUserList", api.APP_T_INDUSTRY_USER_READ, "industryInfoUserList", "industryInfoUser"],
  ] as const;

  // The loading flag must already be up when the dispatch returns. `state` is a function so that
  // each poll reads the current slice and not an old snapshot.
  async function ask(store: Store, effect: (typeof lists)[number][0], flags: string) {
    store.dispatch(dataActions[effect]());
    const state = () => store.getState().data as unknown as Record<string, unknown>;
    expect(state()[`${flags}Loading`]).toBe(true);
    await until(() => state()[`${flags}Loading`] === false);
    return state()[`${flags}LoadeSuccess`];
  }

  it.each(lists)("%s sends only the token and takes `data`", async (effect, path, field, flags) => {
    const store = makeStore([data]);
    expect(await ask(store, effect, flags)).toBe(true);
    expect(kit.server.requests(path).map((r) => r.fields)).toEqual([{ token: "tok-10086" }]);
    const names = (store.getState().data[field] as { industryName?: string }[]).map((i) => i.industryName);
    expect(names.slice(0, 3)).toEqual(["新能源汽车", "集成电路", "生物医药"]);
  });

  // An accepted answer without `data` fails `holdsData`, so it lowers the success flag, but no
  // toast goes with it.
  const failures: [string, Scenario, string | null][] = [
    ["no data", answer({}), null],
    ["a refusal", refused, "行业服务维护中"],
    ["a server error", { kind: "http500" }, "数据错误，请重试!"],
  ];
  // Two lists times three failures make six cases.
  it.each(
    lists.flatMap(([effect, path, field, flags]) =>
      failures.map(([what, scenario, shown]) => [effect, what, path, field, flags, scenario, shown] as const),
    ),
  )("%s, %s: an empty list and a false success flag", async (effect, _, path, field, flags, scenario, shown) => {
    const store = makeStore([data]);
    // The first, successful ask fills the list and raises the flag. Without it the initial state,
    // already empty and false, would satisfy the checks below.
    await ask(store, effect, flags);
    kit.server.setScenario(path, scenario);
    // A toast left from the first ask would spoil the case that expects none.
    hideToast();
    expect(await ask(store, effect, flags)).toBe(false);
    expect(store.getState().data[field]).toEqual([]);
    expect(toast()).toBe(shown);
  });
});

describe("saving the followed industries", () => {
  // The request definition has no path of its own; `url` names it and is also posted among the
  // fields.
  const save = { url: api.APP_T_INDUSTRY_FOLLOW_SAVE, industryCodes: "RGZN,JCDL" };

  async function submit(store: Store) {
    store.dispatch(dataActions.requestIndustryInfoUserSubmit(save));
    expect(store.getState().data.industryInfoUserSubmitLoading).toBe(true);
    await until(() => !store.getState().data.industryInfoUserSubmitLoading);
    return store.getState().data;
  }

  it("posts the payload with the token, toasts 操作成功 and keeps the answer beside its path", async () => {
    const store = makeStore([data]);
    const state = await submit(store);
    expect(kit.server.requests(api.APP_T_INDUSTRY_FOLLOW_SAVE)[0]?.fields).toEqual({ token: "tok-10086", ...save });
    expect(state.industryInfoUserSubmitLoadeSuccess).toBe(true);
    expect(state.industryInfoUserSubmit).toEqual({ resultCode: "0", resultMsg: "操作成功", tqUrl: save.url });
    expect(toast()).toBe("操作成功");
    // The server kept the fixed first industry ahead of the sent order.
    store.dispatch(dataActions.requestIndustryInfoUserList());
    // Waiting for the success flag works because it starts false in a new store.
    await until(() => store.getState().data.industryInfoUserLoadeSuccess);
    expect(store.getState().data.industryInfoUserList.map((i) => i.industryCode)).toEqual(["XNY", "RGZN", "JCDL"]);
  });

  // `refusedTip` replaces the server's message for a refusal. An HTTP 500 is a thrown failure, so
  // the general tip stays.
  it.each([
    ["a refusal: 操作失败 in place of the server's message", refused, "操作失败"],
    ["an expired sign-in still says 操作失败 last", { kind: "code2" } as Scenario, "操作失败"],
    ["a server error: the general tip", { kind: "http500" } as Scenario, "数据错误，请重试!"],
  ])("%s", async (_, scenario, shown) => {
    const store = makeStore([data]);
    kit.server.setScenario(api.APP_T_INDUSTRY_FOLLOW_SAVE, scenario);
    const state = await submit(store);
    expect(state.industryInfoUserSubmitLoadeSuccess).toBe(false);
    // A failed save keeps the path alone, with none of the answer's fields beside it.
    expect(state.industryInfoUserSubmit).toEqual({ tqUrl: save.url });
    expect(toast()).toBe(shown);
  });
});
