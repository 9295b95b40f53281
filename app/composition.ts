// The one place that knows every area: it assembles their pages and models and hands them to
// the shell. A new area's page registry and a new model are added here, and nowhere in the shell.
import { userModel } from "./account/models/user";
import { userMore } from "./account/models/userMore";
import { accountScreens } from "./account/routes";
import { company } from "./enterprise/models/company";
import { risk } from "./enterprise/models/risk";
import { enterpriseScreens } from "./enterprise/routes";
import { data } from "./follow/models/data";
import { followScreens } from "./follow/routes";
import type { LegacyLayer } from "./legacy/layer";
import { legacyScreens } from "./legacy/routes";
import { people } from "./services/models/people";
import { servicesScreens } from "./services/routes";
import type { AppComposition } from "./shell/AppBootstrap";
import type { AnyModel } from "./shell/dva/types";
import { createNavModel } from "./shell/models/nav";
import { createAppNavigation } from "./shell/navigation/appNavigation";
import type { ScreenRegistry } from "./shell/navigation/types";
import { tools } from "./tools/models/tools";
import { toolsScreens } from "./tools/routes";

/** Every area's pages by route name and (tab pages) by tab key; "Splash" is the first page. */
export const appPages: ScreenRegistry = {
  ...accountScreens,
  ...enterpriseScreens,
  ...followScreens,
  ...toolsScreens,
  ...servicesScreens,
  ...legacyScreens,
};

/** The page stack over those pages: route table, tab table and router. */
export const appStack = createAppNavigation(appPages);

/** The model `nav` over that stack's router. */
const navModel = createNavModel(appStack.router);

/**
 * The container's models, in registration order: user, nav, risk, company, data, people,
 * tools, userMore. A new model joins this list at its place in that order.
 */
export const appModels: AnyModel[] = [userModel, navModel, risk, company, data, people, tools, userMore];

let legacy: Promise<LegacyLayer> | null = null;

/**
 * The older request layer: loaded with the app, once its first page is drawn, and never started
 * (no store is made from it and no watcher runs). Its nav slice routes over this app's stack.
 */
export function loadLegacyLayer(): Promise<LegacyLayer> {
  legacy ??= import("./legacy/layer").then((m) => m.attachLegacyLayer(appStack.router));
  return legacy;
}

export const appComposition: AppComposition = {
  models: appModels,
  stack: appStack,
  afterFirstFrame: [
    // The pages the start leads to come first, so the step away from the splash finds them here.
    () => appStack.preloadRoutes(["DemoAppLogin", "Main"]),
    loadLegacyLayer,
  ],
};
