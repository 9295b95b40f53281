import type { ReactNode } from "react";
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { useBackWhileShown } from "../useBackWhileShown";
import { FontText } from "./FontText";
import { kitColors } from "./kitTheme";

type Props = {
  /** Absent: a tap outside and the back key do nothing. */
  onDismiss?: () => void;
  placement: "center" | "bottom";
  /** The dialog's accessible name: its title, or its message when it has none. */
  label: string;
  children: ReactNode;
};

/** The name of a dialog from its texts; a dialog without any still gets one. */
export function dialogLabel(...texts: readonly (string | undefined)[]): string {
  return texts.find((t) => t !== undefined && t.trim() !== "") ?? "对话框";
}

/**
 * The dimmed mask: a "关闭" button when a tap outside dismisses, otherwise a plain view that
 * assistive technology skips.
 */
export function DialogMask({
  onDismiss,
  testID,
  style,
}: {
  onDismiss?: () => void;
  testID: string;
  style: StyleProp<ViewStyle>;
}) {
  if (!onDismiss) return <View testID={testID} style={style} aria-hidden />;
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="关闭" style={style} onPress={onDismiss} />
  );
}

/** A modal layer with a dimmed mask; the mask sits beside the content so a tap inside never reaches it. */
export function DialogFrame({ onDismiss, placement, label, children }: Props) {
  useBackWhileShown(true, onDismiss);
  return (
    // The modal layer is the dialog; it takes the name.
    <Modal transparent visible animationType="fade" onRequestClose={() => onDismiss?.()} aria-label={label}>
      <View style={[styles.layer, placement === "bottom" ? styles.bottom : styles.center]}>
        <DialogMask testID="kit-dialog-mask" onDismiss={onDismiss} style={[StyleSheet.absoluteFill, styles.mask]} />
        {children}
      </View>
    </Modal>
  );
}

type BoxProps = {
  onDismiss?: () => void;
  label: string;
  /** The box announces itself as an alert (the alert and the prompt do; a menu does not). */
  alert?: boolean;
  children: ReactNode;
};

/** The centred white box of the alert, the prompt and the operation menu. */
export function DialogBox({ onDismiss, label, alert = false, children }: BoxProps) {
  return (
    <DialogFrame placement="center" onDismiss={onDismiss} label={label}>
      <View style={styles.box} accessibilityRole={alert ? "alert" : undefined}>
        {children}
      </View>
    </DialogFrame>
  );
}

type BodyProps = {
  /** Empty: no title line. */
  title: string;
  /** Empty: no message line. */
  message: string;
  /** A field under the texts (the prompt's input); the body then stretches it to the box's width. */
  children?: ReactNode;
};

/** The title and the message at the top of an alert or a prompt. */
export function DialogBody({ title, message, children }: BodyProps) {
  const withField = children !== undefined;
  return (
    <View style={[styles.body, withField ? styles.bodyWithField : null]}>
      {title !== "" && (
        <FontText allowFontScaling={false} style={styles.title}>
          {title}
        </FontText>
      )}
      {message !== "" && (
        <FontText allowFontScaling={false} style={[styles.message, withField ? styles.messageOverField : null]}>
          {message}
        </FontText>
      )}
      {children}
    </View>
  );
}

export type DialogButton = { text: string; color: string; onPress: () => void };

/** The buttons under the body: two stand side by side, one or three and more in a column. */
export function DialogButtons({ buttons }: { buttons: readonly DialogButton[] }) {
  const row = buttons.length === 2;
  return (
    <View style={row ? styles.buttonRow : styles.buttonColumn}>
      {buttons.map((b, i) => (
        <Pressable
          // biome-ignore lint/suspicious/noArrayIndexKey: buttons have no identity beyond their place
          key={i}
          accessibilityRole="button"
          style={({ pressed }) => [
            styles.button,
            row ? styles.buttonInRow : null,
            row && i > 0 ? styles.dividerLeft : null,
            pressed ? styles.pressed : null,
          ]}
          onPress={b.onPress}
        >
          <FontText allowFontScaling={false} style={[styles.buttonText, { color: b.color }]}>
            {b.text}
          </FontText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  center: { justifyContent: "center", alignItems: "center" },
  bottom: { justifyContent: "flex-end", alignItems: "stretch" },
  mask: { flex: 1, backgroundColor: kitColors.mask },
  box: { width: 280, maxWidth: "86%", borderRadius: 8, backgroundColor: kitColors.surface, overflow: "hidden" },
  body: { paddingHorizontal: 18, paddingTop: 20, paddingBottom: 16, alignItems: "center" },
  bodyWithField: { alignItems: "stretch" },
  title: { fontSize: 17, fontWeight: "600", color: kitColors.text, textAlign: "center", marginBottom: 8 },
  message: { fontSize: 14, lineHeight: 20, color: kitColors.subText, textAlign: "center" },
  messageOverField: { marginBottom: 8 },
  buttonRow: { flexDirection: "row" },
  buttonColumn: { flexDirection: "column" },
  button: {
    height: 46,
    alignItems: "center",
    justifyContent: "center",
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: kitColors.border,
  },
  buttonInRow: { flex: 1 },
  dividerLeft: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: kitColors.border },
  pressed: { backgroundColor: kitColors.pressed },
  buttonText: { fontSize: 16 },
});
