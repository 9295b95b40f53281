/*
 * Lets the user turn one or more columns in a bottom sheet and hands the choice over on
 * confirmation. Turns go into a draft kept here, which each opening sets again from the given
 * value. Confirming resolves the draft to rows and reports both values and rows. The sheet does
 * not close itself: the owner has to change visible in its callbacks.
 */
import { useEffect, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { BottomSheet } from "./BottomSheet";
import { dialogLabel } from "./DialogFrame";
import { FontText } from "./FontText";
import { kitColors, kitTexts } from "./kitTheme";
import { indexOfValue, Wheel, type WheelOption } from "./Wheel";

export type WheelPickerProps = {
  visible: boolean;
  title?: string;
  columns: readonly (readonly WheelOption[])[];
  /** The choice it opens on; a missing or unknown value opens on the column's first row. */
  value?: readonly (string | undefined)[];
  /**
   * Both lists have one entry per column, in column order.
   */
  onConfirm: (values: string[], options: WheelOption[]) => void;
  /**
   * Also called when 确定 is pressed while some column has no rows.
   */
  onCancel?: () => void;
  okText?: string;
  cancelText?: string;
};

/**
 * Gives one value per column, replacing a missing or unknown one by that column's first row. An
 * empty column yields "", which keeps the positions aligned. For years 2025, 2024, 2023 the value
 * "1999" becomes "2025".
 */
function settled(columns: WheelPickerProps["columns"], value: WheelPickerProps["value"]): string[] {
  return columns.map((col, c) => col[indexOfValue(col, value?.[c])]?.value ?? "");
}

/** A wheel in a bottom sheet with 取消 and 确定; nothing changes until 确定. */
export function WheelPicker(props: WheelPickerProps) {
  // A columns value that is not an array counts as none, and a column that is not an array as an
  // empty one, so the mapping below cannot fail on them.
  const columns = Array.isArray(props.columns) ? props.columns.map((c) => (Array.isArray(c) ? c : [])) : [];
  const [draft, setDraft] = useState(() => settled(columns, props.value));
  const { visible } = props;

  // Every opening starts again from the given value.
  // biome-ignore lint/correctness/useExhaustiveDependencies: only an opening resets the draft
  useEffect(() => {
    // A value that changes while the sheet is open is ignored, so it cannot overwrite a turn in
    // progress.
    if (visible) setDraft(settled(columns, props.value));
  }, [visible]);

  const confirm = () => {
    // The columns may have changed since the draft was set. Settling again matches what the wheel
    // shows, where a value no longer present also falls back to the first row.
    const values = settled(columns, draft);
    // An empty column gives undefined here and is filtered out, so a list shorter than the columns
    // reveals it.
    const options = columns.map((col, c) => col[indexOfValue(col, values[c])]).filter((o) => o !== undefined);
    // A column without rows gives nothing to choose.
    if (options.length !== columns.length) {
      props.onCancel?.();
      return;
    }
    props.onConfirm(values, options);
  };

  return (
    <BottomSheet visible={visible} onClose={props.onCancel} label={dialogLabel(props.title)}>
      <View style={styles.head}>
        <Pressable accessibilityRole="button" onPress={() => props.onCancel?.()} style={styles.headButton}>
          <FontText allowFontScaling={false} style={styles.cancel}>
            {props.cancelText ?? kitTexts.cancel}
          </FontText>
        </Pressable>
        <FontText allowFontScaling={false} numberOfLines={1} style={styles.title}>
          {props.title ?? ""}
        </FontText>
        <Pressable accessibilityRole="button" onPress={confirm} style={styles.headButton}>
          <FontText allowFontScaling={false} style={styles.ok}>
            {props.okText ?? kitTexts.ok}
          </FontText>
        </Pressable>
      </View>
      <Wheel columns={columns} value={draft} onChange={(values) => setDraft(values)} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  head: {
    height: 44,
    flexDirection: "row",
    alignItems: "center",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: kitColors.border,
  },
  headButton: { paddingHorizontal: 16, height: 44, justifyContent: "center" },
  title: { flex: 1, textAlign: "center", fontSize: 16, color: kitColors.text },
  cancel: { fontSize: 15, color: kitColors.subText },
  ok: { fontSize: 15, color: kitColors.primary },
});
