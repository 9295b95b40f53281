// Shared set-up of the follow tab and group page tests: the enterprise paths of the stand-in
// server in-process with one signed-in account, a real container over the models the pages read,
// the dialog host, and a page handle that records where it went.
import { fireEvent, render, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { Provider } from "react-redux";
import { afterEach, vi } from "vitest";
import { enterpriseRoutesFor } from "../../../devserver/routes/enterprise";
import { company } from "../../enterprise/models/company";
import { DialogHost } from "../../platform/kit/DialogHost";
import { closeAllDialogs } from "../../platform/kit/dialogStore";
import { swipeBy } from "../../platform/kit/gestureTesting";
import { ApiClient } from "../../shell/api/ApiClient";
import { createContainer } from "../../shell/dva/createApp";
import type { Action, AnyModel } from "../../shell/dva/types";
import { nav } from "../../shell/models/nav";
import type { NavigationHandle, RouteParams, ScreenProps } from "../../shell/navigation/types";
import { SIGNED_IN_TOKEN, setupSignedInServer } from "../../shell/testing/signedInServer";
import { idle, tick } from "../../shell/testing/waiting";
import { currentToast } from "../../shell/toast/Toast";

// Renders follow the store as they do in the app; Testing Library's own calls still use act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

export const PATHS = {
  groups: "app/tfollowgroup/AllList",
  save: "app/tfollowgroup/save",
  update: "app/tfollowgroup/update",
  remove: "app/tfollowgroup/delete",
  companies: "app/tfollowgroup/querylistByGroupId",
  follow: "app/tcompanybaseinfo/attention",
  unfollow: "app/tcompanybaseinfo/cancelAttention",
  move: "app/tfollowcompany/moveGroup",
} as const;

/** Call once per file: the server for the file, sample data made anew and account 10086 signed in per test. */
export function setupFollowTests() {
  const kit = setupSignedInServer((owner) => [enterpriseRoutesFor(owner)]);
  afterEach(() => {
    closeAllDialogs();
    vi.useRealTimers();
  });
  return kit;
}

/** Fakes the timers the pages set, leaving the clock that the requests and renders need. */
export function fakeTimers(): void {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
}

export function makeStore() {
  const actions: Action[] = [];
  const models: AnyModel[] = [nav, company];
  const app = createContainer({ models, onAction: (action: Action) => actions.push(action) }, models);
  return Object.assign(app.store, { actions });
}

export type Store = ReturnType<typeof makeStore>;

export const slice = (store: Store) => store.getState().company as Record<string, unknown>;

/** Payloads of the dispatched actions of one type. */
export const payloads = (store: Store, type: string) =>
  store.actions.filter((a) => a.type === type).map((a) => a.payload as Record<string, unknown>);

export type RecordingHandle = NavigationHandle & { navigated: { routeName: string; params?: RouteParams }[] };

export function recordingNavigation(params: RouteParams = {}, routeName = "Page"): RecordingHandle {
  const handle: RecordingHandle = {
    navigated: [],
    navigate: (name, p) => {
      handle.navigated.push(p === undefined ? { routeName: name } : { routeName: name, params: p });
    },
    goBack: () => {},
    dispatch: () => {},
    setParams: () => {},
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

/** Follows an enterprise into a group of the signed-in account, straight at the server. */
export async function followAtServer(cid: string, groupId: number): Promise<void> {
  await ApiClient.postForm(PATHS.follow, { token: SIGNED_IN_TOKEN, cid, groupId });
}

/** Types into the open prompt and confirms it. */
export function answerPrompt(text: string): void {
  fireEvent.change(screen.getByTestId("kit-prompt-input"), { target: { value: text } });
  fireEvent.click(screen.getByText("确定"));
}

/** Swipes a row to the left far enough to uncover its actions. */
export function swipeOpen(row: Element): void {
  swipeBy(row, -200);
}
