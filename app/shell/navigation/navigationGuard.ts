import { NAVIGATE } from "./actions";
import type { NavAction } from "./types";

export const REPEAT_WINDOW_MS = 2000;

/**
 * The repeat-navigate guard: a navigate to the route of the previous navigate passes only
 * when more than 2000 ms have gone by since that one, whether that one passed or not.
 * Other actions always pass and leave the memory alone. Returns whether the action passes.
 */
export function createNavigationGuard(now: () => number = () => Date.now()): (action: NavAction) => boolean {
  let routeName = "";
  let lastTime = now();
  return (action) => {
    if (action.type !== NAVIGATE) return true;
    const name = typeof action.routeName === "string" ? action.routeName : "";
    const time = now();
    if (name !== routeName) {
      routeName = name;
      lastTime = time;
      return true;
    }
    const passes = time - lastTime > REPEAT_WINDOW_MS;
    lastTime = time;
    return passes;
  };
}
