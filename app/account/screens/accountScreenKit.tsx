// Shared set-up of the account screen tests: the real root view and page stack over a fresh
// container, the in-process stand-in server, and a wait that lets requests and renders run
// while the fake clock stands still.
import { fireEvent, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import { accountRoutes, SAMPLE_ACCOUNTS } from "../../../devserver/routes/account";
import { type DevServerHandle, startDevServer } from "../../../devserver/server";
import { InProcessDeviceId, setDeviceIdQuery } from "../../platform/deviceId";
import { closeAllDialogs } from "../../platform/kit/dialogStore";
import { InProcessMessagingClient, setMessagingClient } from "../../platform/messaging";
import { InProcessPushClient, setPushClient } from "../../platform/push";
import { setStatusBarLayer } from "../../platform/statusBar";
import { api } from "../../shell/api/api";
import type { AnyModel } from "../../shell/dva/types";
import type { PageName } from "../../shell/routes";
import { removeAppListeners } from "../../shell/session/appListeners";
import { Storage, USER_API_USERID } from "../../shell/storage/Storage";
import { currentToast, hideToast } from "../../shell/toast/Toast";
import { type UserState, userModel } from "../models/user";

// Renders follow the store as they do in the app; Testing Library's own calls still use act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

import { appStack } from "../../composition";
import { type MountedApp, mountApp as mountRoot } from "../../shell/testing/render";
import { idle as idleTurns } from "../../shell/testing/waiting";

export { until } from "../../shell/testing/waiting";

/** A few turns of the event loop, for checks that something did not happen. */
export const idle = (turns = 50): Promise<void> => idleTurns(turns);

export type Kit = {
  readonly server: DevServerHandle;
  readonly push: InProcessPushClient;
  readonly messaging: InProcessMessagingClient;
  readonly device: InProcessDeviceId;
};

/** Call once per file: the stand-in server, fresh platform stand-ins and a fake clock per test. */
export function setupAccountScreens(now = new Date(2026, 4, 20, 10, 0, 0)): Kit {
  let server: DevServerHandle | undefined;
  const kit = {
    push: new InProcessPushClient(),
    messaging: new InProcessMessagingClient(),
    device: new InProcessDeviceId("dev-0001"),
    get server(): DevServerHandle {
      if (!server) throw new Error("the server runs only inside a test");
      return server;
    },
  };

  beforeAll(async () => {
    // Pages load on first use; have them all here before any fake clock runs.
    await appStack.preload();
    server = await startDevServer({ routes: [accountRoutes] });
  });
  afterAll(async () => {
    await server?.close();
  });

  beforeEach(() => {
    server?.reset();
    api.HOST = server?.hosts.prod ?? api.HOST;
    api.HOST_TITLE = "生产环境";
    kit.push = new InProcessPushClient();
    kit.messaging = new InProcessMessagingClient();
    kit.device = new InProcessDeviceId("dev-0001");
    setPushClient(kit.push);
    setMessagingClient(kit.messaging);
    setDeviceIdQuery(kit.device);
    setStatusBarLayer({ setBarStyle: () => {}, setBackgroundColor: () => {} });
    vi.useFakeTimers({
      toFake: [
        "setTimeout",
        "clearTimeout",
        "setInterval",
        "clearInterval",
        "Date",
        "requestAnimationFrame",
        "cancelAnimationFrame",
      ],
    });
    vi.setSystemTime(now);
    hideToast();
  });

  afterEach(() => {
    closeAllDialogs();
    removeAppListeners();
    hideToast();
    vi.useRealTimers();
    setPushClient(null);
    setMessagingClient(null);
    setDeviceIdQuery(null);
  });

  return kit;
}

export type Mounted = MountedApp & { user: () => UserState };

/** The app's root view over a fresh container and the app's own pages; `route` makes the stack that single page. */
export function mountApp(route?: PageName, extra: AnyModel[] = []): Mounted {
  const m = mountRoot(appStack, [userModel, ...extra], route ? { route } : {});
  return { ...m, user: () => m.store.getState().user };
}

/** Signs the sample account in at the stand-in server and stores what the app would. */
export async function storeSignIn(
  server: DevServerHandle,
  account: { loginName: string; password: string } = SAMPLE_ACCOUNTS.current,
): Promise<{ token: string; id: number }> {
  const form = new FormData();
  form.append("loginName", account.loginName);
  form.append("passWord", account.password);
  const answer = (await (await fetch(`${server.hosts.prod}app/login`, { method: "POST", body: form })).json()) as {
    token: string;
    id: number;
  };
  server.clearRequests();
  await Storage.saveToken(answer.token);
  await Storage.save(USER_API_USERID, answer.id);
  return answer;
}

export const toastText = () => currentToast()?.text ?? null;

export function type(placeholder: string, value: string): void {
  fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value } });
}

export function press(text: string): void {
  fireEvent.click(screen.getByText(text));
}
