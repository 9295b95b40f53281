import { BACK, INIT, isNavigationAction, NAVIGATE, NavigationActions, RESET, SET_PARAMS } from "./actions";
import type { NavAction, NavRoute, NavState, RouteParams } from "./types";

export type StackRouterConfig = {
  initialRouteName: string;
  /** Routes the stack can push, the initial one among them. */
  routeNames: readonly string[];
  /** Routes that are tab navigators, with their tab routes in bar order. */
  tabRoutes?: Readonly<Record<string, readonly string[]>>;
};

export type StackRouter = {
  /**
   * The state after the action. With no state: the first state of the stack. Null for an
   * action that is no navigation action; a navigation action the stack cannot apply gives
   * back the very state it was handed.
   */
  getStateForAction: (action: NavAction, state?: NavState | null) => NavState | null;
  /** The navigate that opens the route named by the path's first segment, or null. */
  getActionForPathAndParams: (path: string, params?: RouteParams) => NavAction | null;
  readonly routeNames: readonly string[];
};

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

let seq = 0;
function nextKey(): string {
  seq += 1;
  return `id-${seq}`;
}

export function createStackRouter(config: StackRouterConfig): StackRouter {
  const stackNames = new Set(config.routeNames);
  const tabRoutes = config.tabRoutes ?? {};
  const tabNames = new Set(Object.values(tabRoutes).flat());

  function makeCard(routeName: string, params?: RouteParams): NavRoute {
    const card: NavRoute = { key: nextKey(), routeName };
    if (params !== undefined) card.params = params;
    const tabs = tabRoutes[routeName];
    if (tabs && tabs.length > 0) {
      // Tab routes are keyed by their names, as the tab bar addresses them.
      card.index = 0;
      card.routes = tabs.map((name) => ({ key: name, routeName: name }));
    }
    return card;
  }

  function paramsOf(action: Record<string, unknown>): RouteParams | undefined {
    return isRecord(action.params) ? action.params : undefined;
  }

  function navigate(state: NavState, action: NavAction): NavState {
    const routeName = action.routeName;
    if (typeof routeName !== "string") return state;
    const params = paramsOf(action);
    if (stackNames.has(routeName)) {
      const routes = [...state.routes.slice(0, state.index + 1), makeCard(routeName, params)];
      return { ...state, index: routes.length - 1, routes };
    }
    // A tab of the shown tab navigator: switch it in place.
    const top = state.routes[state.index];
    const tabIndex = top?.routes?.findIndex((r) => r.routeName === routeName) ?? -1;
    if (!top?.routes || tabIndex < 0) return state;
    if (tabIndex === top.index && params === undefined) return state;
    const tabs = top.routes.map((r, i) =>
      i === tabIndex && params ? { ...r, params: { ...r.params, ...params } } : r,
    );
    const routes = state.routes.map((r, i) => (i === state.index ? { ...top, index: tabIndex, routes: tabs } : r));
    return { ...state, routes };
  }

  function back(state: NavState, action: NavAction): NavState {
    const key = action.key;
    let cut: number;
    if (typeof key === "string") {
      // Going back from a card closes it and every card above it.
      cut = state.routes.findIndex((r) => r.key === key);
    } else {
      cut = state.index;
    }
    if (cut <= 0) return state;
    return { ...state, index: cut - 1, routes: state.routes.slice(0, cut) };
  }

  function reset(state: NavState, action: NavAction): NavState {
    const actions = action.actions;
    const index = action.index;
    if (!Array.isArray(actions) || actions.length === 0) return state;
    if (typeof index !== "number" || !Number.isInteger(index) || index < 0 || index >= actions.length) return state;
    const valid = actions.every(
      (a) => isRecord(a) && a.type === NAVIGATE && typeof a.routeName === "string" && stackNames.has(a.routeName),
    );
    if (!valid) return state;
    const routes = (actions as Record<string, unknown>[]).map((a) => makeCard(a.routeName as string, paramsOf(a)));
    return { ...state, index, routes };
  }

  function setParams(state: NavState, action: NavAction): NavState {
    const key = action.key;
    const params = action.params;
    if (typeof key !== "string" || !isRecord(params)) return state;
    const merge = (r: NavRoute): NavRoute => ({ ...r, params: { ...r.params, ...params } });
    // From the top down: a tab key names a tab of the uppermost tab navigator holding it.
    for (let i = state.routes.length - 1; i >= 0; i--) {
      const card = state.routes[i]!;
      let next: NavRoute | null = null;
      if (card.key === key) next = merge(card);
      else if (card.routes?.some((t) => t.key === key)) {
        next = { ...card, routes: card.routes.map((t) => (t.key === key ? merge(t) : t)) };
      }
      if (next) {
        const routes = state.routes.map((r, j) => (j === i ? next : r));
        return { ...state, routes };
      }
    }
    return state;
  }

  function initialState(action: NavAction): NavState {
    if (action.type === NAVIGATE && typeof action.routeName === "string" && stackNames.has(action.routeName)) {
      return { index: 0, routes: [makeCard(action.routeName, paramsOf(action))] };
    }
    return { index: 0, routes: [makeCard(config.initialRouteName)] };
  }

  function validState(state: unknown): state is NavState {
    return (
      isRecord(state) &&
      Array.isArray(state.routes) &&
      state.routes.length > 0 &&
      typeof state.index === "number" &&
      state.index >= 0 &&
      state.index < state.routes.length
    );
  }

  return {
    routeNames: config.routeNames,
    getStateForAction(action, state) {
      if (!isNavigationAction(action)) return null;
      if (state === undefined || state === null) return initialState(action);
      if (!validState(state)) return null;
      switch (action.type) {
        case NAVIGATE:
          return navigate(state, action);
        case BACK:
          return back(state, action);
        case RESET:
          return reset(state, action);
        case SET_PARAMS:
          return setParams(state, action);
        case INIT:
          return state;
        default:
          return state;
      }
    },
    getActionForPathAndParams(path, params) {
      if (typeof path !== "string") return null;
      const name = path.replace(/^\/+/, "").split(/[/?#]/)[0] ?? "";
      if (!stackNames.has(name) && !tabNames.has(name)) return null;
      return NavigationActions.navigate(name, params);
    },
  };
}
