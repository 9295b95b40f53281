/*
 * Runs the app-wide listeners and the sign-out against in-process messaging and push clients,
 * which record their calls and let a test send notices. The current clients, the installed
 * listeners and the splash step are shared by the whole process, so each test puts in new clients
 * first and takes everything out afterwards. The sign-out part uses a real container with small
 * models, to see which slices return to their initial state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { emit, emitGetUserInfo, emitRedirectToLogin, GLOBAL_GET_USER_INFO, listen } from "../../platform/events";
import { InProcessMessagingClient, setMessagingClient } from "../../platform/messaging";
import { InProcessPushClient, setPushClient } from "../../platform/push";
import { settings } from "../config/settings";
import { createContainer, resetSlices } from "../dva/createApp";
import type { AnyModel } from "../dva/types";
import { Pager } from "../pager/Pager";
import { INIT_STATE, Storage, USER_API_TOKEN, USER_API_USERID } from "../storage/Storage";
import {
  connectAppServices,
  GLOBAL_NEW_NOTIFICATION,
  GLOBAL_OPEN_NOTIFICATION,
  markSplashClosed,
  markSplashShown,
  removeAppListeners,
} from "./appListeners";
import { signOutReset } from "./signOutReset";

let push: InProcessPushClient;
let messaging: InProcessMessagingClient;

beforeEach(() => {
  // The clients have to be in place before connectAppServices runs, as it fetches them at that
  // moment and puts its listeners on the push client it gets.
  push = new InProcessPushClient();
  messaging = new InProcessMessagingClient();
  setPushClient(push);
  setMessagingClient(messaging);
});

afterEach(() => {
  // Listeners and the splash step outlive a test unless removed, and could answer events that a
  // later test emits.
  removeAppListeners();
  markSplashClosed();
  setPushClient(null);
  setMessagingClient(null);
});

describe("connectAppServices", () => {
  const deps = () => ({
    navigation: { dispatch: vi.fn() },
    dispatch: vi.fn(),
    // Hands the options through unchanged, so the dispatched action shows what the listener filled
    // in.
    askUserInfo: (payload: unknown) => ({ type: "user/requestUserInfo", payload }),
  });

  it("registers with the app identifier and starts the push client with two listeners", () => {
    connectAppServices(deps());
    expect(messaging.calls).toEqual([{ name: "registerApp", appId: settings.wechatAppId }]);
    // The order counts as well: the client is told that the script has loaded before the two
    // listeners are added.
    expect(push.calls.map((c) => c.name)).toEqual([
      "notifyJSDidLoad",
      "addReceiveOpenNotificationListener",
      "addReceiveNotificationListener",
    ]);
  });

  it("goes on when the registration fails", () => {
    messaging.registerAnswer = new Error("no service");
    // registerMessaging catches both a throw and a rejected promise, and the push client is
    // started after it without waiting for the outcome.
    expect(() => connectAppServices(deps())).not.toThrow();
    expect(push.listenerCount()).toEqual({ opened: 1, received: 1 });
  });

  it("a second call replaces the listeners instead of adding to them", () => {
    const d = deps();
    connectAppServices(deps());
    connectAppServices(d);
    emitGetUserInfo();
    // Only the second set of deps is looked at here. That the first set's listeners are gone shows
    // in the counts below, which would otherwise be 2 each.
    expect(d.dispatch).toHaveBeenCalledTimes(1);
    expect(push.listenerCount()).toEqual({ opened: 1, received: 1 });
  });

  // Only a missing argument takes its default, true for the first and false for the second; an
  // explicit false is kept.
  it.each([
    [[], { showloading: true, showHomeRefresh: false }],
    [[false], { showloading: false, showHomeRefresh: false }],
    [[true, true], { showloading: true, showHomeRefresh: true }],
  ])("GLOBAL_GET_USER_INFO %j loads the user record with %j", (args, payload) => {
    const d = deps();
    connectAppServices(d);
    emit(GLOBAL_GET_USER_INFO, ...args);
    expect(d.dispatch).toHaveBeenCalledWith({ type: "user/requestUserInfo", payload });
  });

  it("the redirect takes the splash page's own step while it shows, and resets at once after", () => {
    const d = deps();
    connectAppServices(d);
    const step = vi.fn();
    // The step is set after the listeners were installed. They look it up when the event arrives,
    // so showing or closing the splash page needs no new connection.
    markSplashShown(step);
    emitRedirectToLogin();
    expect(step).toHaveBeenCalledWith("DemoAppLogin");
    expect(d.navigation.dispatch).not.toHaveBeenCalled();

    markSplashClosed();
    emitRedirectToLogin();
    emitRedirectToLogin();
    expect(step).toHaveBeenCalledTimes(1);
    // Repeated redirects aren't merged: each event after the splash page has closed dispatches a
    // reset of its own.
    expect(d.navigation.dispatch).toHaveBeenCalledTimes(2);
    expect(d.navigation.dispatch).toHaveBeenLastCalledWith({
      type: "Navigation/RESET",
      index: 0,
      actions: [{ type: "Navigation/NAVIGATE", routeName: "DemoAppLogin" }],
    });
  });

  it("turns notices with JSON extras into app-wide events and ignores the others", () => {
    connectAppServices(deps());
    const opened = vi.fn();
    const arrived = vi.fn();
    const stops = [listen(GLOBAL_OPEN_NOTIFICATION, opened), listen(GLOBAL_NEW_NOTIFICATION, arrived)];
    push.open({ extras: '{"cid":"91310000"}' });
    push.open({ extras: "{not json" });
    push.open({});
    // An empty array is valid JSON, so this notice counts as an arrival. The event carries no
    // value, unlike the opened one, which passes on the parsed extras.
    push.deliver({ extras: "[]" });
    push.deliver({ extras: "<html>" });
    for (const stop of stops) stop();
    expect(opened.mock.calls).toEqual([[{ cid: "91310000" }]]);
    expect(arrived).toHaveBeenCalledTimes(1);
    expect(arrived).toHaveBeenCalledWith();
  });
});

describe("signOutReset", () => {
  const other: AnyModel = {
    namespace: "other",
    state: { rows: [] as string[], pager: new Pager() },
    reducers: { fill: (s) => ({ ...s, rows: ["青岚智能制造有限公司"] }) },
  };
  const nav: AnyModel = { namespace: "nav", state: { index: 0 }, reducers: { go: (s) => ({ ...s, index: 3 }) } };
  // A signed-in slice of the shape the account's model keeps.
  const userModel: AnyModel = {
    namespace: "user",
    state: { info: { id: -1, email: "", haveLowerDept: "0" } },
    reducers: { receiveUserInfo: (s, { payload }) => ({ ...s, info: payload.data }) },
  };

  it("forgets the credentials, says signed out, clears the alias and resets every slice but nav", async () => {
    const app = createContainer({ models: [] }, [userModel, nav, other]);
    // Each slice is first moved off its initial state; otherwise a reset that did nothing would
    // look the same as one that worked.
    app.store.dispatch({
      type: "user/receiveUserInfo",
      payload: { data: { id: 10086, userName: "张伟" }, isSuccess: true },
    });
    app.store.dispatch({ type: "other/fill" });
    app.store.dispatch({ type: "nav/go" });
    await Storage.saveToken("t");
    await Storage.save(USER_API_USERID, 10086);
    push.alias = "10086";
    const dispatched: unknown[] = [];

    // Records each action and still passes it to the store, so both the single reset action and
    // its effect on the slices can be checked.
    await signOutReset((a) => {
      dispatched.push(a);
      return app.store.dispatch(a);
    });

    expect(dispatched).toEqual([resetSlices(["nav"])]);
    const state = app.store.getState() as Record<string, Record<string, unknown>>;
    expect(state.user?.info).toEqual({ id: -1, email: "", haveLowerDept: "0" });
    expect(state.other?.rows).toEqual([]);
    // "nav" is named in the reset as the slice to leave out, so it keeps the 3 set above while the
    // others lose their changes.
    expect(state.nav?.index).toBe(3);
    expect(localStorage.getItem(USER_API_TOKEN)).toBeNull();
    expect(localStorage.getItem(USER_API_USERID)).toBeNull();
    // The token and the user id are removed from storage, but this key is written: it holds a
    // record that says signed out.
    expect(await Storage.get(INIT_STATE)).toEqual({ state: "INIT_STATE_LOGOUT" });
    expect(push.calls).toContainEqual({ name: "setAlias", alias: "" });
  });
});
