// Shared set-up of the enterprise search and person page tests: the stand-in server in-process
// with one signed-in token, a real container over the model company, a page handle that records.
import type { ComponentType } from "react";
import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import { enterpriseRoutesFor } from "../../../devserver/routes/enterprise";
import { type DevServerHandle, startDevServer } from "../../../devserver/server";
import { closeAllDialogs } from "../../platform/kit/dialogStore";
import { api } from "../../shell/api/api";
import type { RouteParams, ScreenProps } from "../../shell/navigation/types";
import { Storage, USER_API_USERID } from "../../shell/storage/Storage";
import { recordingNavigation } from "../../shell/testing/navigation";
import { renderPages } from "../../shell/testing/render";
import { makeStore } from "../../shell/testing/store";
import { currentToast, hideToast } from "../../shell/toast/Toast";
import { company } from "../models/company";

// Renders follow the store as in the app; Testing Library's own calls still use act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

export const SEARCH_PATH = "app/tcompanybaseinfo/queryListByName";

/**
 * Registers its hooks with the test runner, so it has to be called while a test file or describe
 * block is being collected, not from inside a test. One server serves the whole file and is reset
 * before each test.
 */
export function setupSearchServer(): { readonly server: DevServerHandle } {
  let server: DevServerHandle | undefined;
  const kit = {
    get server(): DevServerHandle {
      // Reached when the server is read before beforeAll has finished, for example while tests are
      // still being declared; destructuring the kit there would trigger it too.
      if (!server) throw new Error("the server runs only inside a test");
      return server;
    },
  };
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so test files running side by side do not collide.
    // The token lookup knows "tok-10086" as user "10086" and answers null for any other.
    server = await startDevServer({
      port: 0,
      routes: [enterpriseRoutesFor((token) => (token === "tok-10086" ? "10086" : null))],
    });
  });
  afterAll(async () => {
    // The optional call covers a start that failed and left nothing to close.
    await server?.close();
  });
  beforeEach(async () => {
    kit.server.reset();
    hideToast();
    // The address is known only once the server listens, so the api is pointed at it here and not
    // at import.
    api.changeHost({ title: "测试", host: kit.server.hosts.prod });
    // Has to match the token the route lookup accepts, or requests would count as coming from no
    // known user.
    await Storage.saveToken("tok-10086");
    await Storage.save(USER_API_USERID, 10086);
  });
  afterEach(() => {
    closeAllDialogs();
    hideToast();
    // Puts real timers back for tests that switched to fake ones; the setup itself installs none.
    vi.useRealTimers();
    api.changeHost(api.hostArray[0]!);
  });
  return kit;
}

/**
 * Each call builds its own store, so pages mounted separately share no model state. `state` is a
 * function so that a test reads the slice as it is at that moment, not as it was at mounting.
 */
export function mountPage(Screen: ComponentType<ScreenProps>, params: RouteParams = {}) {
  const store = makeStore([company]);
  const navigation = recordingNavigation(params);
  const view = renderPages(store, [[Screen, navigation]]);
  const state = () => store.getState().company;
  return { store, state, actions: store.actions, navigation, view };
}

export const toastText = () => currentToast()?.text ?? null;

export const colorOf = (el: Element) => getComputedStyle(el).color;
/**
 * Written in the rgb() form that computed styles report, so it can be compared directly with what
 * colorOf returns.
 */
export const MAIN_COLOR = "rgb(0, 152, 255)";
