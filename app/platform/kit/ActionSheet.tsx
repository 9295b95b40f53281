/*
 * Draws one action sheet from its dialog record, inside a frame placed at the bottom. Presses and
 * dismissals both go through closeThen with the dialog's id, and a press hands on a callback that
 * reports the chosen index. Indices refer to the options array as given, although the cancel
 * option is drawn apart from the others.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { DialogFrame, dialogLabel } from "./DialogFrame";
import { type ActionSheetSpec, closeThen } from "./dialogStore";
import { FontText } from "./FontText";
import { kitColors } from "./kitTheme";

/**
 * The id tells closeThen which dialog is meant; the spec alone does not carry it here.
 */
type Props = { dialog: ActionSheetSpec & { id: number } };

/** Options from the bottom edge; the cancel option stands apart at the very bottom, wherever its index. */
export function ActionSheet({ dialog }: Props) {
  const { id, title, message, options, cancelButtonIndex, destructiveButtonIndex } = dialog;
  const choose = (index: number) => closeThen(id, () => dialog.onPress(index));
  // Dismissing the sheet answers like a press on the cancel option. Without a cancel option there
  // is no index to report, so the dialog is closed with no callback. The frame gets this handler
  // only when the dialog is cancelable.
  const dismiss = () =>
    closeThen(id, cancelButtonIndex === undefined ? undefined : () => dialog.onPress(cancelButtonIndex));
  // Each text is paired with its index before the cancel option is filtered out. With options
  // Cancel, Edit, Delete and cancel index 0, the rows keep indices 1 and 2, so pressing Delete
  // reports 2 although it is the second row. The destructive colour is matched against the same
  // original index. With no cancel index nothing is filtered out.
  const shown = options.map((text, index) => ({ text, index })).filter((o) => o.index !== cancelButtonIndex);
  // The dividing line depends on a row's place among the shown rows, not on its original index, so
  // the first row has none even when the cancel option came before it.
  return (
    <DialogFrame
      placement="bottom"
      label={dialogLabel(title, message)}
      onDismiss={dialog.cancelable ? dismiss : undefined}
    >
      <View style={styles.sheet}>
        {(title !== "" || message !== "") && (
          <View style={styles.head}>
            {title !== "" && (
              <FontText allowFontScaling={false} style={styles.title}>
                {title}
              </FontText>
            )}
            {message !== "" && (
              <FontText allowFontScaling={false} style={styles.message}>
                {message}
              </FontText>
            )}
          </View>
        )}
        {shown.map((o, i) => (
          <Pressable
            key={o.index}
            accessibilityRole="button"
            style={({ pressed }) => [styles.row, i > 0 ? styles.rule : null, pressed ? styles.pressed : null]}
            onPress={() => choose(o.index)}
          >
            <FontText
              allowFontScaling={false}
              style={[styles.rowText, o.index === destructiveButtonIndex ? styles.destructive : null]}
            >
              {o.text}
            </FontText>
          </Pressable>
        ))}
        {cancelButtonIndex !== undefined && (
          <Pressable
            accessibilityRole="button"
            style={({ pressed }) => [styles.row, styles.cancelRow, pressed ? styles.pressed : null]}
            onPress={() => choose(cancelButtonIndex)}
          >
            <FontText allowFontScaling={false} style={styles.rowText}>
              {options[cancelButtonIndex]}
            </FontText>
          </Pressable>
        )}
      </View>
    </DialogFrame>
  );
}

/**
 * Rows are divided by a hairline on top, while the cancel row has a 6 wide top border in the page
 * colour, which reads as a gap. The head brings its own bottom line, so the first row needs none.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: kitColors.surface },
  head: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    alignItems: "center",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: kitColors.hairline,
  },
  title: { fontSize: 14, color: kitColors.hint, textAlign: "center" },
  message: { fontSize: 13, color: kitColors.hint, textAlign: "center", marginTop: 4 },
  row: { height: 50, alignItems: "center", justifyContent: "center" },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: kitColors.hairline },
  cancelRow: { borderTopWidth: 6, borderTopColor: kitColors.page },
  pressed: { backgroundColor: kitColors.pressed },
  rowText: { fontSize: 17, color: kitColors.text },
  destructive: { color: kitColors.danger },
});
