import { emitGetUserInfo } from "../../platform/events";
import { setPushAlias } from "../../platform/push";
import { useRequestEnd } from "../../shell/dva/useRequestEnd";
import { LoadingView } from "../../shell/lists/LoadingView";
import { getResetNavigationAction } from "../../shell/navigation/getResetNavigationAction";
import type { NavigationHandle } from "../../shell/navigation/types";
import type { PageName } from "../../shell/routes";
import { INIT_STATE, INIT_STATE_LOGIN, Storage } from "../../shell/storage/Storage";
import type { UserRecord, UserState } from "../models/user";

/**
 * How a mounted page follows a sign-in, whichever page started it: a successful sign-in asks
 * for the user's record; a loaded record sets the push alias, marks the start as signed in and
 * makes the stack the single page `pageFor` names for the record.
 */
export function useSignInEnd(
  user: UserState,
  navigation: NavigationHandle,
  pageFor: (record: UserRecord) => PageName,
): void {
  useRequestEnd(user.loginLoading, () => {
    if (user.isLoginSuccess) emitGetUserInfo();
  });

  useRequestEnd(user.infoLoading, () => {
    if (!user.isInfoLoadedSuccess) return;
    setPushAlias(user.loadedUserId);
    void Storage.save(INIT_STATE, { state: INIT_STATE_LOGIN }).catch(() => {});
    navigation.dispatch(getResetNavigationAction(pageFor(user.info)));
  });
}

/** The sign-in's two loading overlays: the sign-in itself, then the record load. */
export function SignInLoading({ user }: { user: UserState }) {
  return (
    <>
      <LoadingView visible={user.loginLoading} loadTip="正在登录..." />
      <LoadingView visible={user.infoLoading} loadTip="获取用户信息..." />
    </>
  );
}
