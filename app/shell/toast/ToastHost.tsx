import { Pressable, StyleSheet, View } from "react-native";
import { Text } from "../common/Text";
import { hideToast, type ToastState } from "./Toast";

// A server message can be of any length; the toast stays a few lines high.
const MAX_LINES = 4;

/** Draws the toast at the bottom of the screen; a tap hides it. */
export function ToastHost({ toast }: { toast: NonNullable<ToastState> }) {
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Pressable
        key={toast.id}
        accessibilityRole="alert"
        // A tap hides it early; it is read out as it comes and goes by itself, so it is no Tab stop.
        tabIndex={-1}
        testID="toast"
        onPress={hideToast}
        style={styles.box}
      >
        <Text allowFontScaling={false} numberOfLines={MAX_LINES} ellipsizeMode="tail" style={styles.text}>
          {toast.text}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 80,
    alignItems: "center",
    zIndex: 1000,
  },
  box: {
    maxWidth: "80%",
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: "rgba(0,0,0,0.8)",
    shadowColor: "#000",
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  text: { color: "#FFFFFF", fontSize: 14, textAlign: "center" },
});
