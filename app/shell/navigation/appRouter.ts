import { routes } from "../routes";
import { mainChildTabOrder, mainTabOrder } from "../tabs/tabs";
import { createStackRouter } from "./createStackRouter";

export const INITIAL_ROUTE = "Splash";

/** The router of the page stack: "Splash" and every route of the table whose page is there. */
export const appRouter = createStackRouter({
  initialRouteName: INITIAL_ROUTE,
  routeNames: [INITIAL_ROUTE, ...Object.keys(routes)],
  tabRoutes: { Main: mainTabOrder, MainChild: mainChildTabOrder },
});
