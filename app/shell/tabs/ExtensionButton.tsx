import { useRef, useState } from "react";
import { Animated, StyleSheet, View } from "react-native";
import type { NavigationHandle } from "../navigation/types";
import { AddButton, AddRing } from "./AddButton";
import { ExtensionFan, FAN_RADIUS } from "./ExtensionFan";
import { type ExtShortcut, tabs } from "./tabs";

export type ExtensionButtonProps = {
  navigation: NavigationHandle;
  /** The shortcuts; the tab table's `Ext` unless given. */
  shortcuts?: readonly ExtShortcut[];
};

/** The raised centre button of `ExtTabBar`; it opens and closes the fan above itself. */
export function ExtensionButton({ navigation, shortcuts = tabs.Ext }: ExtensionButtonProps) {
  const [open, setOpen] = useState(false);
  const value = useRef(new Animated.Value(0)).current;

  const toggle = () => {
    const next = !open;
    setOpen(next);
    Animated.spring(value, { toValue: next ? 1 : 0, useNativeDriver: false }).start();
  };
  const pick = (s: ExtShortcut) => {
    if (open) toggle();
    navigation.navigate(s.name);
  };

  return (
    <View style={styles.slot} pointerEvents="box-none">
      <Animated.View
        testID="ext-button-fan"
        aria-hidden={!open}
        pointerEvents={open ? "box-none" : "none"}
        style={[styles.square, { opacity: value, transform: [{ scale: value }] }]}
      >
        <ExtensionFan shortcuts={shortcuts} onPick={pick} />
      </Animated.View>
      <AddRing style={styles.raised}>
        <AddButton testID="ext-button" expanded={open} onPress={toggle} turn={value} />
      </AddRing>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: "center", overflow: "visible", zIndex: 1 },
  // A square standing on the slot, the disc's centre on the bar's top edge.
  square: {
    position: "absolute",
    top: -FAN_RADIUS,
    left: "50%",
    marginLeft: -FAN_RADIUS,
    width: FAN_RADIUS * 2,
    height: FAN_RADIUS * 2,
  },
  raised: { position: "absolute", top: -15 },
});
