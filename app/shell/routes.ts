import { linkCommon } from "./common";
import { lazyScreen, preloadScreens } from "./navigation/lazyScreen";
import type { ScreenComponent, ScreenRegistry } from "./navigation/types";
import { subsystemPages } from "./pageRegistry";

export type RouteTable = Record<string, { screen: ScreenComponent }>;

/** Every route the stack can show beside "Splash", in table order. */
export const routeNames = [
  "Main",
  "MainChild",
  "FocusCompanyRisk",
  "FocusCompanyRiskList",
  "CompanyRiskAllList",
  "CompanyRiskList",
  "ToolsHome",
  "IndustryUserSet",
  "FocusCompanyList",
  "EntrustList",
  "EntrustEdit",
  "SearchHistoryList",
  "PeopleInfoList",
  "PeopleInfoEdit",
  "PeopleInfo",
  "TalkToUs",
  "StatisticsStatement",
  "StatisticsHomeSet",
  "CompanyDetail",
  "CompanySearch",
  "CompanySubInfo",
  "CompanyWebView",
  "CompanyBaseInfo",
  "CompanyAnnualReport",
  "CompanyListByPeople",
  "PerorderSubmit",
  "PerorderPay",
  "PerorderList",
  "PerorderPayResult",
  "About",
  "UserInfo",
  "UserBalance",
  "SystemSetting",
  "SystemPasswordModify",
  "DemoRegisterAccount",
  "DemonextRegisterAccount",
  "DemoforgetPassword",
  "DemonextForgetPassword",
  "DemoAppLogin",
  "ToChangeHost",
  "CompanyAntifraudSearch",
  "CompanyAntifraudInfo",
  "CheckDishonest",
  "CheckDishonestRecord",
  "CheckDishonestResult",
  "NetSurveyReport",
  "CheckIdentity",
  "CheckIdentityRecord",
  "CheckIdentityResult",
  "FinancialAntiFraud",
  "FinancialIndustryChoose",
  "FinancialAnalysisResult",
  "FinancialAnalysisRecord",
  "ActualController",
  "ActualControllerSearch",
  "ActualControllerResult",
  "ActualControllerRecord",
  "NetDiagramSearch",
  "NetStatement",
] as const;

export type RouteName = (typeof routeNames)[number];

/** The shell's own pages by route name ("Splash"). */
export { shellScreens } from "./shellScreens";

// The tab navigators load with their first use, like every page but the splash.
const MainTabNavigator = lazyScreen(() => import("./tabs/MainTabNavigator").then((m) => m.MainTabNavigator));
const MainChildTabNavigator = lazyScreen(() =>
  import("./tabs/MainChildTabNavigator").then((m) => m.MainChildTabNavigator),
);

const registry: ScreenRegistry = {
  ...subsystemPages,
  Main: MainTabNavigator,
  MainChild: MainChildTabNavigator,
};

/** Builds the table from a page registry: a route whose page has not landed stays out. */
export function buildRoutes(pages: ScreenRegistry): RouteTable {
  const table: RouteTable = {};
  for (const name of routeNames) {
    const screen = pages[name];
    if (screen) table[name] = { screen };
  }
  return table;
}

export const routes: RouteTable = buildRoutes(registry);

linkCommon({ routes });

// Fetch the pages' code once the start-up is drawn, so that later pages open without a wait.
const whenIdle: (run: () => void) => void =
  typeof requestIdleCallback === "function" ? (run) => requestIdleCallback(run) : (run) => setTimeout(run, 200);
whenIdle(() => void preloadScreens(...Object.values(registry)));
