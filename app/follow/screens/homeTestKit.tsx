// Shared set-up of the home, research, industry settings and web page tests: the stand-in paths
// of the enterprise, risk and industry sides in-process for the signed-in sample account, a real
// container over the models these pages read, the dialog host, and a page handle that records.
import type { ComponentType } from "react";
import { afterEach } from "vitest";
import { enterpriseRoutesFor } from "../../../devserver/routes/enterprise";
import { followRoutesFor } from "../../../devserver/routes/follow";
import { homeRoutesFor } from "../../../devserver/routes/home";
import { userModel } from "../../account/models/user";
import { company } from "../../enterprise/models/company";
import { type RiskState, risk } from "../../enterprise/models/risk";
import { closeAllDialogs } from "../../platform/kit/dialogStore";
import { people } from "../../services/models/people";
import type { RouteParams, ScreenProps } from "../../shell/navigation/types";
import { recordingNavigation } from "../../shell/testing/navigation";
import { renderPages } from "../../shell/testing/render";
import { setupSignedInServer } from "../../shell/testing/signedInServer";
import { makeStore, payloadsOf, type TestStore } from "../../shell/testing/store";
import { idle, until } from "../../shell/testing/waiting";
import { currentToast } from "../../shell/toast/Toast";
import { type DataState, data } from "../models/data";

// Renders follow the store as they do in the app; Testing Library's own calls still use act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

export const SAMPLE_FOLLOWED = [
  { cid: "1001", name: "青岚智能制造有限公司" },
  { cid: "1003", name: "杭州澄湖生物医药有限公司" },
] as const;

export function setupHomeTests() {
  const kit = setupSignedInServer((owner) => [
    enterpriseRoutesFor(owner),
    followRoutesFor(owner, () => SAMPLE_FOLLOWED.map((c) => c.cid)),
    homeRoutesFor(owner),
  ]);
  afterEach(() => {
    closeAllDialogs();
  });
  return kit;
}

export function homeStore(withPeople = true): TestStore {
  return makeStore([userModel, risk, company, data, ...(withPeople ? [people] : [])]);
}

export type Store = TestStore;

export const dataOf = (store: Store) => store.getState().data as DataState;
export const riskOf = (store: Store) => store.getState().risk as RiskState;

/** Payloads of the dispatched actions of one type. */
export const payloads = (store: Store, type: string) => payloadsOf<unknown>(store, type);

export function mount(Screen: ComponentType<ScreenProps>, params: RouteParams = {}, store = homeStore()) {
  const navigation = recordingNavigation(params);
  const view = renderPages(store, [[Screen, navigation]]);
  return { store, navigation, view };
}

/** Waits until an action type has been dispatched `n` times, then lets the page draw. */
export async function dispatched(store: Store, type: string, n = 1): Promise<void> {
  await until(() => store.actions.filter((a) => a.type === type).length >= n, `${type} ×${n}`);
  await idle();
}

/** Puts a signed-in user record with this token in the model `user`, as a loaded record would. */
export function signIn(store: Store, loginToken: string | undefined): void {
  store.dispatch({
    type: "user/receiveUserInfo",
    payload: { data: { id: 10086, ...(loginToken === undefined ? {} : { loginToken }) }, isSuccess: true },
  });
}

export const toastText = () => currentToast()?.text ?? null;

export { advance, idle, until } from "../../shell/testing/waiting";
