import { AppRegistry } from "react-native";
import { appComposition } from "./composition";
import { AppBootstrap } from "./shell/AppBootstrap";

export const APP_NAME = "tqpark";

export function AppEntry(): void {
  AppRegistry.registerComponent(APP_NAME, () => AppBootstrap(appComposition));
}
