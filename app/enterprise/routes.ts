import { lazyScreens } from "../shell/navigation/lazyScreen";
import type { ScreenRegistry } from "../shell/navigation/types";
import type { enterprisePageLoaders } from "./pageLoaders";

const pageNames: readonly (keyof typeof enterprisePageLoaders)[] = [
  "CompanyDetail",
  "CompanySearch",
  "CompanyListByPeople",
  "CompanyBaseInfo",
  "CompanyAnnualReport",
];

// This subsystem's pages by route name; a page joins when it is built. Each loads on first use, its loader with the first of them.
export const enterpriseScreens: ScreenRegistry = lazyScreens(
  () => import("./pageLoaders").then((m) => m.enterprisePageLoaders),
  pageNames,
);
