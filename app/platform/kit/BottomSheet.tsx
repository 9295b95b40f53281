import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { useBackWhileShown } from "../useBackWhileShown";
import { DialogMask } from "./DialogFrame";
import { holdPressesWhile } from "./heldPresses";
import { kitColors } from "./kitTheme";

type Props = {
  visible: boolean;
  /** A tap outside or the back key; absent: only the sheet's own controls close it. */
  onClose?: () => void;
  /** The sheet's accessible name, normally its title. */
  label: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * While a sheet slides out it takes no touch, and the page beneath takes none either until it is
 * gone: presses are held from the close until the returned function (the modal's dismiss) runs.
 */
function useHoldWhileSliding(visible: boolean): () => void {
  const sliding = useRef<(() => void) | null>(null);
  const gone = useCallback(() => {
    sliding.current?.();
    sliding.current = null;
  }, []);
  const wasVisible = useRef(visible);
  useLayoutEffect(() => {
    if (wasVisible.current && !visible) sliding.current = holdPressesWhile();
    else if (visible) gone();
    wasVisible.current = visible;
  }, [visible, gone]);
  useEffect(() => gone, [gone]);
  return gone;
}

/** A sheet that slides up from the bottom edge over a dimmed mask. */
export function BottomSheet({ visible, onClose, label, children, style }: Props) {
  useBackWhileShown(visible, onClose);
  // A hidden modal still builds its layer on the page (an element with the whole event wiring):
  // a page that may never open its sheet should not pay for it while it draws. Once shown, the
  // sheet stays so that it can slide out.
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  const slidOut = useHoldWhileSliding(visible);
  if (!opened) return null;
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={() => onClose?.()}
      onDismiss={slidOut}
      aria-label={label}
    >
      <View style={styles.layer}>
        <DialogMask testID="kit-sheet-mask" onDismiss={onClose} style={[StyleSheet.absoluteFill, styles.mask]} />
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
