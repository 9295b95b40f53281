import type { ReactNode } from "react";
import { Modal, Pressable, StyleSheet, View } from "react-native";
import { useBackWhileShown } from "../useBackWhileShown";
import { kitColors } from "./kitTheme";

type Props = {
  /** Absent: a tap outside and the back key do nothing. */
  onDismiss?: () => void;
  placement: "center" | "bottom";
  children: ReactNode;
};

/** A modal layer with a dimmed mask; the mask sits beside the content so a tap inside never reaches it. */
export function DialogFrame({ onDismiss, placement, children }: Props) {
  useBackWhileShown(true, onDismiss);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => onDismiss?.()}>
      <View style={[styles.layer, placement === "bottom" ? styles.bottom : styles.center]}>
        <Pressable
          testID="kit-dialog-mask"
          accessibilityLabel="mask"
          style={StyleSheet.absoluteFill}
          onPress={() => onDismiss?.()}
        >
          <View style={styles.mask} />
        </Pressable>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  center: { justifyContent: "center", alignItems: "center" },
  bottom: { justifyContent: "flex-end", alignItems: "stretch" },
  mask: { flex: 1, backgroundColor: kitColors.mask },
});
