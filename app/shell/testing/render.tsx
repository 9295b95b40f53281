import { render, screen } from "@testing-library/react";
import type { ComponentType } from "react";
import { Provider } from "react-redux";
import { DialogHost } from "../../platform/kit/DialogHost";
import { makeAction } from "../dva/types";
import { AppRoot } from "../navigation/AppRoot";
import type { AppNavigation } from "../navigation/appNavigation";
import { getResetNavigationAction } from "../navigation/getResetNavigationAction";
import type { NavSlice } from "../navigation/navReducer";
import type { NavigationHandle, ScreenProps } from "../navigation/types";
import type { PageName } from "../routes";
import { makeStore, type StoreOptions, type TestStore } from "./store";

/** Draws one page over the store with the given handle (no dialog host). */
export function renderScreen(Screen: ComponentType<ScreenProps>, store: TestStore, navigation: NavigationHandle) {
  return render(
    <Provider store={store}>
      <Screen navigation={navigation} />
    </Provider>,
  );
}

/** Draws pages side by side over one store, as stacked cards stay mounted, with the dialog host. */
export function renderPages(store: TestStore, pages: [ComponentType<ScreenProps>, NavigationHandle][]) {
  return render(
    <Provider store={store}>
      {pages.map(([Page, navigation]) => (
        <Page key={navigation.state.key} navigation={navigation} />
      ))}
      <DialogHost />
    </Provider>,
  );
}

export type MountedApp = {
  store: TestStore;
  nav: () => NavSlice;
  /** Route names of the stack, bottom first. */
  names: () => string[];
  /** The card of the top page. */
  top: () => HTMLElement;
};

/**
 * The app's root view over a fresh container and the given page stack; `route` makes the
 * stack that single page before the first draw.
 */
export function mountApp(
  stack: AppNavigation,
  models: Parameters<typeof makeStore>[0],
  options: Omit<StoreOptions, "stack"> & { route?: PageName } = {},
): MountedApp {
  const { route, ...storeOptions } = options;
  const store = makeStore(models, { ...storeOptions, stack });
  if (route) store.dispatch(makeAction("nav/navReducer", getResetNavigationAction(route)));
  render(
    <Provider store={store}>
      <AppRoot stack={stack} />
    </Provider>,
  );
  const nav = () => store.getState().nav;
  return {
    store,
    nav,
    names: () => nav().routes.map((r) => r.routeName),
    top: () => screen.getAllByTestId(/^card-/)[nav().index] as HTMLElement,
  };
}
