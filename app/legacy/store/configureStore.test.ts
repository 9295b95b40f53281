/*
 * Checks the older store as a whole: its slices and their order, which watchers run, how
 * overlapping requests end, and what closing does. Tests that send requests use a kit with a fake
 * client, dispatch an action, wait for the matching RECEIVE_ action and then look at the state and
 * at what was sent. The navigation reducer is tested by direct calls, and the last test dispatches
 * legacy actions to the app's own store to show that they have no effect there.
 */
import { afterEach, describe, expect, it } from "vitest";
import { appModels as models } from "../../composition";
import { createContainer } from "../../shell/dva/createApp";
import { NavigationActions } from "../../shell/navigation/actions";
import { Pager } from "../../shell/pager/Pager";
import { idle, until } from "../../shell/testing/waiting";
import { customerActions } from "../customerActions";
import { customerWorkers } from "../customerWorkers";
import { houseActions } from "../houseActions";
import { houseWorkers } from "../houseWorkers";
import { iotWorkers } from "../iotWorkers";
import { legacyCompanyActions } from "../legacyCompanyActions";
import { legacyCompanyWorkers } from "../legacyCompanyWorkers";
import { legacyRiskWorkers } from "../legacyRiskWorkers";
import { legacyUserActions } from "../legacyUserActions";
import { legacyUserWorkers } from "../legacyUserWorkers";
import { notificationWorkers } from "../notificationWorkers";
import { taskWorkers } from "../taskWorkers";
import { workWorkers } from "../workWorkers";
import { configureStore } from "./configureStore";
import type { Saga } from "./defineLegacySlice";
import { legacyNavReducer } from "./legacyNavReducer";
import { type LegacyKit, startLegacyKit } from "./legacyTestKit";
import { rootReducer } from "./rootReducer";
import { startedWatchers } from "./rootWatcher";

/**
 * Held outside the tests so that afterEach can stop the store even when an assertion fails
 * halfway.
 */
let kit: LegacyKit | undefined;
afterEach(() => {
  kit?.stop();
  kit = undefined;
});

/**
 * The slices' worker records hold watchers and workers side by side; the prefix tells them apart.
 */
const watcherNames = (workers: Readonly<Record<string, unknown>>) =>
  Object.keys(workers).filter((n) => n.startsWith("watch"));

