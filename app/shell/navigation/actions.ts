/*
 * Makes and recognises the plain action objects that drive the page stack. The makers only build
 * data; nothing moves until the router is given the action together with a state.
 */
import type { NavAction, RouteParams } from "./types";

export const NAVIGATE = "Navigation/NAVIGATE";
export const BACK = "Navigation/BACK";
export const RESET = "Navigation/RESET";
export const SET_PARAMS = "Navigation/SET_PARAMS";
export const INIT = "Navigation/INIT";

export type NavigateAction = { type: typeof NAVIGATE; routeName: string; params?: RouteParams };
export type BackAction = { type: typeof BACK; key?: string | null };
export type ResetAction = { type: typeof RESET; index: number; actions: NavigateAction[]; key?: string | null };
export type SetParamsAction = { type: typeof SET_PARAMS; key: string; params: RouteParams };

/**
 * Only the prefix is tested: "Navigation/SOMETHING" passes and the router hands its state back,
 * while "user/requestUserInfo" fails and the router answers null.
 */
export function isNavigationAction(action: unknown): action is NavAction {
  return (
    typeof action === "object" &&
    action !== null &&
    typeof (action as { type?: unknown }).type === "string" &&
    (action as { type: string }).type.startsWith("Navigation")
  );
}

/** The action makers pages and the shell use; the router reads the same shapes. */
export const NavigationActions = {
  navigate(routeName: string, params?: RouteParams): NavigateAction {
    return params === undefined ? { type: NAVIGATE, routeName } : { type: NAVIGATE, routeName, params };
  },
  back(key?: string | null): BackAction {
    // The router looks up string keys only, so a missing key and null both pop the top card.
    return key === undefined ? { type: BACK } : { type: BACK, key };
  },
  reset(index: number, actions: NavigateAction[]): ResetAction {
    return { type: RESET, index, actions };
  },
  setParams(key: string, params: RouteParams): SetParamsAction {
    return { type: SET_PARAMS, key, params };
  },
  init(): NavAction {
    return { type: INIT };
  },
};
