import { describe, expect, it } from "vitest";
import { userActions } from "./account/models/user";
import { userMoreActions } from "./account/models/userMore";
import { appModels, appPages, appStack } from "./composition";
import { companyActions } from "./enterprise/models/company";
import { riskActions } from "./follow/models/risk";
import { navActions } from "./shell/models/nav";
import { INITIAL_ROUTE, routeNames } from "./shell/routes";
import { toolsActions } from "./tools/models/tools";

const makers: [string, Record<string, (...args: never[]) => { type: string }>][] = [
  ["user", userActions],
  ["nav", navActions],
  ["risk", riskActions],
  ["company", companyActions],
  ["tools", toolsActions],
  ["userMore", userMoreActions],
];

describe("the app's composition", () => {
  it("registers the models in their order", () => {
    expect(appModels.map((m) => m.namespace)).toEqual(["user", "nav", "risk", "company", "tools", "userMore"]);
  });

  it("starts on the splash page and routes only to listed routes whose page is there", () => {
    expect(appStack.screenFor(INITIAL_ROUTE)).toBe(appPages.Splash);
    for (const name of Object.keys(appStack.routes)) expect(routeNames).toContain(name);
    expect(appStack.router.routeNames).toEqual([INITIAL_ROUTE, ...Object.keys(appStack.routes)]);
  });

  it.each(makers)("every action maker of %s names one of its model's effects or reducers", (namespace, table) => {
    const model = appModels.find((m) => m.namespace === namespace);
    const known = new Set([...Object.keys(model?.effects ?? {}), ...Object.keys(model?.reducers ?? {})]);
    for (const [key, make] of Object.entries(table)) {
      const { type } = (make as (p?: unknown) => { type: string })({});
      expect(type).toBe(`${namespace}/${key}`);
      expect(known, `${namespace}/${key}`).toContain(key);
    }
  });
});
