/*
 * Drives the model `nav` through a real store and a router that knows only the shell's own pages.
 * A test that needs a store builds a fresh one, sends payloads through the model's single reducer
 * and reads the slice back. The model and its router are shared by the tests, so they rely on the
 * reducer leaving the initial state untouched.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { currentBarStyle, setBarStyle, setStatusBarLayer } from "../../platform/statusBar";
import { createContainer } from "../dva/createApp";
import { makeAction } from "../dva/types";
import { NavigationActions } from "../navigation/actions";
import { createAppNavigation } from "../navigation/appNavigation";
import { getResetNavigationAction } from "../navigation/getResetNavigationAction";
import { createNavModel, type NavSlice } from "./nav";

// The shell's own stack: "Splash" and the two tab navigators, no area's pages.
const { router } = createAppNavigation({});
const nav = createNavModel(router);

function store() {
  const app = createContainer({ models: [nav] }, [nav]);
  const state = () => app.store.getState().nav as NavSlice;
  const send = (payload: unknown) => app.store.dispatch(makeAction("nav/navReducer", payload));
  return { state, send };
}

// The reducer sets the bar style, so a layer has to be there; this one does nothing, and
// currentBarStyle still tells the last style set.
beforeEach(() => setStatusBarLayer({ setBarStyle: () => {}, setBackgroundColor: () => {} }));
afterEach(() => setStatusBarLayer(null));

describe("model nav", () => {
  it("starts on the splash page with the navigate to it as its action", () => {
    const { state } = store();
    expect(state().index).toBe(0);
    expect(state().routes.map((r) => r.routeName)).toEqual(["Splash"]);
    expect(state().action).toEqual({ type: "Navigation/NAVIGATE", routeName: "Splash" });
    expect(nav.effects).toEqual({});
    expect(Object.keys(nav.reducers ?? {})).toEqual(["navReducer"]);
  });

  it("applies navigation actions and keeps the last one", () => {
    const { state, send } = store();
    const reset = getResetNavigationAction("Main");
    send(reset);
    expect(state().routes.map((r) => r.routeName)).toEqual(["Main"]);
    expect(state().action).toBe(reset);
    const tab = NavigationActions.navigate("Four");
    send(tab);
    // "Four" is a tab inside Main, so the stack keeps its one card and only the inner index moves,
    // to 3 for the fourth tab.
    expect(state().routes[0]!.index).toBe(3);
    expect(state().action).toBe(tab);
  });

  it("sets the default status-bar style on every action it is handed", () => {
    const { send } = store();
    for (const payload of [NavigationActions.back(), { type: "Other" }, undefined]) {
      // Set to the other style first, so that "default" afterwards can only come from the reducer,
      // even with an undefined payload.
      setBarStyle("light-content");
      send(payload);
      expect(currentBarStyle()).toBe("default");
    }
  });

  it.each([
    ["no payload", undefined],
    ["a text", "Navigation/BACK"],
    ["an action the router does not know", { type: "user/requestUserInfo" }],
  ])("leaves the very state in place for %s", (_, payload) => {
    const { state, send } = store();
    const before = state();
    send(payload);
    // Identity, not equality: a new but equal slice would make whatever selects it draw again.
    expect(state()).toBe(before);
  });

  it("a navigation action the stack cannot apply keeps the stack and becomes the action", () => {
    const { state, send } = store();
    const before = state();
    const lost = NavigationActions.navigate("NoSuchPage");
    send(lost);
    // Here the slice itself is new, since it holds the new action; only the routes array keeps its
    // identity.
    expect(state().routes).toBe(before.routes);
    expect(state().action).toBe(lost);
  });

  it("the stack's router gives the first state from no state and nothing for other actions", () => {
    const first = router.getStateForAction(router.getActionForPathAndParams("Splash")!)!;
    expect(first.routes.map((r) => r.routeName)).toEqual(["Splash"]);
    expect(router.getStateForAction({ type: "company/requestCompanyList" }, first)).toBeNull();
    expect(router.getActionForPathAndParams("Main")).toEqual({ type: "Navigation/NAVIGATE", routeName: "Main" });
    expect(router.getActionForPathAndParams("NoSuchPage")).toBeNull();
  });
});
