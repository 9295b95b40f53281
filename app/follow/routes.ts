import { lazyScreen } from "../shell/navigation/lazyScreen";
import type { ScreenRegistry } from "../shell/navigation/types";

const FocusCompanyListScreen = lazyScreen(() =>
  import("./screens/FocusCompanyListScreen").then((m) => m.FocusCompanyListScreen),
);
const CompanyRiskAllListScreen = lazyScreen(() =>
  import("./screens/CompanyRiskAllListScreen").then((m) => m.CompanyRiskAllListScreen),
);
const CompanyRiskListScreen = lazyScreen(() =>
  import("./screens/CompanyRiskListScreen").then((m) => m.CompanyRiskListScreen),
);
const FocusCompanyRiskScreen = lazyScreen(() =>
  import("./screens/FocusCompanyRiskScreen").then((m) => m.FocusCompanyRiskScreen),
);
const FocusCompanyRiskListScreen = lazyScreen(() =>
  import("./screens/FocusCompanyRiskListScreen").then((m) => m.FocusCompanyRiskListScreen),
);
const HomeScreen = lazyScreen(() => import("./screens/HomeScreen").then((m) => m.HomeScreen));
const CompanyWebViewScreen = lazyScreen(() =>
  import("./screens/CompanyWebViewScreen").then((m) => m.CompanyWebViewScreen),
);
const ResearchScreen = lazyScreen(() => import("./screens/ResearchScreen").then((m) => m.ResearchScreen));
const IndustryUserSetScreen = lazyScreen(() =>
  import("./screens/IndustryUserSetScreen").then((m) => m.IndustryUserSetScreen),
);
const FollowScreen = lazyScreen(() => import("./screens/FollowScreen").then((m) => m.FollowScreen));

// This subsystem's pages by route name; a page joins when it is built. Each loads on first use.
export const followScreens: ScreenRegistry = {
  // The "首页", "关注" and "研报" tabs, under their tab keys.
  First: HomeScreen,
  Second: FollowScreen,
  Third: ResearchScreen,
  FocusCompanyList: FocusCompanyListScreen,
  CompanyRiskAllList: CompanyRiskAllListScreen,
  CompanyRiskList: CompanyRiskListScreen,
  FocusCompanyRisk: FocusCompanyRiskScreen,
  FocusCompanyRiskList: FocusCompanyRiskListScreen,
  CompanyWebView: CompanyWebViewScreen,
  IndustryUserSet: IndustryUserSetScreen,
};
