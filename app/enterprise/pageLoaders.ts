import type { PageLoaders } from "../shell/navigation/lazyScreen";

// How each of this area's pages loads, in a chunk of its own: the start-up script carries only the
// page names (see routes.ts).
export const enterprisePageLoaders = {
  CompanyDetail: () => import("./screens/CompanyDetailScreen").then((m) => m.CompanyDetailScreen),
  CompanySearch: () => import("./screens/CompanySearchScreen").then((m) => m.CompanySearchScreen),
  CompanyListByPeople: () => import("./screens/CompanyListByPeopleScreen").then((m) => m.CompanyListByPeopleScreen),
  CompanyBaseInfo: () => import("./screens/CompanyBaseInfoScreen").then((m) => m.CompanyBaseInfoScreen),
  CompanyAnnualReport: () => import("./screens/CompanyAnnualReportScreen").then((m) => m.CompanyAnnualReportScreen),
} satisfies PageLoaders;
