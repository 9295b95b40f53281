// Shared set-up of the card, order and entrustment screen tests: the stand-in server in-process
// with account 10086 signed in, a real container over the models the pages read, the dialog host,
// recording stand-ins of the phone's camera, viewer and url opener, and a page handle that records.
import { afterEach, beforeEach, vi } from "vitest";
import { personalRoutesFor } from "../../../devserver/routes/personal";
import { servicesRoutesFor } from "../../../devserver/routes/services";
import { initialUserState, type UserRecord, userModel } from "../../account/models/user";
import { type UserMoreState, userMore } from "../../account/models/userMore";
import { RecordingCamera, setCamera } from "../../platform/camera";
import { RecordingDocViewer, setDocViewer } from "../../platform/docViewer";
import { closeAllDialogs } from "../../platform/kit/dialogStore";
import { swipeBy } from "../../platform/kit/gestureTesting";
import { setOpenUrl } from "../../platform/openUrl";
import { api } from "../../shell/api/api";
import { makeStore, setupSignedInServer, type TestStore } from "../../shell/testing";
import { currentToast } from "../../shell/toast/Toast";
import { type PeopleState, people } from "../models/people";

export {
  advance,
  idle,
  payloadsOf as payloads,
  type RecordingHandle,
  recordingNavigation,
  renderPages,
  until,
} from "../../shell/testing";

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

/** A container over the models these pages read, with the user record laid over the placeholder. */
export function servicesStore(info: Partial<UserRecord> = {}): TestStore {
  return makeStore([userModel, people, userMore], {
    initialState: { user: { ...initialUserState, info: { ...initialUserState.info, ...info } } },
  });
}

export type Store = TestStore;

/** The slices the pages read, as their models type them. */
export const moreOf = (store: Store) => store.getState().userMore as UserMoreState;
export const peopleOf = (store: Store) => store.getState().people as PeopleState;

export const toastText = () => currentToast()?.text ?? null;

/** Swipes a row to the left far enough to uncover its actions. */
export function swipeOpen(row: Element): void {
  swipeBy(row, -200);
}
