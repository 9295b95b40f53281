import type { NavigationHandle, NavigationOptions, ScreenComponent } from "./types";

/** A page's header wishes; a page that states none gets the standard header without a title. */
export function screenOptions(screen: ScreenComponent | undefined, navigation: NavigationHandle): NavigationOptions {
  const options = screen?.navigationOptions;
  if (typeof options === "function") return options({ navigation }) ?? {};
  return options ?? {};
}
