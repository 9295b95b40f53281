import type { PageLoaders } from "../shell/navigation/lazyScreen";

// How each of this area's pages loads, in a chunk of its own: the start-up script carries only the
// page names (see routes.ts).
export const legacyPageLoaders = {
  StatisticsStatement: () => import("./screens/StatisticsStatementScreen").then((m) => m.StatisticsStatementScreen),
  StatisticsHomeSet: () => import("./screens/StatisticsHomeSetScreen").then((m) => m.StatisticsHomeSetScreen),
  CompanySubInfo: () => import("./screens/CompanySubInfoScreen").then((m) => m.CompanySubInfoScreen),
} satisfies PageLoaders;
