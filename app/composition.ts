// The one place that knows every area: it assembles their pages and models and hands them to
// the shell. A new area's page registry and a new model are added here, and nowhere in the shell.
import { userModel } from "./account/models/user";
import { userMore } from "./account/models/userMore";
import { accountScreens } from "./account/routes";
import { company } from "./enterprise/models/company";
import { enterpriseScreens } from "./enterprise/routes";
import { data } from "./follow/models/data";
import { risk } from "./follow/models/risk";
import { followScreens } from "./follow/routes";
import { legacyScreens } from "./legacy/routes";
import { configureStore as configureLegacyStore } from "./legacy/store/configureStore";
import { setLegacyNavRouter } from "./legacy/store/legacyNavReducer";
import { rootWatcher as legacyRootWatcher } from "./legacy/store/rootWatcher";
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
export const navModel = createNavModel(appStack.router);

/**
 * The container's models, in registration order: user, nav, risk, company, data, people,
 * tools, userMore. A new model joins this list at its place in that order.
 */
export const appModels: AnyModel[] = [userModel, navModel, risk, company, data, people, tools, userMore];

/**
 * The older request layer: loaded with the app and never started (no store is made from it and
 * no watcher runs). Its nav slice would route over this app's stack.
 */
export const legacyLayer = { configureStore: configureLegacyStore, rootWatcher: legacyRootWatcher };
setLegacyNavRouter(appStack.router);

export const appComposition: AppComposition = { models: appModels, stack: appStack };
