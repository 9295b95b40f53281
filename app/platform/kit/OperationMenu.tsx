/*
 * Draws an operation menu inside the shared dialog box: an optional title, a scrolling list of
 * items and a cancel row outside the scroll area. Pressing an item hands that item's own callback
 * to closeThen, while the cancel row and a permitted outside dismissal share one cancel path.
 */
import { Pressable, ScrollView, StyleSheet } from "react-native";
import { DialogBox, dialogLabel } from "./DialogFrame";
import { closeThen, type OperationMenuSpec } from "./dialogStore";
import { FontText } from "./FontText";
import { kitColors } from "./kitTheme";

type Props = { dialog: OperationMenuSpec & { id: number } };

/** A centred list of choices with a cancel row under them. */
export function OperationMenu({ dialog }: Props) {
  // An item's textStyle is applied after itemTextStyle, so it wins where both set the same
  // property.
  const { id, title, items, cancelText, itemTextStyle } = dialog;
  // The cancel row uses this whether or not the menu is cancelable; without cancelable the box
  // gets no onDismiss, so a tap outside does nothing.
  const cancel = () => closeThen(id, dialog.onCancel);
  // An empty title draws no title line, and dialogLabel then supplies its default name.
  return (
    <DialogBox label={dialogLabel(title)} onDismiss={dialog.cancelable ? cancel : undefined}>
      {title !== "" && (
        <FontText allowFontScaling={false} style={styles.title}>
          {title}
        </FontText>
      )}
      <ScrollView style={styles.list} bounces={false}>
        {items.map((item, i) => (
          <Pressable
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are drawn in the caller's order
            key={i}
            accessibilityRole="button"
            style={({ pressed }) => [styles.row, i > 0 ? styles.rule : null, pressed ? styles.pressed : null]}
            onPress={() => closeThen(id, item.onPress)}
          >
            <FontText allowFontScaling={false} style={[styles.rowText, itemTextStyle, item.textStyle]}>
              {item.text}
            </FontText>
          </Pressable>
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        style={({ pressed }) => [styles.row, styles.cancelRow, pressed ? styles.pressed : null]}
        onPress={cancel}
      >
        <FontText allowFontScaling={false} style={[styles.rowText, styles.cancelText]}>
          {cancelText}
        </FontText>
      </Pressable>
    </DialogBox>
  );
}

/**
 * The list's cap of 360 holds 7.5 rows of 48, so a menu of eight or more items scrolls above the
 * cancel row.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: 15,
    color: kitColors.hint,
    textAlign: "center",
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: kitColors.border,
  },
  list: { maxHeight: 360 },
  row: { height: 48, alignItems: "center", justifyContent: "center", paddingHorizontal: 12 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: kitColors.hairline },
  cancelRow: { borderTopWidth: 6, borderTopColor: kitColors.page },
  pressed: { backgroundColor: kitColors.pressed },
  rowText: { fontSize: 16, color: kitColors.text, textAlign: "center" },
  cancelText: { color: kitColors.hint },
});
