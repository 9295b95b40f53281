import type { Store } from "redux";
import { createContainer } from "../dva/createApp";
import type { RootState } from "../dva/rootState";
import type { Action, AnyModel } from "../dva/types";
import { createNavModel } from "../models/nav";
import type { AppNavigation } from "../navigation/appNavigation";

/** A container's store that also keeps every action dispatched through it, in order. */
export type TestStore = Store<RootState & Record<string, unknown>, Action> & {
  readonly actions: Action[];
  /** The action types dispatched so far, in order. */
  readonly types: string[];
};

export type StoreOptions = {
  /** Slices to start from, laid over the models' own initial states as the container does. */
  initialState?: Record<string, unknown>;
  /** With a page stack, the model `nav` over its router joins the models. */
  stack?: AppNavigation;
  /** Called with each action before it reaches the reducers. */
  onAction?: (action: Action) => void;
  /** Called with what a worker or the saga run threw. */
  onError?: (err: unknown) => void;
};

/**
 * A fresh container over the given models. Given a page stack, the model `nav` over it joins
 * the list second (after the first model, as in the app's own order) unless the list has one.
 */
export function makeStore(models: AnyModel[], options: StoreOptions = {}): TestStore {
  const all =
    options.stack && !models.some((m) => m.namespace === "nav")
      ? [...models.slice(0, 1), createNavModel(options.stack.router), ...models.slice(1)]
      : models;
  const actions: Action[] = [];
  const app = createContainer(
    {
      models: all,
      ...(options.initialState ? { initialState: options.initialState } : {}),
      ...(options.onError ? { onError: options.onError } : {}),
      onAction: (action) => {
        actions.push(action);
        options.onAction?.(action);
      },
    },
    all,
  );
  const store = Object.assign(app.store, { actions });
  Object.defineProperty(store, "types", { get: () => actions.map((a) => a.type) });
  return store as TestStore;
}

/** The payloads of the dispatched actions of one type, in order. */
export function payloadsOf<P = Record<string, unknown>>(store: TestStore, type: string): P[] {
  return store.actions.filter((a) => a.type === type).map((a) => a.payload as P);
}
