import type { PageLoaders } from "../shell/navigation/lazyScreen";

// How each of this area's pages loads, in a chunk of its own: the start-up script carries only the
// page names (see routes.ts).
export const servicesPageLoaders = {
  PeopleInfoList: () => import("./screens/PeopleInfoListScreen").then((m) => m.PeopleInfoListScreen),
  PeopleInfoEdit: () => import("./screens/PeopleInfoEditScreen").then((m) => m.PeopleInfoEditScreen),
  PeopleInfo: () => import("./screens/PeopleInfoScreen").then((m) => m.PeopleInfoScreen),
  PerorderSubmit: () => import("./screens/PerorderSubmitScreen").then((m) => m.PerorderSubmitScreen),
  PerorderPay: () => import("./screens/PerorderPayScreen").then((m) => m.PerorderPayScreen),
  PerorderList: () => import("./screens/PerorderListScreen").then((m) => m.PerorderListScreen),
  PerorderPayResult: () => import("./screens/PerorderPayResultScreen").then((m) => m.PerorderPayResultScreen),
  EntrustList: () => import("./screens/EntrustListScreen").then((m) => m.EntrustListScreen),
  EntrustEdit: () => import("./screens/EntrustEditScreen").then((m) => m.EntrustEditScreen),
} satisfies PageLoaders;
