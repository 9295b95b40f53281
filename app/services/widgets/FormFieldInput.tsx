import type { KeyboardTypeOptions, StyleProp, TextStyle } from "react-native";
import { StyleSheet } from "react-native";
import { px2dp } from "../../shell/common/px2dp";
import { TextInput } from "../../shell/common/TextInput";
import { theme } from "../../shell/common/theme";

type Props = {
  /** Numeric when none is given. */
  keyboardType?: KeyboardTypeOptions;
  placeholder?: string;
  defaultValue?: string;
  onChangeText: (text: string) => void;
  minWidth?: number;
  height?: number;
  multiline?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The input of a form row: one line, aligned right, "done" on the keyboard. It takes the row's
 * width beside its label, so a value that fits there is shown whole.
 */
export function FormFieldInput(props: Props) {
  return (
    <TextInput
      style={[
        styles.input,
        props.minWidth !== undefined ? { minWidth: props.minWidth } : null,
        props.height !== undefined ? { height: props.height } : null,
        props.style,
      ]}
      keyboardType={props.keyboardType ?? "numeric"}
      placeholder={props.placeholder || "请输入"}
      placeholderTextColor={theme.font999Color}
      returnKeyType="done"
      defaultValue={props.defaultValue}
      onChangeText={props.onChangeText}
      multiline={props.multiline}
      numberOfLines={props.multiline ? 2 : 1}
      underlineColorAndroid="transparent"
      testID={props.testID}
    />
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, textAlign: "right", fontSize: px2dp(15), color: theme.font333Color, paddingVertical: 0 },
});
