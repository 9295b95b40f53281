import { lazyScreen } from "../shell/navigation/lazyScreen";
import type { ScreenRegistry } from "../shell/navigation/types";

const ToolsHomeScreen = lazyScreen(() => import("./screens/ToolsHomeScreen").then((m) => m.ToolsHomeScreen));
const CompanyPickerScreen = lazyScreen(() =>
  import("./screens/CompanyPickerScreen").then((m) => m.CompanyPickerScreen),
);
const CompanyAntifraudSearchScreen = lazyScreen(() =>
  import("./screens/CompanyAntifraudSearchScreen").then((m) => m.CompanyAntifraudSearchScreen),
);
const CompanyAntifraudInfoScreen = lazyScreen(() =>
  import("./screens/CompanyAntifraudInfoScreen").then((m) => m.CompanyAntifraudInfoScreen),
);
const NetDiagramSearchScreen = lazyScreen(() =>
  import("./screens/NetDiagramSearchScreen").then((m) => m.NetDiagramSearchScreen),
);
const NetStatementScreen = lazyScreen(() => import("./screens/NetStatementScreen").then((m) => m.NetStatementScreen));
const NetSurveyReportScreen = lazyScreen(() =>
  import("./screens/NetSurveyReportScreen").then((m) => m.NetSurveyReportScreen),
);

// The check forms, their results and records. Each loads on first use.
const checkFormPages: ScreenRegistry = {
  CheckDishonest: lazyScreen(() => import("./screens/CheckDishonestScreen").then((m) => m.CheckDishonestScreen)),
  CheckDishonestResult: lazyScreen(() =>
    import("./screens/CheckDishonestResultScreen").then((m) => m.CheckDishonestResultScreen),
  ),
  CheckDishonestRecord: lazyScreen(() =>
    import("./screens/CheckDishonestRecordScreen").then((m) => m.CheckDishonestRecordScreen),
  ),
  CheckIdentity: lazyScreen(() => import("./screens/CheckIdentityScreen").then((m) => m.CheckIdentityScreen)),
  CheckIdentityResult: lazyScreen(() =>
    import("./screens/CheckIdentityResultScreen").then((m) => m.CheckIdentityResultScreen),
  ),
  CheckIdentityRecord: lazyScreen(() =>
    import("./screens/CheckIdentityRecordScreen").then((m) => m.CheckIdentityRecordScreen),
  ),
  FinancialAntiFraud: lazyScreen(() =>
    import("./screens/FinancialAntiFraudScreen").then((m) => m.FinancialAntiFraudScreen),
  ),
  FinancialIndustryChoose: lazyScreen(() =>
    import("./screens/FinancialIndustryChooseScreen").then((m) => m.FinancialIndustryChooseScreen),
  ),
  FinancialAnalysisResult: lazyScreen(() =>
    import("./screens/FinancialAnalysisResultScreen").then((m) => m.FinancialAnalysisResultScreen),
  ),
  FinancialAnalysisRecord: lazyScreen(() =>
    import("./screens/FinancialAnalysisRecordScreen").then((m) => m.FinancialAnalysisRecordScreen),
  ),
  ActualController: lazyScreen(() => import("./screens/ActualControllerScreen").then((m) => m.ActualControllerScreen)),
  ActualControllerResult: lazyScreen(() =>
    import("./screens/ActualControllerResultScreen").then((m) => m.ActualControllerResultScreen),
  ),
  ActualControllerRecord: lazyScreen(() =>
    import("./screens/ActualControllerRecordScreen").then((m) => m.ActualControllerRecordScreen),
  ),
};

// This subsystem's pages by route name; a page joins when it is built. Each loads on first use.
export const toolsScreens: ScreenRegistry = {
  ToolsHome: ToolsHomeScreen,
  ActualControllerSearch: CompanyPickerScreen,
  CompanyAntifraudSearch: CompanyAntifraudSearchScreen,
  CompanyAntifraudInfo: CompanyAntifraudInfoScreen,
  NetDiagramSearch: NetDiagramSearchScreen,
  NetStatement: NetStatementScreen,
  NetSurveyReport: NetSurveyReportScreen,
  ...checkFormPages,
};
