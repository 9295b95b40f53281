/*
 * Checks that the app's parts fit together: the model list keeps its order, the page stack and its
 * router agree on the routes, and the action makers name effects or reducers that exist. Tables of
 * makers are matched to models by namespace, so a misspelt name fails here instead of becoming a
 * dispatch that nothing answers. The last test loads the older request layer and feeds its nav
 * reducer one action, to see that it knows the routes of the app's stack.
 */
import { describe, expect, it } from "vitest";
import { userActions } from "./account/models/user";
import { userMoreActions } from "./account/models/userMore";
import { appModels, appPages, appStack } from "./composition";
import { companyActions } from "./enterprise/models/company";
import { riskActions } from "./enterprise/models/risk";
import { dataActions } from "./follow/models/data";
import { peopleActions } from "./services/models/people";
import { navActions } from "./shell/models/nav";
import { INITIAL_ROUTE, routeNames } from "./shell/routes";
import { toolsActions } from "./tools/models/tools";

/**
 * The parameters are typed never[] so that makers with different payloads fit one table type. A
 * new model's makers are checked once they have a row here.
 */
const makers: [string, Record<string, (...args: never[]) => { type: string }>][] = [
  ["user", userActions],
  ["nav", navActions],
  ["risk", riskActions],
  ["company", companyActions],
  ["data", dataActions],
  ["people", peopleActions],
  ["tools", toolsActions],
  ["userMore", userMoreActions],
];

describe("the app's composition", () => {
  it("registers the models in their order", () => {
    expect(appModels.map((m) => m.namespace)).toEqual([
      "user",
      "nav",
      "risk",
      "company",
      "data",
      "people",
      "tools",
      "userMore",
    ]);
  });

  it("starts on the splash page and routes only to listed routes whose page is there", () => {
    expect(appStack.screenFor(INITIAL_ROUTE)).toBe(appPages.Splash);
    for (const name of Object.keys(appStack.routes)) expect(routeNames).toContain(name);
    expect(appStack.router.routeNames).toEqual([INITIAL_ROUTE, ...Object.keys(appStack.routes)]);
  });

  it.each(makers)("every action maker of %s names one of its model's effects or reducers", (namespace, table) => {
    const model = appModels.find((m) => m.namespace === namespace);
    // A model that is not found gives an empty set, so a namespace missing from appModels fails at
    // toContain below.
    const known = new Set([...Object.keys(model?.effects ?? {}), ...Object.keys(model?.reducers ?? {})]);
    for (const [key, make] of Object.entries(table)) {
      const { type } = (make as (p?: unknown) => { type: string })({});
      expect(type).toBe(`${namespace}/${key}`);
      expect(known, `${namespace}/${key}`).toContain(key);
    }
  });
});

describe("the older request layer", () => {
  it("is loaded with the app, and its nav slice routes over the app's stack", async () => {
    const { appComposition, loadLegacyLayer } = await import("./composition");
    // It loads once the first frame is drawn.
    expect(appComposition.afterFirstFrame).toContain(loadLegacyLayer);
    // This call hands the app's router to the older layer, so it is awaited before the nav reducer
    // runs.
    const legacyLayer = await loadLegacyLayer();
    const { legacyNavReducer } = await import("./legacy/store/legacyNavReducer");
    expect(legacyLayer.configureStore).toBeTypeOf("function");
    expect(legacyLayer.rootWatcher).toBeTypeOf("function");
    const first = legacyNavReducer(undefined, { type: "@@INIT" });
    const someRoute = Object.keys(appStack.routes).find((n) => n !== "Main" && n !== "MainChild");
    expect(someRoute).toBeDefined();
    const next = legacyNavReducer(first, { type: "Navigation/NAVIGATE", routeName: someRoute as string });
    expect(next.routes.map((r) => r.routeName)).toEqual([INITIAL_ROUTE, someRoute]);
  });
});
