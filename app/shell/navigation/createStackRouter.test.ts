/*
 * Checks the stack router as a pure step from a state and an action to the next state, without
 * drawing anything. Most cases build a state by folding actions through the router, apply one more
 * action and compare route names, index, keys or params. Where an action cannot be applied, the
 * checks use toBe, because the router promises the very same state object and not merely an equal
 * one. Null is kept for actions outside navigation and for states it cannot read.
 */
import { describe, expect, it } from "vitest";
import { NavigationActions } from "./actions";
import { createStackRouter } from "./createStackRouter";
import type { NavState } from "./types";

/**
 * The tab names are left out of routeNames on purpose: a name listed there would push a card
 * instead of switching a tab.
 */
const router = createStackRouter({
  initialRouteName: "Splash",
  routeNames: ["Splash", "Main", "A", "B", "C"],
  tabRoutes: { Main: ["First", "Second", "Third", "Four"] },
});
const nav = NavigationActions;

/**
 * Starts from the init action, which names no route and so gives the "Splash" card, then feeds
 * each result into the next action.
 */
function run(...actions: ReturnType<(typeof nav)[keyof typeof nav]>[]): NavState {
  let state = router.getStateForAction(nav.init())!;
  for (const a of actions) state = router.getStateForAction(a, state)!;
  return state;
}
const names = (s: NavState) => s.routes.map((r) => r.routeName);

