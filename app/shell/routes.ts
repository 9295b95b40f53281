import type { ScreenComponent } from "./navigation/types";

export type RouteTable = Partial<Record<StackRouteName, { screen: ScreenComponent }>>;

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

/** A route of the stack beside "Splash". */
export type StackRouteName = (typeof routeNames)[number];

/** The tabs of "Main" and "MainChild"; their pages live in the registries under these keys. */
export type TabKey = "First" | "Second" | "Third" | "Four" | "Project" | "Heavy";

/** What `navigate` opens: a stack route, or a tab of the card on top. */
export type RouteName = StackRouteName | TabKey;

/** The first page; the stack starts on it and a reset may return to it. */
export const INITIAL_ROUTE = "Splash";

/** A key of a page registry: a route, a tab key or the first page. */
export type PageName = RouteName | typeof INITIAL_ROUTE;

/** Builds the table from a page registry: a route whose page has not landed stays out. */
export function buildRoutes(pages: Readonly<Partial<Record<string, ScreenComponent>>>): RouteTable {
  const table: RouteTable = {};
  for (const name of routeNames) {
    const screen = pages[name];
    if (screen) table[name] = { screen };
  }
  return table;
}