describe("the store frame", () => {
  it("holds the ten slices in their order, each from its initial record unless given", () => {
    // Any object will do as the given slice, since the check below is that the store keeps this
    // very object.
    const given = { ...legacyUserActions, marker: true };
    const store = configureStore({ user: given as never });
    expect(Object.keys(store.getState())).toEqual([
      "user",
      "task",
      "nav",
      "notification",
      "house",
      "company",
      "risk",
      "customer",
      "work",
      "iot",
    ]);
    expect(store.getState().user).toBe(given);
    // Slices missing from the given state start from their own initial records.
    expect(store.getState().company).toMatchObject({ companyDetailIndex: -1, perorderDetail: {} });
    expect(store.getState().nav).toMatchObject({ index: 0, routes: [{ routeName: "Splash" }] });
  });

  it("starts 58 watchers slice by slice and leaves the nine copies unstarted", () => {
    const counts = startedWatchers.map(([slice, w]) => [slice, w.length]);
    expect(counts).toEqual([
      ["user", 12],
      ["house", 6],
      ["company", 6],
      ["iot", 3],
      ["customer", 2],
      ["work", 4],
      ["risk", 14],
      ["task", 6],
      ["notification", 5],
    ]);
    // The watcher functions themselves, not their names, because several slices use the same name
    // for different functions.
    const defined = [
      legacyUserWorkers,
      taskWorkers,
      notificationWorkers,
      houseWorkers,
      legacyCompanyWorkers,
      legacyRiskWorkers,
      customerWorkers,
      workWorkers,
      iotWorkers,
    ].flatMap((w) => watcherNames(w).map((n) => w[n]));
    // A set, so a watcher listed twice would count once and the size would fall below 58. The
    // lengths above add up to the same 58, which shows that no function is listed twice.
    const started = new Set(startedWatchers.flatMap(([, w]) => w));
    expect(defined).toHaveLength(67);
    expect(started.size).toBe(58);
    const copies: Array<[string, Readonly<Record<string, Saga>>]> = [
      ["customer", customerWorkers],
      ["work", workWorkers],
      ["iot", iotWorkers],
    ];
    // Filters by function identity. The nine names found are the difference between 67 defined and
    // 58 started: four of customer, two of work and three of iot.
    const unstarted = copies.flatMap(([slice, w]) =>
      watcherNames(w)
        .filter((n) => !started.has(w[n] as Saga))
        .map((n) => `${slice}.${n}`),
    );
    expect(unstarted).toEqual([
      "customer.watchRequestRmWindDataList",
      "customer.watchRequestHouseAttentionList",
      "customer.watchRequestHouseAttentionDelete",
      "customer.watchRequestHouseAttentionChanegeCycle",
      "work.watchRequestHouseQueryList",
      "work.watchRequestHouseAttentionDelete",
      "iot.watchRequestCompanyInfo",
      "iot.watchRequestCompanyInfoList",
      "iot.watchRequestCompanyInfoSumData",
    ]);
    // The odd spelling still begins with "watch", so the prefix filter counts this watcher.
    expect(watcherNames(legacyUserWorkers)[0]).toBe("watcheRequestAssemblyVersion");
  });

  it("a type shared by several slices starts one worker and changes each slice's fields", async () => {
    kit = startLegacyKit();
    kit.store.dispatch(houseActions.requestHouseAttentionDelete({ houseId: "h1" }));
    await kit.received("RECEIVE_HOUSE_ATTENTION_DELETE");
    await idle();
    // House, customer and work each define a watcher for this type. If the two copies ran as well,
    // one dispatch would send three requests.
    expect(kit.client.sent).toHaveLength(1);
    const s = kit.store.getState();
    // One RECEIVE_ action passes through all the reducers, so the slices without a running watcher
    // change too.
    for (const slice of [s.house, s.customer, s.work]) {
      expect(slice).toMatchObject({ houseAttentionDeleteLoading: false, houseAttentionDeleteLoadedSucceed: true });
    }
    kit.client.answer("app/epCard/epInfo", { resultCode: "0", result: { name: "青岚" } });
    kit.store.dispatch(legacyCompanyActions.requestCompanyInfo({ name: "青岚" }));
    await kit.received("RECEIVE_COMPANY_INFO");
    await idle();
    // The count goes on from the delete above: one request each, although iot also defines a
    // company info watcher.
    expect(kit.client.sent).toHaveLength(2);
    expect(kit.store.getState().company.companyDetail).toEqual({ name: "青岚" });
    expect(kit.store.getState().iot.companyDetail).toEqual({ name: "青岚" });
  });

  it("a request whose watcher is not started starts nothing", async () => {
    kit = startLegacyKit();
    const before = kit.store.getState();
    kit.store.dispatch(customerActions.requestRmWindDataList({}));
    await idle();
    expect(kit.client.sent).toEqual([]);
    // The same object, so no reducer made a new record for the REQUEST_ action.
    expect(kit.store.getState()).toBe(before);
  });

  it("two INIT list requests in a row make two requests; the Pager holds the answer that came last", async () => {
    kit = startLegacyKit();
    const resolvers: Array<(v: unknown) => void> = [];
    // Each request waits on its own promise, which lets the test answer in an order of its
    // choosing; resolvers[0] belongs to the first request.
    kit.client.answer("app/perorderform/list", () => new Promise((r) => resolvers.push(r)));
    const pager = kit.store.getState().company.perorderListPager as Pager;
    kit.store.dispatch(legacyCompanyActions.requestPerorderList(pager.createAction("INIT")));
    kit.store.dispatch(legacyCompanyActions.requestPerorderList(pager.createAction("INIT")));
    await until(() => resolvers.length === 2, "two requests");
    // The second request is answered first. The first one's late answer then replaces "新" with
    // "旧", because a newer request does not cancel an older one.
    resolvers[1]?.({ resultCode: "0", page: { list: ["新"], totalCount: 1 } });
    await kit.received("RECEIVE_PERORDER_LIST");
    resolvers[0]?.({ resultCode: "0", page: { list: ["旧"], totalCount: 1 } });
    await kit.received("RECEIVE_PERORDER_LIST", 2);
    expect(pager.data).toEqual(["旧"]);
  });

  it("close ends the watchers; a worker waiting for its answer still receives", async () => {
    kit = startLegacyKit();
    let answer: (v: unknown) => void = () => {};
    kit.client.answer("app/epCard/allInfoCount", () => new Promise((r) => (answer = r)));
    kit.store.dispatch(legacyCompanyActions.requestCompanyInfoSumData({ name: "青岚" }));
    // The first request must be out before the close, since this is also the moment when answer
    // becomes the real resolver.
    await until(() => kit?.client.sent.length === 1, "request");
    kit.store.close();
    // No watcher is left to take this action, so the number sent stays at one, while the earlier
    // worker still stores its total of 3.
    kit.store.dispatch(legacyCompanyActions.requestCompanyInfoSumData({ name: "远川" }));
    answer({ resultCode: "0", result: { total: 3 } });
    await kit.received("RECEIVE_COMPANY_INFO_SUM_DATA");
    await idle();
    expect(kit.client.sent).toHaveLength(1);
    expect(kit.store.getState().company.companySumDataDetail).toEqual({ total: 3 });
  });
});

describe("legacyNavReducer", () => {
  // An undefined state with an unknown action yields the initial navigation state, which the tests
  // below share and do not change.
  const first = legacyNavReducer(undefined, { type: "@@INIT" });

  it("starts at the splash page with its navigate as the action", () => {
    expect(first.routes.map((r) => r.routeName)).toEqual(["Splash"]);
    expect(first.action).toMatchObject({ type: "Navigation/NAVIGATE", routeName: "Splash" });
  });

  it("keeps the very state for an action its router does not know", () => {
    expect(legacyNavReducer(first, { type: "REQUEST_USER_LOGIN" })).toBe(first);
  });

  it("takes each navigation action it applies as its new action", () => {
    const go = NavigationActions.navigate("Main");
    const next = legacyNavReducer(first, go as never);
    expect(next.routes.map((r) => r.routeName)).toEqual(["Splash", "Main"]);
    // The state keeps the action object itself, not a copy. The init action below replaces it in
    // the same way.
    expect(next.action).toBe(go);
    const init = NavigationActions.init();
    expect(legacyNavReducer(next, init as never).action).toBe(init);
  });
});

describe("in the running app", () => {
  it("a legacy action reaches no model: no state changes and nothing is sent", async () => {
    kit = startLegacyKit();
    // A second store beside the kit's, built from the app's own models. The kit supplies the fake
    // client, so a legacy worker set off by these actions would show up in its sent list.
    const app = createContainer({ models: [] }, models);
    const before = app.store.getState();
    app.store.dispatch(legacyUserActions.requestUserLogin("zhangwei", "pw", "dev-1") as never);
    app.store.dispatch(legacyCompanyActions.requestPerorderList(new Pager().createAction("INIT")) as never);
    await idle();
    expect(app.store.getState()).toBe(before);
    expect(kit.client.sent).toEqual([]);
    expect(rootReducer).toBeTypeOf("function");
  });
});
