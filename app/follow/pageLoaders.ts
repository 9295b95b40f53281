import type { PageLoaders } from "../shell/navigation/lazyScreen";

// How each of this area's pages loads, in a chunk of its own: the start-up script carries only the
// page names (see routes.ts).
export const followPageLoaders = {
  First: () => import("./screens/HomeScreen").then((m) => m.HomeScreen),
  Second: () => import("./screens/FollowScreen").then((m) => m.FollowScreen),
  Third: () => import("./screens/ResearchScreen").then((m) => m.ResearchScreen),
  FocusCompanyList: () => import("./screens/FocusCompanyListScreen").then((m) => m.FocusCompanyListScreen),
  CompanyRiskAllList: () => import("./screens/CompanyRiskAllListScreen").then((m) => m.CompanyRiskAllListScreen),
  CompanyRiskList: () => import("./screens/CompanyRiskListScreen").then((m) => m.CompanyRiskListScreen),
  FocusCompanyRisk: () => import("./screens/FocusCompanyRiskScreen").then((m) => m.FocusCompanyRiskScreen),
  FocusCompanyRiskList: () => import("./screens/FocusCompanyRiskListScreen").then((m) => m.FocusCompanyRiskListScreen),
  CompanyWebView: () => import("./screens/CompanyWebViewScreen").then((m) => m.CompanyWebViewScreen),
  IndustryUserSet: () => import("./screens/IndustryUserSetScreen").then((m) => m.IndustryUserSetScreen),
} satisfies PageLoaders;
