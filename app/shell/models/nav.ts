import { carries, defineActions } from "../dva/actions";
import type { Model } from "../dva/types";
import type { StackRouter } from "../navigation/createStackRouter";
import { createNavReducer, initialNavState, type NavSlice } from "../navigation/navReducer";
import type { NavAction } from "../navigation/types";
import { INITIAL_ROUTE } from "../routes";

export type { NavSlice } from "../navigation/navReducer";

declare module "../dva/rootState" {
  interface RootState {
    nav: NavSlice;
  }
}

/** The model `nav` over the page stack's router; the app's composition makes the one it registers. */
export function createNavModel(router: StackRouter): Model<NavSlice> {
  return {
    namespace: "nav",
    state: initialNavState(router, INITIAL_ROUTE),
    subscriptions: {},
    effects: {},
    reducers: { navReducer: createNavReducer(router) },
  };
}

/** The action makers of the model `nav`: `navReducer` applies a navigation action to the stack. */
export const navActions = defineActions("nav", { navReducer: carries<NavAction>() });
