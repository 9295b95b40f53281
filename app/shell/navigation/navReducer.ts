import { setBarStyle } from "../../platform/statusBar";
import type { Action } from "../dva/types";
import { isNavigationAction } from "./actions";
import type { StackRouter } from "./createStackRouter";
import type { NavAction, NavState } from "./types";

/** The slice `nav`: the stack router's state and the last navigation action applied. */
export type NavSlice = NavState & { action: NavAction };

/** The router's state for its first route, with that navigate as the last action. */
export function initialNavState(router: StackRouter, initialRoute: string): NavSlice {
  const action = router.getActionForPathAndParams(initialRoute) ?? { type: "Navigation/INIT" };
  const state = router.getStateForAction(action) ?? { index: 0, routes: [] };
  return { ...state, action };
}

/** "nav/navReducer": its payload is a navigation action. */
export function createNavReducer(router: StackRouter) {
  return (state: NavSlice, { payload }: Action<unknown>): NavSlice => {
    setBarStyle("default");
    if (typeof payload !== "object" || payload === null) return state;
    const next = router.getStateForAction(payload as NavAction, state);
    if (!next) return state;
    return { ...state, ...next, action: isNavigationAction(payload) ? payload : state.action };
  };
}
