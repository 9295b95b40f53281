/*
 * Shows the splash picture while the app starts, then replaces the whole stack by the first page
 * that fits the user. After the first paint it connects the services and asks for the version; the
 * end of that request reads the stored sign-in state. A stored sign-in loads the user record,
 * whose end picks the page, and anything else leads to sign-in. All these ways finish in
 * navNextView, which waits one second and does nothing once the page has closed.
 */
import { useCallback, useEffect, useRef } from "react";
import { ActivityIndicator, Image, StyleSheet, View } from "react-native";
import { afterNextPaint } from "../../platform/firstFrame";
import { showAlert } from "../../platform/kit/dialogs";
import { canOpenURL, openURL } from "../../platform/openUrl";
import { setPushAlias } from "../../platform/push";
import { assembly } from "../../shell/common/assembly";
import { px2dp } from "../../shell/common/px2dp";
import { size } from "../../shell/common/size";
import { Text } from "../../shell/common/Text";
import { theme } from "../../shell/common/theme";
import { useAppDispatch, useAppSelector } from "../../shell/dva/rootState";
import { useRequestEnd } from "../../shell/dva/useRequestEnd";
import { getResetNavigationAction } from "../../shell/navigation/getResetNavigationAction";
import type { ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import type { PageName } from "../../shell/routes";
import { useScaleTween } from "../../shell/screens/useScaleTween";
import { connectAppServices, markSplashClosed, markSplashShown, SIGN_IN_ROUTE } from "../../shell/session/appListeners";
import { INIT_STATE, INIT_STATE_LOGIN, INIT_STATE_LOGOUT, Storage } from "../../shell/storage/Storage";
import { toastShort } from "../../shell/toast/Toast";
import { versionIsUpdata } from "../../shell/versionCompare";
import { selectUser, userActions } from "../models/user";
import { firstPageFor } from "../passwordRule";

/**
 * Shared by the picture's growth and the reset timer, so both end together.
 */
const RESET_STEP_MS = 1000;

const UPDATE_MESSAGE = "检查到有新版本更新，为了提供更好的服务，请点下“前往下载”按钮更新最新版本，谢谢使用！！！";
const NO_DOWNLOAD = "系统无法使用下载功能，请联系管理员";

/** Only a web address with a host is handed to the browser. */
function isDownloadAddress(url: string): boolean {
  // The constructor throws on text that is no absolute URL, such as an empty string, and the catch
  // turns that into a refusal.
  try {
    const parsed = new URL(url.trim());
    return (parsed.protocol === "http:" || parsed.protocol === "https:") && parsed.hostname !== "";
  } catch {
    return false;
  }
}

async function openDownload(url: string): Promise<void> {
  if (!isDownloadAddress(url)) {
    toastShort(NO_DOWNLOAD);
    return;
  }
  try {
    // Awaiting openURL keeps its rejection inside this try, so a failed opening becomes a toast
    // and not an unhandled rejection.
    if (await canOpenURL(url)) await openURL(url);
    else toastShort(NO_DOWNLOAD);
  } catch (err) {
    toastShort(`An error occurred ${err instanceof Error ? err.message : String(err)}`);
  }
}

/**
 * The first page: connects the outside services, checks the version, restores the sign-in
 * and then replaces the stack by the first real page.
 */
export const SplashScreen: ScreenComponent = Object.assign(
  function SplashScreen({ navigation }: ScreenProps) {
    const user = useAppSelector(selectUser);
    const dispatch = useAppDispatch();
    const [scale, grow] = useScaleTween(1);
    const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
    // Outlives single renders and is cleared on close, so an answer or alert button that comes
    // late can see that the splash is gone.
    const shown = useRef(false);
    // Lets timers and service callbacks use the navigation of the latest render without making
    // navNextView change.
    const nav = useRef(navigation);
    nav.current = navigation;

    // The reset step: the picture grows for a second, then the stack becomes the one page.
    // A later step replaces the kept timer without cancelling the earlier one.
    const navNextView = useCallback(
      (route: PageName) => {
        // Once the page has closed, its steps have nothing left to lead away from.
        if (!shown.current) return;
        grow(1.2, RESET_STEP_MS);
        timer.current = setTimeout(() => nav.current.dispatch(getResetNavigationAction(route)), RESET_STEP_MS);
      },
      [grow],
    );

    // Starts the next step from the stored state but does not wait for it: in the signed-in case
    // no page is chosen here, as that happens when the record request ends.
    const getUserState = useCallback(async () => {
      let stored: unknown = null;
      try {
        stored = await Storage.get(INIT_STATE);
      } catch {
        stored = null;
      }
      if (stored === null || stored === undefined) {
        // A failed write is ignored on purpose of the flow: the sign-in page is reached either
        // way.
        void Storage.save(INIT_STATE, { state: INIT_STATE_LOGOUT }).catch(() => {});
        navNextView(SIGN_IN_ROUTE);
      } else if ((stored as { state?: unknown }).state === INIT_STATE_LOGIN) {
        dispatch(userActions.requestUserInfo({ showloading: true }));
      } else {
        navNextView(SIGN_IN_ROUTE);
      }
    }, [dispatch, navNextView]);

    useEffect(() => {
      shown.current = true;
      // The start-up steps wait for the picture to be on screen; their order stays the same.
      const cancelStart = afterNextPaint(() => {
        // Handing over navNextView lets a redirect to sign-in take the reset step while the splash
        // is open; markSplashClosed ends that.
        markSplashShown(navNextView);
        connectAppServices({
          navigation: { dispatch: (action) => nav.current.dispatch(action) },
          dispatch,
          askUserInfo: userActions.requestUserInfo,
        });
        // Comes last, because the end of this request sets the rest of the start going.
        dispatch(userActions.requestAssemblyVersion());
      });
      return () => {
        shown.current = false;
        // If the page closes before the first paint, the start-up steps do not run at all.
        cancelStart();
        markSplashClosed();
        if (timer.current !== null) clearTimeout(timer.current);
        timer.current = null;
      };
    }, [dispatch, navNextView]);

    useRequestEnd(user.versionLoading, () => {
      const newer = versionIsUpdata(user.version, assembly.version);
      // Runs before the alert and without waiting for it, so the start goes on beneath an open
      // alert.
      void getUserState();
      if (!newer) return;
      // Keeps the address this alert was raised for, whatever a later render holds.
      const downloadUrl = user.downloadUrl;
      showAlert(
        "版本更新",
        UPDATE_MESSAGE,
        [
          { text: "前往下载", onPress: () => void openDownload(downloadUrl) },
          { text: "稍后再说", onPress: () => void getUserState() },
        ],
        { cancelable: false },
      );
    });

    // Also runs after the splash has closed, for instance after the alert's second button; alias,
    // toast and stored state still take effect then, but navNextView returns early.
    useRequestEnd(user.infoLoading, () => {
      if (user.isInfoLoadedSuccess) {
        setPushAlias(user.loadedUserId);
        navNextView(firstPageFor(user.info));
        return;
      }
      toastShort("登录已失效，请重新登录");
      void Storage.save(INIT_STATE, { state: INIT_STATE_LOGOUT }).catch(() => {});
      navNextView(SIGN_IN_ROUTE);
    });

    // The two loads can overlap, and the text then names the user record.
    const loading = user.infoLoading || user.versionLoading;
    return (
      <View style={styles.page} testID="splash">
        <Image
          source={assembly.splashImg}
          style={[styles.picture, { transform: [{ scale }] }]}
          resizeMode="cover"
          testID="splash-picture"
        />
        {loading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="small" color={theme.mainColor} />
            <Text style={styles.loadingText}>{user.infoLoading ? "加载用户数据..." : "加载系统信息..."}</Text>
          </View>
        ) : null}
      </View>
    );
  },
  { navigationOptions: { header: null } },
);

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: { width: size.width, height: size.height },
  loading: {
    position: "absolute",
    bottom: px2dp(90),
    height: px2dp(30),
    width: size.width,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "transparent",
  },
  loadingText: { marginLeft: 8, color: theme.mainColor, fontSize: px2dp(14) },
});
