import { accountScreens } from "../account/routes";
import { enterpriseScreens } from "../enterprise/routes";
import { followScreens } from "../follow/routes";
import { legacyScreens } from "../legacy/routes";
import { servicesScreens } from "../services/routes";
import { toolsScreens } from "../tools/routes";
import { linkCommon } from "./common";
import type { ScreenComponent, ScreenRegistry } from "./navigation/types";
import { MainChildTabNavigator } from "./tabs/MainChildTabNavigator";
import { MainTabNavigator } from "./tabs/MainTabNavigator";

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

const registry: ScreenRegistry = {
  ...accountScreens,
  ...enterpriseScreens,
  ...followScreens,
  ...toolsScreens,
  ...servicesScreens,
  ...legacyScreens,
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
