import { lazyScreens } from "../shell/navigation/lazyScreen";
import type { ScreenRegistry } from "../shell/navigation/types";
import type { servicesPageLoaders } from "./pageLoaders";

const pageNames: readonly (keyof typeof servicesPageLoaders)[] = [
  "PeopleInfoList",
  "PeopleInfoEdit",
  "PeopleInfo",
  "PerorderSubmit",
  "PerorderPay",
  "PerorderList",
  "PerorderPayResult",
  "EntrustList",
  "EntrustEdit",
];

// This subsystem's pages by route name. Each loads on first use, its loader with the first of them.
export const servicesScreens: ScreenRegistry = lazyScreens(
  () => import("./pageLoaders").then((m) => m.servicesPageLoaders),
  pageNames,
);
