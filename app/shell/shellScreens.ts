import type { ScreenRegistry } from "./navigation/types";
import { SplashScreen } from "./screens/SplashScreen";

// The shell's own pages by route name: the splash page, which the stack adds beside the route table.
export const shellScreens: ScreenRegistry = { Splash: SplashScreen };
