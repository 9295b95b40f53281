import { describe, expect, it } from "vitest";
import { accountPageLoaders } from "./account/pageLoaders";
import { accountScreens } from "./account/routes";
import { enterprisePageLoaders } from "./enterprise/pageLoaders";
import { enterpriseScreens } from "./enterprise/routes";
import { followPageLoaders } from "./follow/pageLoaders";
import { followScreens } from "./follow/routes";
import { legacyPageLoaders } from "./legacy/pageLoaders";
import { legacyScreens } from "./legacy/routes";
import { servicesPageLoaders } from "./services/pageLoaders";
import { servicesScreens } from "./services/routes";
import type { LazyScreen, PageLoaders } from "./shell/navigation/lazyScreen";
import type { ScreenRegistry } from "./shell/navigation/types";
import { toolsPageLoaders } from "./tools/pageLoaders";
import { toolsScreens } from "./tools/routes";

// Each area lists its page names apart from their loaders: a name without a loader, or a loader
// no name reaches, is a page that cannot open.
const areas: [string, ScreenRegistry, PageLoaders][] = [
  ["account", accountScreens, accountPageLoaders],
  ["enterprise", enterpriseScreens, enterprisePageLoaders],
  ["follow", followScreens, followPageLoaders],
  ["tools", toolsScreens, toolsPageLoaders],
  ["services", servicesScreens, servicesPageLoaders],
  ["legacy", legacyScreens, legacyPageLoaders],
];

// The first page comes with the start-up bundle, so it has no loader.
const atStart = new Set(["Splash"]);

describe.each(areas)("%s pages", (_area, screens, loaders) => {
  it("name exactly the pages that have a loader", () => {
    const lazyNames = Object.keys(screens).filter((name) => !atStart.has(name));
    expect(lazyNames.sort()).toEqual(Object.keys(loaders).sort());
  });

  it("each load the page its loader gives", async () => {
    for (const [name, load] of Object.entries(loaders)) {
      const page = await (screens[name as keyof ScreenRegistry] as LazyScreen).preload();
      expect(page, name).toBe(await load?.());
    }
  }, 60_000);
});
