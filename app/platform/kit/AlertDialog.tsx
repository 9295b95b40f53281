import { Pressable, StyleSheet, Text, View } from "react-native";
import { DialogFrame } from "./DialogFrame";
import { type AlertSpec, closeThen } from "./dialogStore";
import { kitColors, kitTexts } from "./kitTheme";

type Props = { dialog: AlertSpec & { id: number } };

function buttonColor(style: string | undefined): string {
  if (style === "destructive") return kitColors.danger;
  if (style === "cancel") return kitColors.subText;
  return kitColors.primary;
}

export function AlertDialog({ dialog }: Props) {
  const { id, title, message, buttons, cancelable, onDismiss } = dialog;
  // Two buttons sit side by side; one or three and more stand in a column.
  const row = buttons.length === 2;
  return (
    <DialogFrame placement="center" onDismiss={cancelable ? () => closeThen(id, onDismiss) : undefined}>
      <View style={styles.box} accessibilityRole="alert">
        <View style={styles.body}>
          {title !== "" && (
            <Text allowFontScaling={false} style={styles.title}>
              {title}
            </Text>
          )}
          {message !== "" && (
            <Text allowFontScaling={false} style={styles.message}>
              {message}
            </Text>
          )}
        </View>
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
              onPress={() => closeThen(id, b.onPress)}
            >
              <Text allowFontScaling={false} style={[styles.buttonText, { color: buttonColor(b.style) }]}>
                {b.text ?? kitTexts.ok}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 280,
    maxWidth: "86%",
    borderRadius: 8,
    backgroundColor: kitColors.surface,
    overflow: "hidden",
  },
  body: { paddingHorizontal: 18, paddingTop: 20, paddingBottom: 16, alignItems: "center" },
  title: { fontSize: 17, fontWeight: "600", color: kitColors.text, textAlign: "center", marginBottom: 8 },
  message: { fontSize: 14, lineHeight: 20, color: kitColors.subText, textAlign: "center" },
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
