import type { Action } from "../../shell/dva/types";
import { getResetNavigationAction } from "../../shell/navigation/getResetNavigationAction";
import type { NavigationHandle } from "../../shell/navigation/types";
import { signOutReset } from "../../shell/session/signOutReset";

/** "退出登录": no question asked; the session ends and the stack holds only the sign-in page. */
export function signOut(dispatch: (action: Action) => unknown, navigation: NavigationHandle): void {
  void signOutReset(dispatch);
  navigation.dispatch(getResetNavigationAction("DemoAppLogin"));
}
