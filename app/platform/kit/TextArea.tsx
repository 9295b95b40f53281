import { useState } from "react";
import { type StyleProp, StyleSheet, TextInput, type TextStyle, View, type ViewStyle } from "react-native";
import { textFont } from "../textFont";
import { FontText } from "./FontText";
import { kitColors } from "./kitTheme";

type Props = {
  value?: string;
  defaultValue?: string;
  /** The whole text after every change. */
  onChange?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  rows?: number;
  /** Longest text in UTF-16 code units, as a browser's maxlength counts. */
  maxLength?: number;
  /** Shows "length/maxLength" under the text (needs maxLength). */
  count?: boolean;
  editable?: boolean;
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const LINE_HEIGHT = 22;

/** Cuts to max code units without leaving half of a surrogate pair at the end. */
export function cutToLength(text: string, max: number | undefined): string {
  if (max === undefined || !Number.isFinite(max) || max < 0 || text.length <= max) return text;
  let cut = text.slice(0, Math.trunc(max));
  const last = cut.charCodeAt(cut.length - 1);
  if (last >= 0xd800 && last <= 0xdbff) cut = cut.slice(0, -1);
  return cut;
}

/** A multi-line text box of a set number of rows, with an optional length limit and counter. */
export function TextArea(props: Props) {
  const [own, setOwn] = useState(() => cutToLength(props.defaultValue ?? "", props.maxLength));
  const text = props.value !== undefined ? cutToLength(String(props.value ?? ""), props.maxLength) : own;
  const rows = Math.max(1, Math.trunc(props.rows ?? 4));

  const change = (next: string) => {
    const cut = cutToLength(next, props.maxLength);
    if (props.value === undefined) setOwn(cut);
    props.onChange?.(cut);
  };

  return (
    <View style={[styles.box, props.style]}>
      <TextInput
        testID={props.testID}
        allowFontScaling={false}
        multiline
        numberOfLines={rows}
        value={text}
        onChangeText={change}
        placeholder={props.placeholder}
        placeholderTextColor={props.placeholderTextColor ?? kitColors.placeholder}
        maxLength={props.maxLength}
        editable={props.editable ?? true}
        autoFocus={props.autoFocus}
        textAlignVertical="top"
        style={[textFont, styles.input, { height: rows * LINE_HEIGHT + 8 }, props.textStyle]}
      />
      {props.count && props.maxLength !== undefined && (
        <FontText allowFontScaling={false} style={styles.counter}>
          {`${text.length}/${props.maxLength}`}
        </FontText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: kitColors.surface, paddingHorizontal: 15, paddingVertical: 8 },
  // The box is the frame: no focus outline of the browser's inside it.
  input: {
    fontSize: 15,
    lineHeight: LINE_HEIGHT,
    color: kitColors.text,
    padding: 0,
    paddingTop: 4,
    outlineStyle: "none",
    outlineWidth: 0,
  },
  counter: { alignSelf: "flex-end", fontSize: 12, color: kitColors.hint, marginTop: 4 },
});
