// Pages of the older layer rendered alone: a navigation handle that records what the page asks
// of the stack, and the page's texts in order.
import { render } from "@testing-library/react";
import type { ComponentType, ReactElement } from "react";
import { Provider } from "react-redux";
import type { Store } from "redux";
import { textsOf } from "../../enterprise/widgets/sectionItems/sectionTestKit";
import type { NavAction, NavigationHandle, RouteParams, ScreenProps } from "../../shell/navigation/types";

export type NavRecord = {
  handle: NavigationHandle;
  navigated: { route: string; params: RouteParams | undefined }[];
  backs: number;
  dispatched: NavAction[];
};

export function recordingHandle(params: RouteParams = {}, routeName = "Page"): NavRecord {
  const record: NavRecord = {
    navigated: [],
    backs: 0,
    dispatched: [],
    handle: {
      navigate: (route, p) => {
        record.navigated.push({ route, params: p });
      },
      goBack: () => {
        record.backs += 1;
      },
      dispatch: (action) => {
        record.dispatched.push(action);
      },
      setParams: (p) => {
        record.handle.state.params = { ...record.handle.state.params, ...p };
      },
      state: { key: "card-1", routeName, params },
    },
  };
  return record;
}

/** Renders a page over a store (or none) with a recording handle. */
export function renderPage(Screen: ComponentType<ScreenProps>, params: RouteParams = {}, store?: Store) {
  const nav = recordingHandle(params);
  const page = <Screen navigation={nav.handle} />;
  const view = render(store ? wrap(store, page) : page);
  return { ...view, nav, texts: () => textsOf(view.container) };
}

function wrap(store: Store, page: ReactElement) {
  return <Provider store={store}>{page}</Provider>;
}
