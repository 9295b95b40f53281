// Shared set-up of the tools' screen tests: the stand-in server in-process with the signed-in
// sample account, a real container over the models these pages read, a page handle that records.
import { act, render } from "@testing-library/react";
import type { ComponentType } from "react";
import { Provider } from "react-redux";
import { afterEach } from "vitest";
import { enterpriseRoutesFor } from "../../../devserver/routes/enterprise";
import { followRoutesFor } from "../../../devserver/routes/follow";
import { toolsRoutesFor } from "../../../devserver/routes/tools";
import { recordingNavigation } from "../../account/screens/personalTestKit";
import { type CompanyState, company } from "../../enterprise/models/company";
import { risk } from "../../follow/models/risk";
import { DialogHost } from "../../platform/kit/DialogHost";
import { closeAllDialogs } from "../../platform/kit/dialogStore";
import { createContainer } from "../../shell/dva/createApp";
import type { Action } from "../../shell/dva/types";
import type { RouteParams, ScreenProps } from "../../shell/navigation/types";
import { setupSignedInServer } from "../../shell/testing/signedInServer";
import { tick } from "../../shell/testing/waiting";
import { currentToast } from "../../shell/toast/Toast";
import { type ToolsState, tools } from "../models/tools";

// Renders follow the store as in the app; Testing Library's own calls still use act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

export function setupToolsServer() {
  const kit = setupSignedInServer((owner) => [
    enterpriseRoutesFor(owner),
    followRoutesFor(owner),
    toolsRoutesFor(owner),
  ]);
  afterEach(() => {
    closeAllDialogs();
  });
  return kit;
}

export function mountPage(Screen: ComponentType<ScreenProps>, params: RouteParams = {}) {
  const actions: Action[] = [];
  const models = [risk, company, tools];
  const app = createContainer({ models, onAction: (a) => actions.push(a) }, models);
  const navigation = recordingNavigation(params);
  const view = render(
    <Provider store={app.store}>
      <Screen navigation={navigation} />
      <DialogHost />
    </Provider>,
  );
  const toolsState = () => app.store.getState().tools as ToolsState;
  const companyState = () => app.store.getState().company as CompanyState;
  return { store: app.store, tools: toolsState, company: companyState, actions, navigation, view };
}

/** Waits, letting React draw, until `cond` holds (requests and renders run meanwhile). */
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
