import type { Model } from "../dva/types";
import { appRouter, INITIAL_ROUTE } from "../navigation/appRouter";
import { createNavReducer, initialNavState, type NavSlice } from "../navigation/navReducer";

export type { NavSlice } from "../navigation/navReducer";

export const nav: Model<NavSlice> = {
  namespace: "nav",
  state: initialNavState(appRouter, INITIAL_ROUTE),
  subscriptions: {},
  effects: {},
  reducers: { navReducer: createNavReducer(appRouter) },
};
