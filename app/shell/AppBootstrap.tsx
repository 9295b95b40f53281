import type { ComponentType } from "react";
import { afterFirstFrame as whenDrawn } from "../platform/firstFrame";
import { preloadDialogViews } from "../platform/kit/DialogHost";
import { preloadIconFont } from "./common/IconFont";
import { createApp } from "./dva/createApp";
import type { AnyModel } from "./dva/types";
import { actionLogger, debugLog, describeFailure, errorHook } from "./log";
import { StackHeader } from "./navigation/AppNavigator";
import { AppRoot } from "./navigation/AppRoot";
import type { AppNavigation } from "./navigation/appNavigation";
import { ToastHost } from "./toast/ToastLayer";

/** What the app's entry hands the shell: every area's models and the page stack over their pages. */
export type AppComposition = {
  models: AnyModel[];
  stack: AppNavigation;
  /** Loads that the first screen does not need, started once it is on screen, in this order. */
  afterFirstFrame?: Array<() => unknown>;
};

let root: ComponentType | null = null;

// Fetch the pages' code once the start-up is drawn and the page is idle, so that later pages open
// without a wait.
const whenIdle: (run: () => void) => void =
  typeof requestIdleCallback === "function" ? (run) => requestIdleCallback(run) : (run) => setTimeout(run, 200);

// Code fetched ahead of its use: a fetch that fails here is fetched again when its part is used.
function inAdvance(load: () => unknown): void {
  const note = (err: unknown) => debugLog("loading ahead failed", describeFailure(err));
  try {
    Promise.resolve(load()).catch(note);
  } catch (err) {
    note(err);
  }
}

/** Builds the container once per process; a second ask gets the same root component. */
export function AppBootstrap({ models, stack, afterFirstFrame = [] }: AppComposition): ComponentType {
  if (root) return root;
  const app = createApp({
    initialState: {},
    models,
    extraReducers: {},
    onAction: actionLogger,
    onError: errorHook,
  });
  root = app.start(<AppRoot stack={stack} />);
  whenDrawn(() => {
    // The icon font too: the tab bar and the pages' heads draw its glyphs in their first frame.
    for (const load of [
      preloadDialogViews,
      StackHeader.preload,
      ToastHost.preload,
      ...afterFirstFrame,
      preloadIconFont,
    ])
      inAdvance(load);
    whenIdle(() => inAdvance(stack.preload));
  });
  return root;
}
