/*
 * Maps each route name to a function that imports the screen's module on demand and picks the
 * component out of it by its named export. The module routes.ts takes just the type of this map
 * for checking its list of names, and imports the map itself inside the loader it hands to
 * lazyScreens. A static value import there would pull this module into the start-up script.
 * `satisfies` checks the entries against PageLoaders yet keeps the literal keys, which that list
 * of names is typed by.
 */
import type { PageLoaders } from "../shell/navigation/lazyScreen";

// How each of this area's pages loads, in a chunk of its own: the start-up script carries only the
// page names (see routes.ts).
export const toolsPageLoaders = {
  ToolsHome: () => import("./screens/ToolsHomeScreen").then((m) => m.ToolsHomeScreen),
  // The one route whose name differs from its module: it opens the company picker. A new key needs
  // an entry in routes.ts as well, and the compiler does not ask for it, since that list may hold
  // fewer names than this map.
  ActualControllerSearch: () => import("./screens/CompanyPickerScreen").then((m) => m.CompanyPickerScreen),
  CompanyAntifraudSearch: () =>
    import("./screens/CompanyAntifraudSearchScreen").then((m) => m.CompanyAntifraudSearchScreen),
  CompanyAntifraudInfo: () => import("./screens/CompanyAntifraudInfoScreen").then((m) => m.CompanyAntifraudInfoScreen),
  NetDiagramSearch: () => import("./screens/NetDiagramSearchScreen").then((m) => m.NetDiagramSearchScreen),
  NetStatement: () => import("./screens/NetStatementScreen").then((m) => m.NetStatementScreen),
  NetSurveyReport: () => import("./screens/NetSurveyReportScreen").then((m) => m.NetSurveyReportScreen),
  CheckDishonest: () => import("./screens/CheckDishonestScreen").then((m) => m.CheckDishonestScreen),
  CheckDishonestResult: () => import("./screens/CheckDishonestResultScreen").then((m) => m.CheckDishonestResultScreen),
  CheckDishonestRecord: () => import("./screens/CheckDishonestRecordScreen").then((m) => m.CheckDishonestRecordScreen),
  CheckIdentity: () => import("./screens/CheckIdentityScreen").then((m) => m.CheckIdentityScreen),
  CheckIdentityResult: () => import("./screens/CheckIdentityResultScreen").then((m) => m.CheckIdentityResultScreen),
  CheckIdentityRecord: () => import("./screens/CheckIdentityRecordScreen").then((m) => m.CheckIdentityRecordScreen),
  FinancialAntiFraud: () => import("./screens/FinancialAntiFraudScreen").then((m) => m.FinancialAntiFraudScreen),
  FinancialIndustryChoose: () =>
    import("./screens/FinancialIndustryChooseScreen").then((m) => m.FinancialIndustryChooseScreen),
  FinancialAnalysisResult: () =>
    import("./screens/FinancialAnalysisResultScreen").then((m) => m.FinancialAnalysisResultScreen),
  FinancialAnalysisRecord: () =>
    import("./screens/FinancialAnalysisRecordScreen").then((m) => m.FinancialAnalysisRecordScreen),
  ActualController: () => import("./screens/ActualControllerScreen").then((m) => m.ActualControllerScreen),
  // The ActualController form opens this route by its string name with `result` in the params, so
  // a renamed key must be changed there too.
  ActualControllerResult: () =>
    import("./screens/ActualControllerResultScreen").then((m) => m.ActualControllerResultScreen),
  ActualControllerRecord: () =>
    import("./screens/ActualControllerRecordScreen").then((m) => m.ActualControllerRecordScreen),
} satisfies PageLoaders;
