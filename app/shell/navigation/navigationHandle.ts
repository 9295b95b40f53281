import { NavigationActions } from "./actions";
import type { NavAction, NavigationHandle, NavRoute } from "./types";

/**
 * The handle of one page. `cardKey` is the key of the card the page sits on (a tab page
 * sits on its tab navigator's card): going back without a key closes that card.
 */
export function createNavigationHandle(
  route: NavRoute,
  dispatch: (action: NavAction) => void,
  cardKey: string = route.key,
): NavigationHandle {
  const state: NavigationHandle["state"] = { key: route.key, routeName: route.routeName, params: route.params ?? {} };
  if (route.routes) {
    state.index = route.index ?? 0;
    state.routes = route.routes;
  }
  return {
    navigate: (routeName, params) => dispatch(NavigationActions.navigate(routeName, params)),
    goBack: (key) => dispatch(NavigationActions.back(key === undefined ? cardKey : key)),
    dispatch,
    setParams: (params) => dispatch(NavigationActions.setParams(route.key, params)),
    state,
  };
}
