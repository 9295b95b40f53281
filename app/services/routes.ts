import { lazyScreen } from "../shell/navigation/lazyScreen";
import type { ScreenRegistry } from "../shell/navigation/types";

const PeopleInfoListScreen = lazyScreen(() =>
  import("./screens/PeopleInfoListScreen").then((m) => m.PeopleInfoListScreen),
);
const PeopleInfoEditScreen = lazyScreen(() =>
  import("./screens/PeopleInfoEditScreen").then((m) => m.PeopleInfoEditScreen),
);
const PeopleInfoScreen = lazyScreen(() => import("./screens/PeopleInfoScreen").then((m) => m.PeopleInfoScreen));
const PerorderSubmitScreen = lazyScreen(() =>
  import("./screens/PerorderSubmitScreen").then((m) => m.PerorderSubmitScreen),
);
const PerorderPayScreen = lazyScreen(() => import("./screens/PerorderPayScreen").then((m) => m.PerorderPayScreen));
const PerorderListScreen = lazyScreen(() => import("./screens/PerorderListScreen").then((m) => m.PerorderListScreen));
const PerorderPayResultScreen = lazyScreen(() =>
  import("./screens/PerorderPayResultScreen").then((m) => m.PerorderPayResultScreen),
);
const EntrustListScreen = lazyScreen(() => import("./screens/EntrustListScreen").then((m) => m.EntrustListScreen));
const EntrustEditScreen = lazyScreen(() => import("./screens/EntrustEditScreen").then((m) => m.EntrustEditScreen));

// This subsystem's pages by route name. Each loads on first use.
export const servicesScreens: ScreenRegistry = {
  PeopleInfoList: PeopleInfoListScreen,
  PeopleInfoEdit: PeopleInfoEditScreen,
  PeopleInfo: PeopleInfoScreen,
  PerorderSubmit: PerorderSubmitScreen,
  PerorderPay: PerorderPayScreen,
  PerorderList: PerorderListScreen,
  PerorderPayResult: PerorderPayResultScreen,
  EntrustList: EntrustListScreen,
  EntrustEdit: EntrustEditScreen,
};
