// Shared set-up of the record page tests: the model `company` in a real container, a log of
// every action dispatched, a page handle over given parameters, and the page's texts in order.
import { act, render } from "@testing-library/react";
import type { ComponentType } from "react";
import { Provider } from "react-redux";
import { createContainer } from "../../shell/dva/createApp";
import type { Action } from "../../shell/dva/types";
import { screenOptions } from "../../shell/navigation/screenOptions";
import type { NavigationHandle, RouteParams, ScreenComponent, ScreenProps } from "../../shell/navigation/types";
import { company } from "../models/company";
import { textsOf } from "../widgets/sectionItems/sectionTestKit";

export function pageHandle(params: RouteParams = {}, routeName = "Page"): NavigationHandle {
  return {
    navigate: () => {},
    goBack: () => {},
    dispatch: () => {},
    setParams: () => {},
    state: { key: "card-1", routeName, params },
  };
}

export function openPage(Screen: ComponentType<ScreenProps>, params: RouteParams = {}) {
  const actions: Action[] = [];
  const app = createContainer({ models: [company], onAction: (a) => actions.push(a) }, [company]);
  const view = render(
    <Provider store={app.store}>
      <Screen navigation={pageHandle(params)} />
    </Provider>,
  );
  /** The detail as the model stores it after a detail request ends. */
  const detailArrives = (data: unknown, isSuccess = true) =>
    act(() => {
      app.store.dispatch({ type: "company/fetchCompanyInfo" });
      app.store.dispatch({ type: "company/receiveCompanyInfo", payload: { data, isSuccess } });
    });
  return { ...view, store: app.store, actions, detailArrives, texts: () => textsOf(view.container) };
}

/** The title the stack header shows for the page over these parameters. */
export function titleFor(Screen: ScreenComponent, params: RouteParams): string | undefined {
  return screenOptions(Screen, pageHandle(params)).title;
}
