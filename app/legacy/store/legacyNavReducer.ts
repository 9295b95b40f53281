import { isNavigationAction } from "../../shell/navigation/actions";
import { appRouter, INITIAL_ROUTE } from "../../shell/navigation/appRouter";
import { initialNavState, type NavSlice } from "../../shell/navigation/navReducer";
import type { NavAction } from "../../shell/navigation/types";
import type { FlatAction } from "./defineLegacySlice";

/** The older store's nav slice: the app router's state, with the last navigation action. */
export function legacyNavReducer(state: NavSlice | undefined, action: FlatAction): NavSlice {
  const current = state ?? initialNavState(appRouter, INITIAL_ROUTE);
  const next = appRouter.getStateForAction(action as unknown as NavAction, current);
  if (!next) return current;
  return {
    ...current,
    ...next,
    action: isNavigationAction(action) ? (action as unknown as NavAction) : current.action,
  };
}
