import { buildRoutes, INITIAL_ROUTE, type RouteTable } from "../routes";
import { mainChildTabOrder, mainTabOrder, type TabTable, tabsWithPages } from "../tabs/tabs";
import { createStackRouter, type StackRouter } from "./createStackRouter";
import { lazyScreen, preloadScreens } from "./lazyScreen";
import type { ScreenComponent, ScreenRegistry } from "./types";

/** What the page stack is built from: the route table, the tab table and their router. */
export type AppNavigation = {
  routes: RouteTable;
  tabs: TabTable;
  router: StackRouter;
  /** The page of a card: the first page, a route of the table, or none yet. */
  screenFor: (routeName: string) => ScreenComponent | undefined;
  /** Every page's code, fetched ahead of its first use. */
  preload: () => Promise<unknown>;
  /** The code of the named pages alone, fetched ahead of their first use. */
  preloadRoutes: (routeNames: readonly string[]) => Promise<unknown>;
};

/**
 * Builds the navigation over the areas' pages: the tab navigators take their tab pages from
 * the registry, the table holds every route whose page is there, and the router knows those.
 */
export function createAppNavigation(pages: ScreenRegistry): AppNavigation {
  const tabs = tabsWithPages(pages);
  // The tab navigators load with their first use, like every page but the first.
  const Main = lazyScreen(() => import("../tabs/MainTabNavigator").then((m) => m.createMainTabNavigator(tabs)));
  const MainChild = lazyScreen(() =>
    import("../tabs/MainChildTabNavigator").then((m) => m.createMainChildTabNavigator(tabs)),
  );
  const routes = buildRoutes({ ...pages, Main, MainChild });
  const router = createStackRouter({
    initialRouteName: INITIAL_ROUTE,
    routeNames: [INITIAL_ROUTE, ...Object.keys(routes)],
    tabRoutes: { Main: mainTabOrder, MainChild: mainChildTabOrder },
  });
  const table: Partial<Record<string, { screen: ScreenComponent }>> = routes;
  const first = pages[INITIAL_ROUTE];
  const all = [...Object.values(pages), Main, MainChild].filter((p): p is ScreenComponent => p !== undefined);
  return {
    routes,
    tabs,
    router,
    screenFor: (routeName) => (routeName === INITIAL_ROUTE ? first : table[routeName]?.screen),
    preload: () => preloadScreens(...all),
    preloadRoutes: (names) =>
      preloadScreens(...names.map((name) => table[name]?.screen).filter((p): p is ScreenComponent => p !== undefined)),
  };
}
