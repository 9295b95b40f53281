import type { StackRouter } from "../shell/navigation/createStackRouter";
import { configureStore } from "./store/configureStore";
import { setLegacyNavRouter } from "./store/legacyNavReducer";
import { rootWatcher } from "./store/rootWatcher";

/** The older request layer as the app holds it: its store builder and root watcher, never called. */
export type LegacyLayer = { configureStore: typeof configureStore; rootWatcher: typeof rootWatcher };

/** Hands the layer the router of the app's page stack and gives its two entry points. */
export function attachLegacyLayer(router: StackRouter): LegacyLayer {
  setLegacyNavRouter(router);
  return { configureStore, rootWatcher };
}
