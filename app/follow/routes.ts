import { lazyScreens } from "../shell/navigation/lazyScreen";
import type { ScreenRegistry } from "../shell/navigation/types";
import type { followPageLoaders } from "./pageLoaders";

const pageNames: readonly (keyof typeof followPageLoaders)[] = [
  "First",
  "Second",
  "Third",
  "FocusCompanyList",
  "CompanyRiskAllList",
  "CompanyRiskList",
  "FocusCompanyRisk",
  "FocusCompanyRiskList",
  "CompanyWebView",
  "IndustryUserSet",
];

// This subsystem's pages by route name; a page joins when it is built. Each loads on first use, its loader with the first of them.
export const followScreens: ScreenRegistry = lazyScreens(
  () => import("./pageLoaders").then((m) => m.followPageLoaders),
  pageNames,
);
