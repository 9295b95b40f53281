// Set-up of the check form tests, over the shared test kit: the stand-in tool paths in-process
// for the signed-in sample account, a real container over the model tools, and a page handle
// that also keeps navigations and backs in one list, in their order.
import { cleanup } from "@testing-library/react";
import type { ComponentType } from "react";
import { afterEach } from "vitest";
import { toolsRoutesFor } from "../../../devserver/routes/tools";
import { closeAllDialogs } from "../../platform/kit/dialogStore";
import type { RouteParams, ScreenProps } from "../../shell/navigation/types";
import {
  idle,
  makeStore,
  type RecordingHandle,
  recordingNavigation,
  renderPages,
  setupSignedInServer,
  type TestStore,
  until,
} from "../../shell/testing";
import { currentToast } from "../../shell/toast/Toast";
import { type ToolsState, tools } from "../models/tools";

// Renders follow the store as they do in the app; Testing Library's own calls still use act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

export const PATHS = {
  personDishonest: "app/tappidishonest/personDishonestCheck",
  companyDishonest: "app/tappidishonest/companyDishonestCheck",
  dishonestList: "app/tappidishonest/list",
  identity: "app/tappiidentity/personInfoCheck",
  identityList: "app/tappiidentity/list",
  controller: "app/tappicontroller/actual",
  controllerList: "app/tappicontroller/list",
  financial: "app/tappifinancialfraud/cheat",
  financialList: "app/tappifinancialfraud/list",
  industries: "app/tappfraudindustry/list",
} as const;

export function setupToolsForms() {
  const base = setupSignedInServer((owner) => [toolsRoutesFor(owner, () => new Date(2026, 11, 30, 9, 30))]);
  afterEach(() => {
    cleanup();
    closeAllDialogs();
  });
  return {
    get server() {
      return base.server;
    },
    /** The fields of every request that reached a path, in order. */
    sent: (path: string) => base.server.requests(path).map((r) => r.fields),
  };
}

export type Step = { routeName: string; params?: RouteParams } | { back: true };

export type StepsHandle = RecordingHandle & { steps: Step[] };

/** The shared recording handle, also listing navigations and backs together in their order. */
export function recordingSteps(params: RouteParams = {}): StepsHandle {
  const handle = recordingNavigation(params);
  const steps: Step[] = [];
  const { navigate, goBack } = handle;
  return Object.assign(handle, {
    steps,
    navigate: ((routeName, p) => {
      steps.push(p === undefined ? { routeName } : { routeName, params: p });
      navigate(routeName, p);
    }) satisfies RecordingHandle["navigate"],
    goBack: ((key) => {
      steps.push({ back: true });
      goBack(key);
    }) satisfies RecordingHandle["goBack"],
  });
}

export const storeOfTools = () => makeStore([tools]);

export const toolsOf = (store: TestStore) => store.getState().tools as ToolsState;

export function mount(Screen: ComponentType<ScreenProps>, params: RouteParams = {}, store = storeOfTools()) {
  const navigation = recordingSteps(params);
  const view = renderPages(store, [[Screen, navigation]]);
  return { store, navigation, view };
}

/** Waits until an action type has been dispatched `n` times, then lets the pages draw. */
export async function received(store: TestStore, type: string, n = 1): Promise<void> {
  await until(() => store.types.filter((t) => t === type).length >= n, `${type} ${n}`);
  await idle();
}

/** The last navigation's parameters to a route. */
export function paramsOf(navigation: StepsHandle, routeName: string): RouteParams | undefined {
  return navigation.navigated.filter((n) => n.routeName === routeName).pop()?.params;
}

/** The callback a page handed to the route it opened last, under `name`. */
export function callbackOf(navigation: StepsHandle, routeName: string, name: string): (...args: string[]) => void {
  const callback = paramsOf(navigation, routeName)?.[name];
  if (typeof callback !== "function") throw new Error(`${routeName} was opened without ${name}`);
  return callback as (...args: string[]) => void;
}

export const toastText = () => currentToast()?.text ?? null;

export { idle, until };
