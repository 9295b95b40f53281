import type { ScreenRegistry } from "../shell/navigation/types";
import { AboutScreen } from "./screens/AboutScreen";
import { DemoAppLoginScreen } from "./screens/DemoAppLoginScreen";
import { DemoforgetPasswordScreen } from "./screens/DemoforgetPasswordScreen";
import { DemonextForgetPasswordScreen } from "./screens/DemonextForgetPasswordScreen";
import { DemonextRegisterAccountScreen } from "./screens/DemonextRegisterAccountScreen";
import { DemoRegisterAccountScreen } from "./screens/DemoRegisterAccountScreen";
import { MineScreen } from "./screens/MineScreen";
import { SearchHistoryListScreen } from "./screens/SearchHistoryListScreen";
import { SystemPasswordModifyScreen } from "./screens/SystemPasswordModifyScreen";
import { SystemSettingScreen } from "./screens/SystemSettingScreen";
import { TalkToUsScreen } from "./screens/TalkToUsScreen";
import { ToChangeHostScreen } from "./screens/ToChangeHostScreen";
import { UserBalanceScreen } from "./screens/UserBalanceScreen";
import { UserInfoScreen } from "./screens/UserInfoScreen";

// This subsystem's pages by route name; a page joins when it is built.
export const accountScreens: ScreenRegistry = {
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
