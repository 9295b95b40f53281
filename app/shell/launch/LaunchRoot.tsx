import { type ComponentType, useEffect, useState } from "react";
import { Image, StyleSheet, View } from "react-native";
import { afterFirstFrame, markFirstFrame } from "../../platform/firstFrame";
import { assembly } from "../common/assembly";

/** The splash picture over the whole frame at its first size: what the page's own launch markup draws. */
export function LaunchScreen() {
  return (
    <View style={styles.page} testID="launch">
      <Image source={assembly.splashImg} style={StyleSheet.absoluteFill} resizeMode="cover" />
    </View>
  );
}

/**
 * The root the app starts with: the launch screen draws at once, and `load` (the container, its
 * models and pages) is fetched only once that frame is on screen, then takes its place. A failed
 * load leaves the launch screen up: the browser keeps a failed module download for the page's life.
 */
export function launchRoot(load: () => Promise<ComponentType>): ComponentType {
  let loading: Promise<ComponentType> | null = null;
  // biome-ignore lint/correctness/noComponentHookFactories: the app registers its root once
  return function LaunchRoot() {
    const [App, setApp] = useState<{ root: ComponentType } | null>(null);
    useEffect(() => {
      let live = true;
      markFirstFrame();
      afterFirstFrame(() => {
        loading ??= load();
        loading.then(
          (root) => {
            if (live) setApp({ root });
          },
          () => {},
        );
      });
      return () => {
        live = false;
      };
    }, []);
    return App ? <App.root /> : <LaunchScreen />;
  };
}

const styles = StyleSheet.create({ page: { flex: 1 } });
