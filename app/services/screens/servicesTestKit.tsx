// Shared set-up of the card, order and entrustment screen tests: the stand-in server in-process
// with account 10086 signed in, a real container over the models the pages read, the dialog host,
// recording stand-ins of the phone's camera, viewer and url opener, and a page handle that records.
import { render } from "@testing-library/react";
import type { ComponentType } from "react";
import { Provider } from "react-redux";
import { afterEach, beforeEach, vi } from "vitest";
import { personalRoutesFor } from "../../../devserver/routes/personal";
import { servicesRoutesFor } from "../../../devserver/routes/services";
import { initialUserState, type UserRecord, userModel } from "../../account/models/user";
import { userMore } from "../../account/models/userMore";
import { RecordingCamera, setCamera } from "../../platform/camera";
import { RecordingDocViewer, setDocViewer } from "../../platform/docViewer";
import { DialogHost } from "../../platform/kit/DialogHost";
import { closeAllDialogs } from "../../platform/kit/dialogStore";
import { swipeBy } from "../../platform/kit/gestureTesting";
import { setOpenUrl } from "../../platform/openUrl";
import { api } from "../../shell/api/api";
import { createContainer } from "../../shell/dva/createApp";
import type { Action, AnyModel } from "../../shell/dva/types";
import { nav } from "../../shell/models/nav";
import type { NavigationHandle, RouteParams, ScreenProps } from "../../shell/navigation/types";
import { setupSignedInServer } from "../../shell/testing/signedInServer";
import { idle, tick } from "../../shell/testing/waiting";
import { currentToast } from "../../shell/toast/Toast";
import { people } from "../models/people";

// Renders follow the store as they do in the app; Testing Library's own calls still use act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

/** Call once per file. */
export function setupServicesTests() {
  const server = setupSignedInServer((owner) => [personalRoutesFor(owner), servicesRoutesFor(owner)]);
  const kit = {
    get server() {
      return server.server;
    },
    camera: new RecordingCamera(),
    viewer: new RecordingDocViewer(),
    opened: [] as string[],
  };
  let ocrHost = "";
  beforeEach(() => {
    kit.camera = new RecordingCamera();
    kit.viewer = new RecordingDocViewer();
    kit.opened = [];
    setCamera(kit.camera);
    setDocViewer(kit.viewer);
    setOpenUrl({
      canOpenURL: async () => true,
      openURL: async (url) => {
        kit.opened.push(url);
      },
    });
    ocrHost = api.BAIDUHOST;
    api.BAIDUHOST = server.server.hosts.ocr;
  });
  afterEach(() => {
    closeAllDialogs();
    vi.useRealTimers();
    setCamera(null);
    setDocViewer(null);
    setOpenUrl(null);
    api.BAIDUHOST = ocrHost;
  });
  return kit;
}

/** Fakes the timers the pages set, leaving the clock that the requests and renders need. */
export function fakeTimers(): void {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
}

export function makeStore(info: Partial<UserRecord> = {}) {
  const actions: Action[] = [];
  const models: AnyModel[] = [userModel, nav, people, userMore];
  const app = createContainer(
    {
      models,
      initialState: { user: { ...initialUserState, info: { ...initialUserState.info, ...info } } },
      onAction: (action: Action) => actions.push(action),
    },
    models,
  );
  return Object.assign(app.store, { actions });
}

export type Store = ReturnType<typeof makeStore>;

/** Payloads of the dispatched actions of one type. */
export const payloads = (store: Store, type: string) =>
  store.actions.filter((a) => a.type === type).map((a) => a.payload as Record<string, unknown>);

export type RecordingHandle = NavigationHandle & {
  navigated: { routeName: string; params?: RouteParams }[];
  dispatched: unknown[];
  paramChanges: RouteParams[];
  backs: number;
};

export function recordingNavigation(params: RouteParams = {}, routeName = "Page"): RecordingHandle {
  const handle: RecordingHandle = {
    navigated: [],
    dispatched: [],
    paramChanges: [],
    backs: 0,
    navigate: (name, p) => {
      handle.navigated.push(p === undefined ? { routeName: name } : { routeName: name, params: p });
    },
    goBack: () => {
      handle.backs += 1;
    },
    dispatch: (action) => {
      handle.dispatched.push(action);
    },
    setParams: (p) => {
      handle.paramChanges.push(p);
    },
    state: { key: `card-${routeName}`, routeName, params },
  };
  return handle;
}

/** Draws pages side by side over one store, as stacked cards stay mounted, with the dialog host. */
export function renderPages(store: Store, pages: [ComponentType<ScreenProps>, NavigationHandle][]) {
  return render(
    <Provider store={store}>
      {pages.map(([Page, navigation]) => (
        <Page key={navigation.state.key} navigation={navigation} />
      ))}
      <DialogHost />
    </Provider>,
  );
}

/** Waits, without moving a fake clock, until `cond` holds (requests and renders run meanwhile). */
export async function until(cond: () => boolean, what = "condition", ms = 5000): Promise<void> {
  const end = performance.now() + ms;
  while (performance.now() < end) {
    if (cond()) {
      await idle(5);
      return;
    }
    await tick();
  }
  throw new Error(`still waiting for ${what}`);
}

export { advance, idle } from "../../shell/testing/waiting";

export const toastText = () => currentToast()?.text ?? null;

/** Swipes a row to the left far enough to uncover its actions. */
export function swipeOpen(row: Element): void {
  swipeBy(row, -200);
}
