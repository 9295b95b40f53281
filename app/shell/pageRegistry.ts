import { accountScreens } from "../account/routes";
import { enterpriseScreens } from "../enterprise/routes";
import { followScreens } from "../follow/routes";
import { legacyScreens } from "../legacy/routes";
import { servicesScreens } from "../services/routes";
import { toolsScreens } from "../tools/routes";
import type { ScreenRegistry } from "./navigation/types";

/** Every subsystem's pages, by route name and (tab pages) by tab key. */
export const subsystemPages: ScreenRegistry = {
  ...accountScreens,
  ...enterpriseScreens,
  ...followScreens,
  ...toolsScreens,
  ...servicesScreens,
  ...legacyScreens,
};
