import { useEffect } from "react";
import { AppRegistry, StyleSheet, Text, View } from "react-native";
import { markFirstFrame } from "../../../app/platform/firstFrame";

// The reference page: react-native-web drawing one view with one short text (so the browser has a
// contentful paint to report), built with the app's config.
function Empty() {
  useEffect(markFirstFrame, []);
  return (
    <View style={styles.root} testID="bench-empty">
      <Text>空白页</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: "#ffffff" } });

AppRegistry.registerComponent("empty", () => Empty);
AppRegistry.runApplication("empty", { rootTag: document.getElementById("root") });
