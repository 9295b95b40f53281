import type { ComponentType, ReactElement } from "react";
import { Provider } from "react-redux";
import { applyMiddleware, createStore, type Middleware, type Store } from "redux";
import createSagaMiddleware, { type SagaIterator } from "redux-saga";
import { call, put, select, takeEvery } from "redux-saga/effects";
import { freshState } from "./freshState";
import type { Action, AnyModel, EffectOps, EffectWorker } from "./types";

export type AppOptions = {
  initialState?: Record<string, unknown>;
  models: AnyModel[];
  extraReducers?: Record<string, (state: unknown, action: Action) => unknown>;
  onAction?: (action: Action) => void;
  onError?: (err: unknown) => void;
};

export type App = {
  store: Store<Record<string, unknown>, Action>;
  models: readonly AnyModel[];
  start: (root: ReactElement) => ComponentType;
};

/** Puts every slice but the named ones back to its model's initial state. */
export const RESET_SLICES = "@@app/RESET_SLICES";
export function resetSlices(keep: string[]): Action<{ keep: string[] }> {
  return { type: RESET_SLICES, payload: { keep } };
}

// Bumped by every slice reset: a request started before a sign-out must not write its answer
// into the fresh slices of the next account.
let epoch = 0;

/** The number of slice resets so far; request workers compare it before and after their wait. */
export function currentEpoch(): number {
  return epoch;
}

let registered = false;

/** Only for tests that need a process that has not registered its models yet. */
export function forgetRegistration(): void {
  registered = false;
}

function sliceReducer(model: AnyModel) {
  const prefix = `${model.namespace}/`;
  return (state: object | undefined, action: Action): object => {
    const current = state ?? freshState(model.state);
    if (action.type === RESET_SLICES) {
      const keep = (action.payload as { keep?: string[] } | undefined)?.keep ?? [];
      return keep.includes(model.namespace) ? current : freshState(model.state);
    }
    if (!action.type.startsWith(prefix)) return current;
    const reducer = model.reducers?.[action.type.slice(prefix.length)];
    return reducer ? reducer(current, action) : current;
  };
}

function opsFor(namespace: string): EffectOps {
  return {
    call: call as EffectOps["call"],
    put: (action) => put(action.type.includes("/") ? action : { ...action, type: `${namespace}/${action.type}` }),
    select: ((selector?: (s: Record<string, unknown>) => unknown) =>
      selector ? select(selector) : select()) as EffectOps["select"],
  };
}

/** Builds one container over the given models (no registration guard). */
export function createContainer(options: AppOptions, models: AnyModel[]): App {
  const onError = options.onError ?? (() => {});
  const namespaces = new Set<string>();
  for (const m of models) {
    if (namespaces.has(m.namespace)) throw new Error(`model namespace taken twice: ${m.namespace}`);
    namespaces.add(m.namespace);
  }

  const reducers: Record<string, (s: unknown, a: Action) => unknown> = { ...(options.extraReducers ?? {}) };
  for (const m of models) reducers[m.namespace] = sliceReducer(m) as (s: unknown, a: Action) => unknown;
  const rootReducer = (state: Record<string, unknown> | undefined, action: Action) => {
    const prev = state ?? {};
    let changed = state === undefined;
    const next: Record<string, unknown> = { ...prev };
    for (const [key, reduce] of Object.entries(reducers)) {
      const slice = reduce(prev[key], action);
      if (slice !== prev[key]) changed = true;
      next[key] = slice;
    }
    return changed ? next : prev;
  };

  const logger: Middleware = () => (next) => (action) => {
    options.onAction?.(action as Action);
    if ((action as Action).type === RESET_SLICES) epoch += 1;
    return next(action);
  };
  const sagas = createSagaMiddleware({ onError: (err) => onError(err) });
  const store = createStore(
    rootReducer as (s: Record<string, unknown> | undefined, a: Action) => Record<string, unknown>,
    (options.initialState ?? {}) as Record<string, unknown>,
    applyMiddleware(logger, sagas),
  ) as Store<Record<string, unknown>, Action>;

  // Every effect by its action type. One watcher serves them all: each action starts its own
  // worker, as a watcher per effect would, without starting fifty watchers before the first frame.
  const effects = new Map<string, { worker: EffectWorker; ops: EffectOps }>();
  for (const m of models) {
    const ops = opsFor(m.namespace);
    for (const [key, worker] of Object.entries(m.effects ?? {})) effects.set(`${m.namespace}/${key}`, { worker, ops });
  }
  function* rootSaga(): SagaIterator {
    yield takeEvery(
      (action: Action) => effects.has(action.type),
      function* runWorker(action: Action): SagaIterator {
        const { worker, ops } = effects.get(action.type)!;
        try {
          yield call(worker, action, ops);
        } catch (err) {
          // The worker ends; the container and every other worker go on.
          onError(err);
        }
      },
    );
  }
  sagas.run(rootSaga);

  const app: App = {
    store,
    models,
    start(root: ReactElement): ComponentType {
      // Made once per app and kept by the caller, so its identity is stable.
      // biome-ignore lint/correctness/noComponentHookFactories: start() is called once per container
      function AppContainer() {
        return <Provider store={store}>{root}</Provider>;
      }
      return AppContainer;
    },
  };
  return app;
}

/** Builds the app's one container; models are registered once per process. */
export function createApp(options: AppOptions): App {
  const models = registered ? [] : options.models;
  registered = true;
  return createContainer(options, models);
}
