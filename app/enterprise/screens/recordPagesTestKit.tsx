// Shared set-up of the record page tests: the model `company` in a real container, a log of
// every action dispatched, a page handle over given parameters, and the page's texts in order.
import { act } from "@testing-library/react";
import type { ComponentType } from "react";
import { screenOptions } from "../../shell/navigation/screenOptions";
import type { RouteParams, ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { recordingNavigation } from "../../shell/testing/navigation";
import { renderScreen } from "../../shell/testing/render";
import { makeStore } from "../../shell/testing/store";
import { textsOf } from "../../shell/testing/texts";
import { company } from "../models/company";

export function openPage(Screen: ComponentType<ScreenProps>, params: RouteParams = {}) {
  const store = makeStore([company]);
  const view = renderScreen(Screen, store, recordingNavigation(params));
  /** The detail as the model stores it after a detail request ends. */
  const detailArrives = (data: unknown, isSuccess = true) =>
    act(() => {
      store.dispatch({ type: "company/fetchCompanyInfo" });
      store.dispatch({ type: "company/receiveCompanyInfo", payload: { data, isSuccess } });
    });
  return { ...view, store, actions: store.actions, detailArrives, texts: () => textsOf(view.container) };
}

/** The title the stack header shows for the page over these parameters. */
export function titleFor(Screen: ScreenComponent, params: RouteParams): string | undefined {
  return screenOptions(Screen, recordingNavigation(params)).title;
}
