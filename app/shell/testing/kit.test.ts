/*
 * Tests the test kit itself: that `makeStore` composes models in the right order and records what
 * is dispatched, and that `recordingNavigation` logs requests without acting on them. Page tests
 * rest on these records, so a change in either helper should show up here first.
 */
import { describe, expect, it } from "vitest";
import type { AnyModel } from "../dva/types";
import { createNavModel } from "../models/nav";
import { NavigationActions } from "../navigation/actions";
import { createAppNavigation } from "../navigation/appNavigation";
import { recordingNavigation } from "./navigation";
import { makeStore, payloadsOf } from "./store";

/**
 * Without a payload the reducer adds 1, so an action that carries none still changes the state
 * visibly.
 */
const probe = (namespace: string): AnyModel => ({
  namespace,
  state: { n: 0 },
  reducers: { add: (s, { payload }) => ({ n: s.n + (payload ?? 1) }) },
});
const stack = createAppNavigation({});

describe("makeStore", () => {
  // The slices follow the order of the models: `nav` is slipped in after the first one, and a list
  // that already has a `nav` is left as it is.
  it.each([
    ["without a stack, only the models given", [probe("a"), probe("b")], false, ["a", "b"]],
    ["with a stack, nav second", [probe("a"), probe("b")], true, ["a", "nav", "b"]],
    [
      "with a stack and a nav of its own, that one alone",
      [probe("a"), createNavModel(stack.router)],
      true,
      ["a", "nav"],
    ],
  ])("%s", (_, models, withStack, slices) => {
    const store = makeStore(models, withStack ? { stack } : {});
    expect(Object.keys(store.getState())).toEqual(slices);
  });

  it("keeps every action in order, lays the initial state over the models' and calls the hooks", () => {
    const seen: string[] = [];
    // The given state replaces the model's n of 0, so the two actions lead from 5 through 7 to 8.
    const store = makeStore([probe("a")], { initialState: { a: { n: 5 } }, onAction: (a) => seen.push(a.type) });
    store.dispatch({ type: "a/add", payload: 2 });
    store.dispatch({ type: "a/add" });
    expect(store.getState().a).toEqual({ n: 8 });
    expect(store.types).toEqual(["a/add", "a/add"]);
    expect(seen).toEqual(store.types);
    // The missing payload is recorded as undefined; the 1 is filled in by the reducer and never
    // enters the record.
    expect(payloadsOf(store, "a/add")).toEqual([2, undefined]);
  });
});

describe("recordingNavigation", () => {
  it("records what the page asks of the stack and moves nothing", () => {
    const handle = recordingNavigation({ id: 1 }, "CompanyDetail");
    handle.navigate("About");
    handle.navigate("CompanySearch", { keyword: "甲" });
    handle.goBack();
    handle.goBack("card-x");
    handle.dispatch(NavigationActions.back());
    handle.setParams({ id: 2 });
    expect(handle.navigated).toEqual([
      { routeName: "About" },
      { routeName: "CompanySearch", params: { keyword: "甲" } },
    ]);
    // Both goBack calls count, with or without a key. The dispatched back action lands in
    // `dispatched` and does not raise this number to 3.
    expect(handle.backs).toBe(2);
    expect(handle.dispatched).toEqual([{ type: "Navigation/BACK" }]);
    expect(handle.paramsSet).toEqual([{ id: 2 }]);
    // The params still hold id 1, because setParams logs the new value and leaves the state alone.
    expect(handle.state).toEqual({ key: "card-CompanyDetail", routeName: "CompanyDetail", params: { id: 1 } });
  });
});
