// Shared set-up of the check form tests: the stand-in tool paths in-process for the signed-in
// sample account, a real container over the model tools, the dialog host, and a page handle
// that records where the page went.
import { cleanup, render } from "@testing-library/react";
import type { ComponentType } from "react";
import { Provider } from "react-redux";
import { afterEach } from "vitest";
import { toolsRoutesFor } from "../../../devserver/routes/tools";
import { DialogHost } from "../../platform/kit/DialogHost";
import { closeAllDialogs } from "../../platform/kit/dialogStore";
import { createContainer } from "../../shell/dva/createApp";
import type { Action } from "../../shell/dva/types";
import type { NavAction, NavigationHandle, RouteParams, ScreenProps } from "../../shell/navigation/types";
import { setupSignedInServer } from "../../shell/testing/signedInServer";
import { idle, until } from "../../shell/testing/waiting";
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

export type RecordingHandle = NavigationHandle & { steps: Step[] };

/** A page handle that records navigations and backs in one list, in their order. */
export function recordingNavigation(params: RouteParams = {}): RecordingHandle {
  const handle: RecordingHandle = {
    steps: [],
    navigate: (routeName, p) => {
      handle.steps.push(p === undefined ? { routeName } : { routeName, params: p });
    },
    goBack: () => {
      handle.steps.push({ back: true });
    },
    dispatch: (_: NavAction) => {},
    setParams: () => {},
    state: { key: "card-1", routeName: "Page", params },
  };
  return handle;
}

export function makeStore() {
  const types: string[] = [];
  const app = createContainer({ models: [tools], onAction: (a: Action) => types.push(a.type) }, [tools]);
  return Object.assign(app.store, { types });
}

export type Store = ReturnType<typeof makeStore>;

export const toolsOf = (store: Store) => store.getState().tools as ToolsState;

export function mount(Screen: ComponentType<ScreenProps>, params: RouteParams = {}, store = makeStore()) {
  const navigation = recordingNavigation(params);
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} />
      <DialogHost />
    </Provider>,
  );
  return { store, navigation, view };
}

/** Waits until an action type has been dispatched `n` times, then lets the pages draw. */
export async function received(store: Store, type: string, n = 1): Promise<void> {
  await until(() => store.types.filter((t) => t === type).length >= n, `${type} ${n}`);
  await idle();
}

/** The last navigation's parameters to a route. */
export function paramsOf(navigation: RecordingHandle, routeName: string): RouteParams | undefined {
  const step = navigation.steps.filter((s) => "routeName" in s && s.routeName === routeName).pop();
  return step && "routeName" in step ? step.params : undefined;
}

/** The callback a page handed to the route it opened last, under `name`. */
export function callbackOf(navigation: RecordingHandle, routeName: string, name: string): (...args: string[]) => void {
  const callback = paramsOf(navigation, routeName)?.[name];
  if (typeof callback !== "function") throw new Error(`${routeName} was opened without ${name}`);
  return callback as (...args: string[]) => void;
}

export const toastText = () => currentToast()?.text ?? null;

export { idle, until };
