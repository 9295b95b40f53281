import type { ComponentType, ReactNode } from "react";
import type { PageName, RouteName } from "../routes";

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
  navigate: (routeName: RouteName, params?: RouteParams) => void;
  /**
   * Without a key: pops the calling page's own card; a second call in the same step finds
   * nothing to pop. With a key: pops the card of that key and every card above it.
   * With null: pops the top card, whichever it is.
   */
  goBack: (key?: string | null) => void;
  dispatch: (action: NavAction) => void;
  /** Merges fields into the page's own params. */
  setParams: (params: RouteParams) => void;
  /** The page's own route; a tab navigator's card also carries its tabs (`index`, `routes`). */
  state: { key: string; routeName: string; params: RouteParams; index?: number; routes?: NavRoute[] };
};

export type ScreenProps = { navigation: NavigationHandle };

/** What a page asks of the stack header drawn above it. */
export type NavigationOptions = {
  title?: string;
  /** null hides the header. */
  header?: null;
  /** Replaces the back control; null shows none. */
  headerLeft?: ReactNode | null;
  headerRight?: ReactNode;
};

export type ScreenComponent = ComponentType<ScreenProps> & {
  navigationOptions?: NavigationOptions | ((props: ScreenProps) => NavigationOptions);
};

/** An area's pages by route name (tab pages by their tab key); a mistyped name is a type error. */
export type ScreenRegistry = Partial<Record<PageName, ScreenComponent>>;
