/*
 * Lays out a label, a text field and an eye in one row, and keeps whether the text is currently
 * hidden as its own state.
 */
import { useState } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";
import { Text } from "../../shell/common/Text";
import { TextInput, type TextInputProps } from "../../shell/common/TextInput";
import { theme } from "../../shell/common/theme";
import { EyeIcon } from "./EyeIcon";

/**
 * The caller can't pass secureTextEntry, because the eye's state decides it; the remaining input
 * props go through.
 */
export type LabeledInputProps = Omit<TextInputProps, "secureTextEntry"> & {
  text: string;
  textWidth?: number;
  /** The field hides its text and offers the eye that shows it. */
  showSecureTextEntry?: boolean;
};

/** A labelled text field with an optional show/hide eye. */
export function LabeledInput({ text, textWidth, showSecureTextEntry, style, ...field }: LabeledInputProps) {
  const [secureTextEntry, setSecureTextEntry] = useState(Boolean(showSecureTextEntry));
  // Both must hold, so the text is never masked without an eye to reveal it, even if the prop is
  // turned off later.
  const hidden = Boolean(showSecureTextEntry) && secureTextEntry;
  // Props spread into the input may replace the underline colour set before them, but not the
  // masking set after them. Without an eye, an empty box of the same width keeps the fields of
  // stacked rows aligned.
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { width: textWidth }]}>{text}</Text>
      <TextInput
        underlineColorAndroid="transparent"
        {...field}
        accessibilityLabel={field.accessibilityLabel ?? text}
        secureTextEntry={hidden}
        style={[styles.field, style]}
      />
      {showSecureTextEntry ? (
        <TouchableOpacity
          style={styles.eye}
          accessibilityRole="button"
          accessibilityLabel={hidden ? "显示密码" : "隐藏密码"}
          onPress={() => setSecureTextEntry((v) => !v)}
        >
          <EyeIcon off={hidden} size={24} color={theme.grayColor} />
        </TouchableOpacity>
      ) : (
        <View style={styles.eye} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingHorizontal: 15 },
  label: { fontSize: 16, color: "#333", marginRight: 15 },
  field: { flex: 1, fontSize: 16, height: 46, padding: 0 },
  eye: { width: 40, alignItems: "center", justifyContent: "center" },
});
