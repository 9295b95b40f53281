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

// This subsystem's pages by route name; a page joins when it is built. Each loads on first use.
export const toolsScreens: ScreenRegistry = {
  ToolsHome: ToolsHomeScreen,
  ActualControllerSearch: CompanyPickerScreen,
  CompanyAntifraudSearch: CompanyAntifraudSearchScreen,
  CompanyAntifraudInfo: CompanyAntifraudInfoScreen,
  NetDiagramSearch: NetDiagramSearchScreen,
  NetStatement: NetStatementScreen,
  NetSurveyReport: NetSurveyReportScreen,
};