describe("stack router", () => {
  it("starts on the first route, or on a known route a navigate names", () => {
    const first = router.getStateForAction(router.getActionForPathAndParams("Splash")!)!;
    expect(first.index).toBe(0);
    expect(names(first)).toEqual(["Splash"]);
    expect(names(router.getStateForAction(nav.navigate("A", { x: 1 }))!)).toEqual(["A"]);
    expect(names(router.getStateForAction(nav.navigate("Nowhere"))!)).toEqual(["Splash"]);
  });

  it("pushes with fresh keys and the given params, and gives a tab navigator its tabs", () => {
    const s = run(nav.navigate("A", { id: 1 }), nav.navigate("A"), nav.navigate("Main"));
    expect(names(s)).toEqual(["Splash", "A", "A", "Main"]);
    expect(s.index).toBe(3);
    // Keys come from a counter shared by the whole module, so the test counts distinct keys and
    // does not expect fixed ones.
    expect(new Set(s.routes.map((r) => r.key)).size).toBe(4);
    expect(s.routes[1]!.params).toEqual({ id: 1 });
    expect(s.routes[2]!.params).toBeUndefined();
    // The empty object accepts any third tab, yet the array must still have four entries to match.
    expect(s.routes[3]).toMatchObject({ index: 0, routes: [{ key: "First" }, { key: "Second" }, {}, { key: "Four" }] });
  });

  it("switches the shown tab navigator's tab in place and merges tab params", () => {
    // The reset leaves "Main" as the only card, so it is the shown one; tabs are switched only in
    // the card at the state's index.
    const onMain = run(nav.reset(0, [nav.navigate("Main")]));
    const s = router.getStateForAction(nav.navigate("Third", { q: 1 }), onMain)!;
    expect(s.routes).toHaveLength(1);
    expect(s.routes[0]!.key).toBe(onMain.routes[0]!.key);
    expect(s.routes[0]!.index).toBe(2);
    expect(s.routes[0]!.routes![2]!.params).toEqual({ q: 1 });
    // The tab already shown: nothing to change.
    expect(router.getStateForAction(nav.navigate("Third"), s)).toBe(s);
    // A tab name while a stack page covers the tabs is no stack route.
    const covered = router.getStateForAction(nav.navigate("A"), s)!;
    // The top card is now "A", which has no tabs, so "First" is found nowhere.
    expect(router.getStateForAction(nav.navigate("First"), covered)).toBe(covered);
  });

  it.each([
    ["no key pops the top", undefined, ["Splash", "A", "B"]],
    ["null pops the top", null, ["Splash", "A", "B"]],
    ["a key pops that card and all above it", "B", ["Splash", "A"]],
    ["the root card's key pops nothing", "root", ["Splash", "A", "B", "C"]],
    ["an unknown key pops nothing", "gone", ["Splash", "A", "B", "C"]],
  ])("back: %s", (_, key, expected) => {
    // The cards are Splash 0, A 1, B 2 and C 3. Back with B's key cuts at 2, which keeps two cards
    // and sets index 1. The root is found at 0 and an unknown key at -1, and a cut of 0 or less
    // pops nothing.
    const s = run(nav.navigate("A"), nav.navigate("B"), nav.navigate("C"));
    const keyOf = (name: string) => s.routes.find((r) => r.routeName === name)!.key;
    const k = key === "B" ? keyOf("B") : key === "root" ? keyOf("Splash") : key;
    const after = router.getStateForAction(nav.back(k), s)!;
    expect(names(after)).toEqual(expected);
    expect(after.index).toBe(expected.length - 1);
  });

  it("back at index 0 gives the same state", () => {
    const s = run();
    expect(router.getStateForAction(nav.back(), s)).toBe(s);
  });

  it("a second back keyed by the same card in one step pops nothing", () => {
    const s = run(nav.navigate("A"), nav.navigate("B"));
    const key = s.routes[2]!.key;
    // The first back removes the card, so the repeated key is no longer found and "A" stays. A
    // back without a key would have popped "A" as well.
    const once = router.getStateForAction(nav.back(key), s)!;
    expect(names(once)).toEqual(["Splash", "A"]);
    expect(router.getStateForAction(nav.back(key), once)).toBe(once);
  });

  it("reset replaces the stack; a reset naming an unknown route or a bad index changes nothing", () => {
    const s = run(nav.navigate("A"), nav.navigate("B"));
    const r = router.getStateForAction(nav.reset(0, [nav.navigate("Main")]), s)!;
    expect(names(r)).toEqual(["Main"]);
    expect(r.index).toBe(0);
    expect(r.routes[0]!.routes).toHaveLength(4);
    const two = router.getStateForAction(nav.reset(1, [nav.navigate("A"), nav.navigate("B", { p: 2 })]), s)!;
    expect(names(two)).toEqual(["A", "B"]);
    expect(two.routes[1]!.params).toEqual({ p: 2 });
    // Each case fails a different check: an unknown route, index 1 with a single action, an empty
    // list, and no list at all.
    for (const bad of [
      nav.reset(0, [nav.navigate("Nowhere")]),
      nav.reset(1, [nav.navigate("A")]),
      nav.reset(0, []),
      { type: "Navigation/RESET", index: 0 },
    ]) {
      expect(router.getStateForAction(bad, s)).toBe(s);
    }
  });

  it("setParams merges into the card of the key, or into a tab of that key", () => {
    const s = run(nav.navigate("A", { a: 1, b: 2 }), nav.navigate("Main"));
    const aKey = s.routes[1]!.key;
    const merged = router.getStateForAction(nav.setParams(aKey, { b: 3, c: 4 }), s)!;
    expect(merged.routes[1]!.params).toEqual({ a: 1, b: 3, c: 4 });
    // Cards that the merge does not touch keep their identity.
    expect(merged.routes[2]).toBe(s.routes[2]);
    // Tabs are keyed by their names, so "Second" is found inside the "Main" card.
    const tab = router.getStateForAction(nav.setParams("Second", { n: 1 }), merged)!;
    expect(tab.routes[2]!.routes![1]!.params).toEqual({ n: 1 });
    expect(router.getStateForAction(nav.setParams("gone", { n: 1 }), s)).toBe(s);
  });

  it("a navigate to an unknown route keeps the state; a non-navigation action gets none", () => {
    const s = run(nav.navigate("A"));
    expect(router.getStateForAction(nav.navigate("Nowhere"), s)).toBe(s);
    expect(router.getStateForAction({ type: "Navigation/SOMETHING" }, s)).toBe(s);
    expect(router.getStateForAction({ type: "user/requestUserInfo" }, s)).toBeNull();
    expect(router.getStateForAction({ type: "REQUEST_USER_LOGIN" }, s)).toBeNull();
  });

  it("a malformed state is refused, not read", () => {
    // Index 3 lies outside the empty list, so the state is turned down before the navigate is
    // looked at.
    const bad = { index: 3, routes: [] } as unknown as NavState;
    expect(router.getStateForAction(nav.navigate("A"), bad)).toBeNull();
  });

  it.each([
    ["A", { type: "Navigation/NAVIGATE", routeName: "A" }],
    ["/B?x=1", { type: "Navigation/NAVIGATE", routeName: "B" }],
    ["Second", { type: "Navigation/NAVIGATE", routeName: "Second" }],
    ["Nowhere", null],
    ["", null],
  ])("getActionForPathAndParams(%j)", (path, expected) => {
    // For "/B?x=1" the leading slash is stripped and the name ends at the question mark; the query
    // does not become params.
    expect(router.getActionForPathAndParams(path)).toEqual(expected);
  });
});
