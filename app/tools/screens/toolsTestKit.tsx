// Shared set-up of the tools' screen tests: the stand-in server in-process with the signed-in
// sample account, a real container over the models these pages read, a page handle that records.
import type { ComponentType } from "react";
import { afterEach } from "vitest";
import { enterpriseRoutesFor } from "../../../devserver/routes/enterprise";
import { followRoutesFor } from "../../../devserver/routes/follow";
import { toolsRoutesFor } from "../../../devserver/routes/tools";
import { type CompanyState, company } from "../../enterprise/models/company";
import { risk } from "../../enterprise/models/risk";
import { closeAllDialogs } from "../../platform/kit/dialogStore";
import type { RouteParams, ScreenProps } from "../../shell/navigation/types";
import { makeStore, recordingNavigation, setupSignedInServer } from "../../shell/testing";
import { renderPages } from "../../shell/testing/render";
import { currentToast } from "../../shell/toast/Toast";
import type { ToolsState } from "../models/tools";
import { tools } from "../models/tools";

export { idle, recordingNavigation, until } from "../../shell/testing";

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

/** One page over a container of the models the tools' pages read. */
export function mountPage(Screen: ComponentType<ScreenProps>, params: RouteParams = {}) {
  const store = makeStore([risk, company, tools]);
  const navigation = recordingNavigation(params);
  const view = renderPages(store, [[Screen, navigation]]);
  const toolsState = () => store.getState().tools as ToolsState;
  const companyState = () => store.getState().company as CompanyState;
  return { store, tools: toolsState, company: companyState, navigation, view };
}

export const toastText = () => currentToast()?.text ?? null;
export const colorOf = (el: Element) => getComputedStyle(el).color;
export const MAIN_COLOR = "rgb(0, 152, 255)";
