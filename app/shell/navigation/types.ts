import type { ComponentType } from "react";

/** The parameters of a stack route; callbacks travel in them too. */
export type RouteParams = Record<string, unknown>;

/** One card of the stack (or one tab of "Main"). */
export type NavRoute = {
  key: string;
  routeName: string;
  params?: RouteParams;
  /** Only "Main": the nested tab state. */
  index?: number;
  routes?: NavRoute[];
};

/** The navigation state held by the model `nav`. */
export type NavState = {
  index: number;
  routes: NavRoute[];
};

/** Navigation actions; their types begin with "Navigation". */
export type NavAction = { type: string; [field: string]: unknown };

/** The handle every page gets as its `navigation` prop. */
export type NavigationHandle = {
  navigate: (routeName: string, params?: RouteParams) => void;
  /** Pops the calling page's own card; a second call in the same step finds nothing to pop. */
  goBack: () => void;
  dispatch: (action: NavAction) => void;
  /** Merges fields into the page's own params. */
  setParams: (params: RouteParams) => void;
  state: { key: string; routeName: string; params: RouteParams };
};

export type ScreenProps = { navigation: NavigationHandle };

export type ScreenComponent = ComponentType<ScreenProps>;

/** A subsystem's pages by route name (tab pages by their tab key). */
export type ScreenRegistry = Record<string, ScreenComponent>;
