/*
 * Tests the personal tab, the settings page and the sign-out they share. Most cases render a
 * screen on a prepared store with a navigation object that records calls, so they check what was
 * asked for without moving a real stack. One group uses the real navigation reducer instead, to
 * see which menu targets open. The sign-out cases first fill storage and store, then check that
 * the account's data is gone while the navigation slice is untouched.
 */
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { appStack } from "../../composition";
import { InProcessPushClient, setPushClient } from "../../platform/push";
import { api } from "../../shell/api/api";
import { makeAction } from "../../shell/dva/types";
import { NavigationActions } from "../../shell/navigation/actions";
import { createNavigationHandle } from "../../shell/navigation/navigationHandle";
import type { NavSlice } from "../../shell/navigation/navReducer";
import { INIT_STATE, INIT_STATE_LOGIN, Storage, USER_API_TOKEN, USER_API_USERID } from "../../shell/storage/Storage";
import type { TestStore } from "../../shell/testing/store";
import { untilSettledInAct } from "../../shell/testing/waiting";
import { initialUserState } from "../models/user";
import type { UserMoreState } from "../models/userMore";
import { MineScreen } from "./MineScreen";
import { personalStore, recordingNavigation, renderScreen, setupPersonalServer } from "./personalTestKit";
import { SystemSettingScreen } from "./SystemSettingScreen";

// Called at module level, before any test is defined, so the setup covers the whole file.
setupPersonalServer();
let push: InProcessPushClient;

// A fresh client for each test keeps an alias set in one test from satisfying the check in
// another. The variable is shared so that the sign-out test can read the alias back.
beforeEach(() => {
  push = new InProcessPushClient();
  setPushClient(push);
});
afterEach(() => {
  setPushClient(null);
});

/**
 * Titles paired with route names, in the order the rows are expected to work. The order matters
 * because one test clicks through the list and compares the recorded calls as a sequence.
 */
const menu = [
  ["名片管理", "PeopleInfoList"],
  ["企业报告", "PerorderList"],
  ["查询记录", "SearchHistoryList"],
  ["在线委托", "EntrustList"],
  ["意见反馈", "TalkToUs"],
  ["关于Valdrin", "About"],
  ["修改密码", "SystemPasswordModify"],
] as const;

describe("the 我的 tab", () => {
  it("shows the user's name; the header opens the personal data page", () => {
    const navigation = recordingNavigation();
    renderScreen(MineScreen, personalStore({ userName: "张伟" }), navigation);
    fireEvent.click(screen.getByText("张伟"));
    expect(navigation.navigated).toEqual([{ routeName: "UserInfo" }]);
  });

  // The header is found by test id here because there is no name to click on.
  it("a record without a name shows no name, and the header still opens the page", () => {
    const navigation = recordingNavigation();
    renderScreen(MineScreen, personalStore({}), navigation);
    fireEvent.click(screen.getByTestId("mine-header"));
    expect(navigation.navigated).toEqual([{ routeName: "UserInfo" }]);
  });

  it("its seven rows open their pages with empty parameters, in order", () => {
    const navigation = recordingNavigation();
    renderScreen(MineScreen, personalStore({ userName: "张伟" }), navigation);
    for (const [title] of menu) fireEvent.click(screen.getByText(title));
    // Each call must carry an empty params object, unlike the header's navigation, which is
    // expected without params.
    expect(navigation.navigated).toEqual(menu.map(([, routeName]) => ({ routeName, params: {} })));
  });

  // Some targets land with other issues: opening one that is not registered yet must leave the stack alone.
  it.each(menu)("row %s against the real page stack", (title, routeName) => {
    const store = personalStore({ userName: "张伟" });
    const stack = () => store.getState().nav as NavSlice;
    const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
      store.dispatch(makeAction("nav/navReducer", action));
    // Starts from a stack holding Main alone, so any further route in the result was put there by
    // the click.
    dispatch(NavigationActions.reset(0, [NavigationActions.navigate("Main")]));
    const card = stack().routes[0]!;
    // The handle is built for the tab inside the Main card, as the screen would receive it. The
    // fallback object keeps the test going if the card has no nested routes.
    const tab = card.routes?.find((r) => r.routeName === "Four") ?? { key: "Four", routeName: "Four" };
    renderScreen(MineScreen, store, createNavigationHandle(tab, dispatch, card.key));
    fireEvent.click(screen.getByText(title));
    const names = stack().routes.map((r) => r.routeName);
    // The expectation follows the registered routes: a known target lies on top of Main, an
    // unknown one leaves the stack as it was. Registering a route later needs no change here.
    if (routeName in appStack.routes) expect(names).toEqual(["Main", routeName]);
    else expect(names).toEqual(["Main"]);
  });
});

