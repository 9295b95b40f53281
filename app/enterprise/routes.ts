import { lazyScreen } from "../shell/navigation/lazyScreen";
import type { ScreenRegistry } from "../shell/navigation/types";

const CompanyDetailScreen = lazyScreen(() =>
  import("./screens/CompanyDetailScreen").then((m) => m.CompanyDetailScreen),
);

const CompanySearchScreen = lazyScreen(() =>
  import("./screens/CompanySearchScreen").then((m) => m.CompanySearchScreen),
);
const CompanyListByPeopleScreen = lazyScreen(() =>
  import("./screens/CompanyListByPeopleScreen").then((m) => m.CompanyListByPeopleScreen),
);

// This subsystem's pages by route name; a page joins when it is built. Each loads on first use.
export const enterpriseScreens: ScreenRegistry = {
  CompanyDetail: CompanyDetailScreen,
  CompanySearch: CompanySearchScreen,
  CompanyListByPeople: CompanyListByPeopleScreen,
};
