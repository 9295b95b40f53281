import { useRef, useState } from "react";
import { Animated, Modal, Pressable, StyleSheet, View } from "react-native";
import { useBackWhileShown } from "../../platform/useBackWhileShown";
import type { NavigationHandle } from "../navigation/types";
import { AddButton, AddRing } from "./AddButton";
import { TAB_BAR_HEIGHT } from "./BottomTabBar";
import { ExtensionFan, FAN_RADIUS } from "./ExtensionFan";
import { type ExtShortcut, tabs } from "./tabs";

export type ExtensionMenuProps = {
  navigation: NavigationHandle;
  offsetTop: number;
  /** The shortcuts; the tab table's `Ext` unless given. */
  shortcuts?: readonly ExtShortcut[];
};

/** The centre shortcut menu of the extension bar: a button in the bar, a fan over it when open. */
export function ExtensionMenu({ navigation, offsetTop, shortcuts = tabs.Ext }: ExtensionMenuProps) {
  const [open, setOpen] = useState(false);
  const value = useRef(new Animated.Value(0)).current;
  const target = useRef(0);
  // The open layer keeps the back key: it neither closes the menu nor reaches the page.
  useBackWhileShown(open, undefined);

  const spring = (to: number, done?: () => void) => {
    target.current = to;
    Animated.spring(value, { toValue: to, useNativeDriver: false }).start(() => {
      if (target.current === to) done?.();
    });
  };
  const show = () => {
    setOpen(true);
    spring(1);
  };
  const hide = () => spring(0, () => setOpen(false));
  const pick = (s: ExtShortcut) => {
    hide();
    navigation.navigate(s.name);
  };

  const raised = {
    transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [0, -offsetTop] }) }],
  };

  return (
    <View style={styles.slot} pointerEvents="box-none">
      <View style={styles.slotFill}>
        <AddButton testID="ext-menu-button" onPress={show} />
      </View>
      {/* The back key does not close the open menu. */}
      <Modal transparent visible={open} onRequestClose={() => {}}>
        <Pressable testID="ext-menu-layer" style={styles.layer} onPress={hide}>
          <View style={styles.fan}>
            <ExtensionFan shortcuts={shortcuts} onPick={pick} />
          </View>
          <View style={[styles.slot, styles.openSlot]}>
            <View style={styles.slotFill}>
              <AddRing style={raised}>
                <AddButton testID="ext-menu-button" onPress={hide} turn={value} />
              </AddRing>
            </View>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  // The middle fifth of the bar.
  slot: { position: "absolute", top: 0, bottom: 0, left: "40%", width: "20%" },
  slotFill: { flex: 1, backgroundColor: "#FFFFFF", alignItems: "center", justifyContent: "center" },
  openSlot: { top: undefined, bottom: 0, height: TAB_BAR_HEIGHT },
  layer: { flex: 1, backgroundColor: "transparent" },
  fan: { position: "absolute", bottom: TAB_BAR_HEIGHT, left: "50%", marginLeft: -FAN_RADIUS },
});
