// Shared set-up of the enterprise search and person page tests: the stand-in server in-process
// with one signed-in token, a real container over the model company, a page handle that records.
import { act, render } from "@testing-library/react";
import type { ComponentType } from "react";
import { Provider } from "react-redux";
import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import { enterpriseRoutesFor } from "../../../devserver/routes/enterprise";
import { type DevServerHandle, startDevServer } from "../../../devserver/server";
import { DialogHost } from "../../platform/kit/DialogHost";
import { closeAllDialogs } from "../../platform/kit/dialogStore";
import { api } from "../../shell/api/api";
import { createContainer } from "../../shell/dva/createApp";
import type { Action } from "../../shell/dva/types";
import type { RouteParams, ScreenProps } from "../../shell/navigation/types";
import { Storage, USER_API_USERID } from "../../shell/storage/Storage";
import { recordingNavigation } from "../../shell/testing/navigation";
import { currentToast, hideToast } from "../../shell/toast/Toast";
import { type CompanyState, company } from "../models/company";

// Renders follow the store as in the app; Testing Library's own calls still use act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

export const SEARCH_PATH = "app/tcompanybaseinfo/queryListByName";

export function setupSearchServer(): { readonly server: DevServerHandle } {
  let server: DevServerHandle | undefined;
  const kit = {
    get server(): DevServerHandle {
      if (!server) throw new Error("the server runs only inside a test");
      return server;
    },
  };
  beforeAll(async () => {
    server = await startDevServer({
      port: 0,
      routes: [enterpriseRoutesFor((token) => (token === "tok-10086" ? "10086" : null))],
    });
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(async () => {
    kit.server.reset();
    hideToast();
    api.changeHost({ title: "测试", host: kit.server.hosts.prod });
    await Storage.saveToken("tok-10086");
    await Storage.save(USER_API_USERID, 10086);
  });
  afterEach(() => {
    closeAllDialogs();
    hideToast();
    vi.useRealTimers();
    api.changeHost(api.hostArray[0]!);
  });
  return kit;
}

export function mountPage(Screen: ComponentType<ScreenProps>, params: RouteParams = {}) {
  const actions: Action[] = [];
  const app = createContainer({ models: [company], onAction: (a) => actions.push(a) }, [company]);
  const navigation = recordingNavigation(params);
  const view = render(
    <Provider store={app.store}>
      <Screen navigation={navigation} />
      <DialogHost />
    </Provider>,
  );
  const state = () => app.store.getState().company as CompanyState;
  return { store: app.store, state, actions, navigation, view };
}

const realImmediate = globalThis.setImmediate;
const tick = () => new Promise<void>((resolve) => realImmediate(resolve));

/** Waits, without moving a fake clock, until `cond` holds (requests and renders run meanwhile). */
export async function until(cond: () => boolean, what = "condition", ms = 5000): Promise<void> {
  const end = performance.now() + ms;
  while (performance.now() < end) {
    if (cond()) return;
    await act(tick);
  }
  if (cond()) return;
  throw new Error(`still waiting for ${what}`);
}

/** A few turns of the event loop, for checks that something did not happen. */
export async function idle(turns = 30): Promise<void> {
  for (let i = 0; i < turns; i += 1) await act(tick);
}

export const toastText = () => currentToast()?.text ?? null;

export const colorOf = (el: Element) => getComputedStyle(el).color;
export const MAIN_COLOR = "rgb(0, 152, 255)";
