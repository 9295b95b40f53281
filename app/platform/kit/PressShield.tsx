import { useSyncExternalStore } from "react";
import { StyleSheet, View } from "react-native";
import { holdPresses, pressShieldState, subscribePressShield } from "./heldPresses";

/** While presses are held, a clear view over the pages takes every touch (here the spot is the whole screen). */
export function PressShield() {
  const state = useSyncExternalStore(subscribePressShield, pressShieldState, pressShieldState);
  if (state === "none") return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      testID="press-shield"
      aria-hidden
      onStartShouldSetResponder={() => true}
      onResponderGrant={() => holdPresses()}
    />
  );
}
