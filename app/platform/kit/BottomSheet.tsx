import type { ReactNode } from "react";
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { useBackWhileShown } from "../useBackWhileShown";
import { kitColors } from "./kitTheme";

type Props = {
  visible: boolean;
  /** A tap outside or the back key; absent: only the sheet's own controls close it. */
  onClose?: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A sheet that slides up from the bottom edge over a dimmed mask. */
export function BottomSheet({ visible, onClose, children, style }: Props) {
  useBackWhileShown(visible, onClose);
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={() => onClose?.()}>
      <View style={styles.layer}>
        <Pressable
          testID="kit-sheet-mask"
          accessibilityLabel="mask"
          style={[StyleSheet.absoluteFill, styles.mask]}
          onPress={() => onClose?.()}
        />
        <View style={[styles.sheet, style]}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: "flex-end" },
  mask: { backgroundColor: kitColors.mask },
  sheet: { backgroundColor: kitColors.surface },
});
