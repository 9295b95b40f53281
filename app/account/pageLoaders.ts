import type { PageLoaders } from "../shell/navigation/lazyScreen";

// How each of this area's pages loads, in a chunk of its own: the start-up script carries only the
// page names (see routes.ts).
export const accountPageLoaders = {
  DemoAppLogin: () => import("./screens/DemoAppLoginScreen").then((m) => m.DemoAppLoginScreen),
  DemoforgetPassword: () => import("./screens/DemoforgetPasswordScreen").then((m) => m.DemoforgetPasswordScreen),
  DemonextForgetPassword: () =>
    import("./screens/DemonextForgetPasswordScreen").then((m) => m.DemonextForgetPasswordScreen),
  SystemPasswordModify: () => import("./screens/SystemPasswordModifyScreen").then((m) => m.SystemPasswordModifyScreen),
  UserInfo: () => import("./screens/UserInfoScreen").then((m) => m.UserInfoScreen),
  About: () => import("./screens/AboutScreen").then((m) => m.AboutScreen),
  ToChangeHost: () => import("./screens/ToChangeHostScreen").then((m) => m.ToChangeHostScreen),
  Four: () => import("./screens/MineScreen").then((m) => m.MineScreen),
  SearchHistoryList: () => import("./screens/SearchHistoryListScreen").then((m) => m.SearchHistoryListScreen),
  TalkToUs: () => import("./screens/TalkToUsScreen").then((m) => m.TalkToUsScreen),
  UserBalance: () => import("./screens/UserBalanceScreen").then((m) => m.UserBalanceScreen),
  SystemSetting: () => import("./screens/SystemSettingScreen").then((m) => m.SystemSettingScreen),
  DemoRegisterAccount: () => import("./screens/DemoRegisterAccountScreen").then((m) => m.DemoRegisterAccountScreen),
  DemonextRegisterAccount: () =>
    import("./screens/DemonextRegisterAccountScreen").then((m) => m.DemonextRegisterAccountScreen),
} satisfies PageLoaders;
