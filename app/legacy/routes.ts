import { lazyScreens } from "../shell/navigation/lazyScreen";
import type { ScreenRegistry } from "../shell/navigation/types";
import type { legacyPageLoaders } from "./pageLoaders";

const pageNames: readonly (keyof typeof legacyPageLoaders)[] = [
  "StatisticsStatement",
  "StatisticsHomeSet",
  "CompanySubInfo",
];

// This subsystem's routed pages; no live page opens them. Each loads on first use, its loader with the first of them.
export const legacyScreens: ScreenRegistry = lazyScreens(
  () => import("./pageLoaders").then((m) => m.legacyPageLoaders),
  pageNames,
);
