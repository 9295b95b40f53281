import { lazyScreen } from "../shell/navigation/lazyScreen";
import type { ScreenRegistry } from "../shell/navigation/types";

const StatisticsStatementScreen = lazyScreen(() =>
  import("./screens/StatisticsStatementScreen").then((m) => m.StatisticsStatementScreen),
);
const StatisticsHomeSetScreen = lazyScreen(() =>
  import("./screens/StatisticsHomeSetScreen").then((m) => m.StatisticsHomeSetScreen),
);
const CompanySubInfoScreen = lazyScreen(() =>
  import("./screens/CompanySubInfoScreen").then((m) => m.CompanySubInfoScreen),
);

// This subsystem's routed pages; no live page opens them. Each loads on first use.
export const legacyScreens: ScreenRegistry = {
  StatisticsStatement: StatisticsStatementScreen,
  StatisticsHomeSet: StatisticsHomeSetScreen,
  CompanySubInfo: CompanySubInfoScreen,
};
