import { AppRegistry } from "react-native";
import { launchRoot } from "./shell/launch/LaunchRoot";

export const APP_NAME = "tqpark";

// The launch screen is the first frame; the container, every model and the page stack load after it.
const loadApp = () =>
  Promise.all([import("./composition"), import("./shell/AppBootstrap")]).then(
    ([{ appComposition }, { AppBootstrap }]) => AppBootstrap(appComposition),
  );

export function AppEntry(): void {
  AppRegistry.registerComponent(APP_NAME, () => launchRoot(loadApp));
}
