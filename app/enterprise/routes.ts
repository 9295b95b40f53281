import { lazyScreen } from "../shell/navigation/lazyScreen";
import type { ScreenRegistry } from "../shell/navigation/types";

const CompanyDetailScreen = lazyScreen(() =>
  import("./screens/CompanyDetailScreen").then((m) => m.CompanyDetailScreen),
);

// This subsystem's pages by route name; a page joins when it is built. Each loads on first use.
export const enterpriseScreens: ScreenRegistry = {
  CompanyDetail: CompanyDetailScreen,
};
