import { lazyScreen } from "../shell/navigation/lazyScreen";
import type { ScreenRegistry } from "../shell/navigation/types";

const PeopleInfoListScreen = lazyScreen(() =>
  import("./screens/PeopleInfoListScreen").then((m) => m.PeopleInfoListScreen),
);
const PeopleInfoEditScreen = lazyScreen(() =>
  import("./screens/PeopleInfoEditScreen").then((m) => m.PeopleInfoEditScreen),
);
const PeopleInfoScreen = lazyScreen(() => import("./screens/PeopleInfoScreen").then((m) => m.PeopleInfoScreen));

// This subsystem's pages by route name. Each loads on first use.
export const servicesScreens: ScreenRegistry = {
  PeopleInfoList: PeopleInfoListScreen,
  PeopleInfoEdit: PeopleInfoEditScreen,
  PeopleInfo: PeopleInfoScreen,
};
