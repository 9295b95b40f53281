import type { ScreenRegistry } from "../shell/navigation/types";

// This subsystem's pages by route name; a page joins when it is built.
export const toolsScreens: ScreenRegistry = {};
