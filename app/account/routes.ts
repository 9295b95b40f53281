import { lazyScreen } from "../shell/navigation/lazyScreen";
import type { ScreenRegistry } from "../shell/navigation/types";
// The first page draws at start, so it comes with the start-up bundle.
import { SplashScreen } from "./screens/SplashScreen";

const AboutScreen = lazyScreen(() => import("./screens/AboutScreen").then((m) => m.AboutScreen));
const DemoAppLoginScreen = lazyScreen(() => import("./screens/DemoAppLoginScreen").then((m) => m.DemoAppLoginScreen));
const DemoforgetPasswordScreen = lazyScreen(() =>
  import("./screens/DemoforgetPasswordScreen").then((m) => m.DemoforgetPasswordScreen),
);
const DemonextForgetPasswordScreen = lazyScreen(() =>
  import("./screens/DemonextForgetPasswordScreen").then((m) => m.DemonextForgetPasswordScreen),
);
const DemonextRegisterAccountScreen = lazyScreen(() =>
  import("./screens/DemonextRegisterAccountScreen").then((m) => m.DemonextRegisterAccountScreen),
);
const DemoRegisterAccountScreen = lazyScreen(() =>
  import("./screens/DemoRegisterAccountScreen").then((m) => m.DemoRegisterAccountScreen),
);
const MineScreen = lazyScreen(() => import("./screens/MineScreen").then((m) => m.MineScreen));
const SearchHistoryListScreen = lazyScreen(() =>
  import("./screens/SearchHistoryListScreen").then((m) => m.SearchHistoryListScreen),
);
const SystemPasswordModifyScreen = lazyScreen(() =>
  import("./screens/SystemPasswordModifyScreen").then((m) => m.SystemPasswordModifyScreen),
);
const SystemSettingScreen = lazyScreen(() =>
  import("./screens/SystemSettingScreen").then((m) => m.SystemSettingScreen),
);
const TalkToUsScreen = lazyScreen(() => import("./screens/TalkToUsScreen").then((m) => m.TalkToUsScreen));
const ToChangeHostScreen = lazyScreen(() => import("./screens/ToChangeHostScreen").then((m) => m.ToChangeHostScreen));
const UserBalanceScreen = lazyScreen(() => import("./screens/UserBalanceScreen").then((m) => m.UserBalanceScreen));
const UserInfoScreen = lazyScreen(() => import("./screens/UserInfoScreen").then((m) => m.UserInfoScreen));

// This subsystem's pages by route name; a page joins when it is built. Each loads on first use.
export const accountScreens: ScreenRegistry = {
  Splash: SplashScreen,
  DemoAppLogin: DemoAppLoginScreen,
  DemoforgetPassword: DemoforgetPasswordScreen,
  DemonextForgetPassword: DemonextForgetPasswordScreen,
  SystemPasswordModify: SystemPasswordModifyScreen,
  UserInfo: UserInfoScreen,
  About: AboutScreen,
  ToChangeHost: ToChangeHostScreen,
  // The "我的" tab, under its tab key.
  Four: MineScreen,
  SearchHistoryList: SearchHistoryListScreen,
  TalkToUs: TalkToUsScreen,
  UserBalance: UserBalanceScreen,
  SystemSetting: SystemSettingScreen,
  DemoRegisterAccount: DemoRegisterAccountScreen,
  DemonextRegisterAccount: DemonextRegisterAccountScreen,
};
