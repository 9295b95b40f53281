import { applyMiddleware, legacy_createStore, type Middleware, type Store } from "redux";
import createSagaMiddleware, { END, type Task } from "redux-saga";
import type { FlatAction, Saga } from "./defineLegacySlice";
import { type LegacyState, rootReducer } from "./rootReducer";

export type LegacyStore = Store<LegacyState, FlatAction> & {
  /** Starts a routine (the root watcher) on the store's worker runner. */
  runWorker: (saga: Saga, ...args: unknown[]) => Task;
  /** Ends every waiting watcher; a worker already under way still finishes. */
  close: () => void;
};

export type ConfigureOptions = {
  /** Sees every action before the reducers (tests record the order of FETCH_ and RECEIVE_). */
  observe?: (action: FlatAction) => void;
};

/**
 * The older store: `rootReducer` from `initialState` (a slice it lacks starts from its own
 * initial record) with a worker runner as its middleware. Each store has its own runner, since
 * a runner that was closed takes no more actions. No action logger is attached.
 */
export function configureStore(initialState: Partial<LegacyState> = {}, options: ConfigureOptions = {}): LegacyStore {
  const runner = createSagaMiddleware();
  const observe = options.observe;
  const middleware: Middleware[] = observe
    ? [
        () => (next) => (action) => {
          observe(action as FlatAction);
          return next(action);
        },
        runner,
      ]
    : [runner];
  const store = legacy_createStore(
    rootReducer as unknown as (s: LegacyState | undefined, a: FlatAction) => LegacyState,
    initialState as LegacyState,
    applyMiddleware(...middleware),
  );
  return Object.assign(store, {
    runWorker: (saga: Saga, ...args: unknown[]) => runner.run(saga, ...args),
    close: () => {
      store.dispatch(END as unknown as FlatAction);
    },
  });
}
