import { AppRegistry, StyleSheet, View } from "react-native";

// The reference page: react-native-web drawing one empty view, built with the app's config.
function Empty() {
  return <View style={styles.root} testID="bench-empty" />;
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: "#ffffff" } });

AppRegistry.registerComponent("empty", () => Empty);
AppRegistry.runApplication("empty", { rootTag: document.getElementById("root") });
