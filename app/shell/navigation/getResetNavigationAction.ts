import type { PageName } from "../routes";
import { NavigationActions, type ResetAction } from "./actions";

/** A stack of one page: the route, without parameters. */
export function getResetNavigationAction(route: PageName): ResetAction {
  return NavigationActions.reset(0, [NavigationActions.navigate(route)]);
}
