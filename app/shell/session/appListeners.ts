import { emit, GLOBAL_GET_USER_INFO, GLOBAL_REDIRECT_TO_LOGIN, listen } from "../../platform/events";
import { getMessagingClient } from "../../platform/messaging";
import { getPushClient, type PushNotice } from "../../platform/push";
import { settings } from "../config/settings";
import type { Action } from "../dva/types";
import { debugLog } from "../log";
import { getResetNavigationAction } from "../navigation/getResetNavigationAction";
import type { NavAction } from "../navigation/types";
import type { PageName } from "../routes";

// The app-wide listeners that serve the whole system. The splash page installs them when it
// is shown and they stay for the life of the process.

export const GLOBAL_OPEN_NOTIFICATION = "GLOBAL_OPEN_NOTIFICATION";
export const GLOBAL_NEW_NOTIFICATION = "GLOBAL_NEW_NOTIFICATION";
export const GLOBAL_NEED_UPDATE_COMPANY_INFO_HISTORY = "GLOBAL_NEED_UPDATE_CompanyInfoHistory";
export const PAY_SUCCESS = "PaySuccess";

export const SIGN_IN_ROUTE = "DemoAppLogin";

type SplashStep = (route: PageName) => void;

// Set while the splash page shows: its own reset step, which waits for its animation.
let splashStep: SplashStep | null = null;

export function markSplashShown(step: SplashStep): void {
  splashStep = step;
}

export function markSplashClosed(): void {
  splashStep = null;
}

export type ListenerDeps = {
  /** Kept for the life of the process: it serves after the splash page has closed. */
  navigation: { dispatch: (action: NavAction) => void };
  dispatch: (action: Action) => unknown;
  /** The action that loads the user record again; the account's model gives its maker. */
  askUserInfo: (options: { showloading: unknown; showHomeRefresh: unknown }) => Action;
};

let removers: (() => void)[] = [];

/** The extras of a notice, parsed; undefined when they are not JSON. */
function parsedExtras(notice: PushNotice | null | undefined): { ok: true; value: unknown } | { ok: false } {
  const extras = notice?.extras;
  if (typeof extras !== "string") return { ok: false };
  try {
    return { ok: true, value: JSON.parse(extras) };
  } catch {
    return { ok: false };
  }
}

/**
 * What the splash page does first, in this order: registers the app with the messaging
 * service (nothing waits for it), installs the app-wide listeners, starts the push client
 * with its two listeners. A second call replaces the listeners of the first.
 */
export function connectAppServices(deps: ListenerDeps): void {
  removeAppListeners();
  registerMessaging();
  installAppListeners(deps);
  startPushClient();
}

function registerMessaging(): void {
  try {
    getMessagingClient()
      .registerApp(settings.wechatAppId)
      .catch(() => debugLog("messaging", "register failed"));
  } catch {
    debugLog("messaging", "register failed");
  }
}

function installAppListeners({ navigation, dispatch, askUserInfo }: ListenerDeps): void {
  removers.push(
    listen(GLOBAL_REDIRECT_TO_LOGIN, () => {
      // The stored sign-in state stays: the next start tries the user record again.
      if (splashStep) splashStep(SIGN_IN_ROUTE);
      else navigation.dispatch(getResetNavigationAction(SIGN_IN_ROUTE));
    }),
    listen(GLOBAL_GET_USER_INFO, (showloading?: unknown, showHomeRefresh?: unknown) => {
      dispatch(askUserInfo({ showloading: showloading ?? true, showHomeRefresh: showHomeRefresh ?? false }));
    }),
  );
}

function startPushClient(): void {
  const push = getPushClient();
  push.notifyJSDidLoad((resultCode) => debugLog("push", `ready ${resultCode}`));
  removers.push(
    push.addReceiveOpenNotificationListener((notice) => {
      const extras = parsedExtras(notice);
      if (extras.ok) emit(GLOBAL_OPEN_NOTIFICATION, extras.value);
    }),
    push.addReceiveNotificationListener((notice) => {
      if (parsedExtras(notice).ok) emit(GLOBAL_NEW_NOTIFICATION);
    }),
  );
}

/** Removes what connectAppServices installed (tests start from a process without them). */
export function removeAppListeners(): void {
  for (const remove of removers) remove();
  removers = [];
}
