// Pages of the older layer rendered alone, with the shared recording handle: over a store (the
// older one, started, or the running app's), or over none.
import { render } from "@testing-library/react";
import type { ComponentType } from "react";
import { Provider } from "react-redux";
import type { Store } from "redux";
import type { RouteParams, ScreenProps } from "../../shell/navigation/types";
import { recordingNavigation, textsOf } from "../../shell/testing";

export function renderPage(Screen: ComponentType<ScreenProps>, params: RouteParams = {}, store?: Store) {
  const nav = recordingNavigation(params);
  const page = <Screen navigation={nav} />;
  const view = render(store ? <Provider store={store}>{page}</Provider> : page);
  return { ...view, nav, texts: () => textsOf(view.container) };
}
