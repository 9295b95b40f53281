import { useEffect, useSyncExternalStore } from "react";
import { createPortal } from "react-dom";
import { StyleSheet, View } from "react-native";
import { holdPresses, holdsSoFar, pressShieldState, subscribeHolds, subscribePressShield } from "./heldPresses";

/** How far from the last tap the next tap of the same burst may land. */
const SPOT_RADIUS = 48;

let lastPress: { x: number; y: number } | null = null;
const recordPress = (e: PointerEvent) => {
  lastPress = { x: e.clientX, y: e.clientY };
};

/** While presses are held, a clear layer above every modal layer takes them: near the last tap, or everywhere. */
export function PressShield() {
  const state = useSyncExternalStore(subscribePressShield, pressShieldState, pressShieldState);
  // A hold renewed by a tap elsewhere while the shield stands moves the spot there.
  useSyncExternalStore(subscribeHolds, holdsSoFar, holdsSoFar);
  useEffect(() => {
    document.addEventListener("pointerdown", recordPress, true);
    return () => document.removeEventListener("pointerdown", recordPress, true);
  }, []);
  if (state === "none" || typeof document === "undefined") return null;
  const spot =
    state === "spot" && lastPress
      ? {
          left: lastPress.x - SPOT_RADIUS,
          top: lastPress.y - SPOT_RADIUS,
          width: 2 * SPOT_RADIUS,
          height: 2 * SPOT_RADIUS,
        }
      : styles.window;
  return createPortal(
    <View
      style={[styles.shield, spot]}
      testID="press-shield"
      aria-hidden
      onStartShouldSetResponder={() => true}
      onResponderGrant={() => holdPresses()}
    />,
    document.body,
  );
}

const styles = StyleSheet.create({
  // Modal layers stand at 9999 and the capture view at 10000.
  shield: { position: "fixed" as "absolute", zIndex: 10001 },
  window: { top: 0, right: 0, bottom: 0, left: 0 },
});
