// Shared set-up of the follow tab and group page tests: the enterprise paths of the stand-in
// server in-process with one signed-in account, a real container over the models the pages read,
// the dialog host, and a page handle that records where it went.
import { fireEvent, screen } from "@testing-library/react";
import { afterEach, vi } from "vitest";
import { enterpriseRoutesFor } from "../../../devserver/routes/enterprise";
import { appStack } from "../../composition";
import { company } from "../../enterprise/models/company";
import { closeAllDialogs } from "../../platform/kit/dialogStore";
import { swipeBy } from "../../platform/kit/gestureTesting";
import { ApiClient } from "../../shell/api/ApiClient";
import { SIGNED_IN_TOKEN, setupSignedInServer } from "../../shell/testing/signedInServer";
import { makeStore, payloadsOf, type TestStore } from "../../shell/testing/store";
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

/** A store over the model `company` on the app's pages, as the follow pages read it. */
export function followStore(): TestStore {
  return makeStore([company], { stack: appStack });
}

export type Store = TestStore;

export const slice = (store: Store) => store.getState().company as Record<string, unknown>;

/** Payloads of the dispatched actions of one type. */
export const payloads = (store: Store, type: string) => payloadsOf(store, type);

export { type RecordingHandle, recordingNavigation } from "../../shell/testing/navigation";
export { renderPages } from "../../shell/testing/render";

export { advance, idle, untilSettled } from "../../shell/testing/waiting";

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
