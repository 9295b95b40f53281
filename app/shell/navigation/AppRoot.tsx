import { StyleSheet, View } from "react-native";
import { ToastHost } from "../toast/ToastHost";

/** The root view: the page stack with the toast layer above it. */
export function AppRoot() {
  return (
    <View style={styles.root} testID="app-root">
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#FFFFFF" },
});