/**
 * Builds a store with something to lose: a user record, a saved login state, loaded search
 * history, loaded entrust types and a finished submit. Without it, the checks after sign-out would
 * pass on values that were empty from the start.
 */
async function signedInStore(): Promise<TestStore> {
  const store = personalStore({ userName: "张伟", haveLowerDept: "1", id: 10086 });
  await Storage.save(INIT_STATE, { state: INIT_STATE_LOGIN });
  const more = () => store.getState().userMore as UserMoreState;
  store.dispatch(
    makeAction("userMore/requestSearchHistoryList", more().searchHistoryPager.createAction("INIT", { company: "" })),
  );
  store.dispatch(makeAction("userMore/requestEntrustList", more().entrustPager.createAction("INIT", {})));
  store.dispatch(makeAction("userMore/requestUserMoreSubmit", { url: api.APP_T_MANAGE_ENTRUST_DELETE, uid: "e-2" }));
  // The three requests end independently, so all three results are awaited. Returning earlier
  // could let a late answer refill the store after the sign-out.
  await untilSettledInAct(
    () =>
      (more().searchHistoryPager.data?.length ?? 0) > 0 &&
      Object.keys(more().entrustTypes).length > 0 &&
      more().userMoreSubmitLoadeSuccess,
  );
  return store;
}

describe.each([
  ["the 我的 tab", MineScreen],
  ["the settings page", SystemSettingScreen],
])("sign-out from %s", (_, Screen) => {
  it("forgets the account: storage, every slice but nav, the push alias; only the sign-in page is left", async () => {
    const store = await signedInStore();
    // Kept as a reference, since the later check is by identity: even an equal copy of the slice
    // would fail it. The recorder does not pass the reset on to the store, so the slice has no
    // reason to change.
    const navBefore = store.getState().nav;
    const navigation = recordingNavigation();
    renderScreen(Screen, store, navigation);
    fireEvent.click(screen.getByText("退出登录"));

    // From here to the submit checks nothing is awaited, so the reset, the alias and the cleared
    // slices must all be in place when the click handler returns.
    expect(navigation.dispatched).toEqual([NavigationActions.reset(0, [NavigationActions.navigate("DemoAppLogin")])]);
    expect(push.alias).toBe("");
    const state = store.getState();
    expect(state.nav).toBe(navBefore);
    expect(state.user).toEqual(initialUserState);
    const more = state.userMore as UserMoreState;
    // The pagers must be back at their first state, with no rows, no total and page 1. The
    // subordinate history and order form pagers are checked too, although signedInStore does not
    // load them itself.
    for (const pager of [
      more.searchHistoryPager,
      more.searchHistorySonPager,
      more.entrustPager,
      more.perorderFormListPager,
    ]) {
      expect([pager.data, pager.total, pager.pageNum]).toEqual([null, null, 1]);
    }
    expect([more.entrustTypes, more.userMoreSubmit, more.userMoreSubmitLoadeSuccess]).toEqual([{}, {}, false]);

    // Storage is cleared asynchronously, so the test waits for the token to vanish before it reads
    // the other keys. The login state is not removed but overwritten with the logout marker.
    await untilSettledInAct(() => localStorage.getItem(USER_API_TOKEN) === null);
    expect(await Storage.get(USER_API_USERID)).toBeNull();
    expect(await Storage.get(INIT_STATE)).toEqual({ state: "INIT_STATE_LOGOUT" });
  });
});

describe("the settings page", () => {
  it("shows the version, which does nothing when tapped; 修改密码 opens the password page", () => {
    const navigation = recordingNavigation();
    renderScreen(SystemSettingScreen, personalStore(), navigation);
    // Both the label and the version number are clicked, so neither half of the row may navigate.
    // The later click on 修改密码 shows that the recorder does work.
    fireEvent.click(screen.getByText("版本信息"));
    fireEvent.click(screen.getByText("v2.0.2"));
    expect(navigation.navigated).toEqual([]);
    fireEvent.click(screen.getByText("修改密码"));
    expect(navigation.navigated).toEqual([{ routeName: "SystemPasswordModify" }]);
  });
});
