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

const CompanyBaseInfoScreen = lazyScreen(() =>
  import("./screens/CompanyBaseInfoScreen").then((m) => m.CompanyBaseInfoScreen),
);
const CompanyAnnualReportScreen = lazyScreen(() =>
  import("./screens/CompanyAnnualReportScreen").then((m) => m.CompanyAnnualReportScreen),
);

// This subsystem's pages by route name; a page joins when it is built. Each loads on first use.
export const enterpriseScreens: ScreenRegistry = {
  CompanyDetail: CompanyDetailScreen,
  CompanySearch: CompanySearchScreen,
  CompanyListByPeople: CompanyListByPeopleScreen,
  CompanyBaseInfo: CompanyBaseInfoScreen,
  CompanyAnnualReport: CompanyAnnualReportScreen,
};
