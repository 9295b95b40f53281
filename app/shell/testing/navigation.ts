import type { NavAction, NavigationHandle, RouteParams } from "../navigation/types";
import type { RouteName } from "../routes";

/** A page handle that records what the page asked of the stack instead of moving it. */
export type RecordingHandle = NavigationHandle & {
  /** Each navigate, in order; `params` only when the page passed some. */
  navigated: { routeName: RouteName; params?: RouteParams }[];
  /** Each navigation action dispatched through the handle. */
  dispatched: NavAction[];
  /** How often the page went back (with or without a key). */
  backs: number;
  /** Each setParams, in order (`state.params` stays as it was). */
  paramsSet: RouteParams[];
};

/** The handle of a page on card `card-<routeName>` with the given params. */
export function recordingNavigation(params: RouteParams = {}, routeName = "Page"): RecordingHandle {
  const handle: RecordingHandle = {
    navigated: [],
    dispatched: [],
    backs: 0,
    paramsSet: [],
    navigate: (name, p) => {
      handle.navigated.push(p === undefined ? { routeName: name } : { routeName: name, params: p });
    },
    goBack: () => {
      handle.backs += 1;
    },
    dispatch: (action) => {
      handle.dispatched.push(action);
    },
    setParams: (p) => {
      handle.paramsSet.push(p);
    },
    state: { key: `card-${routeName}`, routeName, params },
  };
  return handle;
}
