import { isNavigationAction } from "../../shell/navigation/actions";
import { createAppNavigation } from "../../shell/navigation/appNavigation";
import type { StackRouter } from "../../shell/navigation/createStackRouter";
import { initialNavState, type NavSlice } from "../../shell/navigation/navReducer";
import type { NavAction } from "../../shell/navigation/types";
import { INITIAL_ROUTE } from "../../shell/routes";
import type { FlatAction } from "./defineLegacySlice";

// The app's entry hands in the router of its page stack; until then a stack of no area's pages
// stands in (the first state, "Splash", is the same either way).
let router: StackRouter | null = null;

export function setLegacyNavRouter(next: StackRouter): void {
  router = next;
}

function currentRouter(): StackRouter {
  router ??= createAppNavigation({}).router;
  return router;
}

/** The older store's nav slice: the app router's state, with the last navigation action. */
export function legacyNavReducer(state: NavSlice | undefined, action: FlatAction): NavSlice {
  const stack = currentRouter();
  const current = state ?? initialNavState(stack, INITIAL_ROUTE);
  const next = stack.getStateForAction(action as unknown as NavAction, current);
  if (!next) return current;
  return {
    ...current,
    ...next,
    action: isNavigationAction(action) ? (action as unknown as NavAction) : current.action,
  };
}
