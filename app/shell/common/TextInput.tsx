import type { ComponentPropsWithRef } from "react";
import { StyleSheet } from "react-native";
import { PlatformTextInput } from "../../platform/PlatformTextInput";
import { textFont } from "../../platform/textFont";
import { theme } from "./theme";

export type TextInputProps = ComponentPropsWithRef<typeof PlatformTextInput>;

/**
 * The app's text input: the platform's in the app's font, but it never grows with the system font
 * size, draws no focus outline of its own inside the pages' boxes, and shows its hint in the
 * grey of the app's hints unless the page gives another colour.
 */
export function TextInput({ style, placeholderTextColor, ...props }: TextInputProps) {
  return (
    <PlatformTextInput
      {...props}
      placeholderTextColor={placeholderTextColor ?? theme.font999Color}
      style={[textFont, styles.input, style]}
      allowFontScaling={false}
    />
  );
}

const styles = StyleSheet.create({
  input: { outlineStyle: "none", outlineWidth: 0 },
});
