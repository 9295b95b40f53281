import { lazyScreens } from "../shell/navigation/lazyScreen";
import type { ScreenRegistry } from "../shell/navigation/types";
import type { accountPageLoaders } from "./pageLoaders";
// The first page draws at start, so it comes with the start-up bundle.
import { SplashScreen } from "./screens/SplashScreen";

const pageNames: readonly (keyof typeof accountPageLoaders)[] = [
  "DemoAppLogin",
  "DemoforgetPassword",
  "DemonextForgetPassword",
  "SystemPasswordModify",
  "UserInfo",
  "About",
  "ToChangeHost",
  "Four",
  "SearchHistoryList",
  "TalkToUs",
  "UserBalance",
  "SystemSetting",
  "DemoRegisterAccount",
  "DemonextRegisterAccount",
];

// This subsystem's pages by route name; a page joins when it is built. Each loads on first use, its loader with the first of them.
export const accountScreens: ScreenRegistry = {
  Splash: SplashScreen,
  ...lazyScreens(() => import("./pageLoaders").then((m) => m.accountPageLoaders), pageNames),
};
