import { lazyScreen } from "../shell/navigation/lazyScreen";
import type { ScreenRegistry } from "../shell/navigation/types";

const CompanyPickerScreen = lazyScreen(() =>
  import("./screens/CompanyPickerScreen").then((m) => m.CompanyPickerScreen),
);

// This subsystem's pages by route name; a page joins when it is built. Each loads on first use.
export const toolsScreens: ScreenRegistry = {
  ActualControllerSearch: CompanyPickerScreen,
};
