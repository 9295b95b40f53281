import { lazyScreens } from "../shell/navigation/lazyScreen";
import type { ScreenRegistry } from "../shell/navigation/types";
import type { toolsPageLoaders } from "./pageLoaders";

const pageNames: readonly (keyof typeof toolsPageLoaders)[] = [
  "ToolsHome",
  "ActualControllerSearch",
  "CompanyAntifraudSearch",
  "CompanyAntifraudInfo",
  "NetDiagramSearch",
  "NetStatement",
  "NetSurveyReport",
  "CheckDishonest",
  "CheckDishonestResult",
  "CheckDishonestRecord",
  "CheckIdentity",
  "CheckIdentityResult",
  "CheckIdentityRecord",
  "FinancialAntiFraud",
  "FinancialIndustryChoose",
  "FinancialAnalysisResult",
  "FinancialAnalysisRecord",
  "ActualController",
  "ActualControllerResult",
  "ActualControllerRecord",
];

// This subsystem's pages by route name; a page joins when it is built. Each loads on first use, its loader with the first of them.
export const toolsScreens: ScreenRegistry = lazyScreens(
  () => import("./pageLoaders").then((m) => m.toolsPageLoaders),
  pageNames,
);
