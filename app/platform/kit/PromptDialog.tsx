import { useState } from "react";
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";
import { DialogFrame } from "./DialogFrame";
import { closeThen, type PromptSpec } from "./dialogStore";
import { kitColors } from "./kitTheme";

type Props = { dialog: PromptSpec & { id: number } };

export function PromptDialog({ dialog }: Props) {
  const { id, title, message, defaultValue, placeholder, okText, cancelText, maxLength, secureTextEntry } = dialog;
  const [text, setText] = useState(defaultValue);
  const cancel = () => closeThen(id, dialog.onCancel);
  const confirm = () => closeThen(id, () => dialog.onConfirm(text));
  return (
    <DialogFrame placement="center" onDismiss={dialog.cancelable ? cancel : undefined}>
      <View style={styles.box} accessibilityRole="alert">
        <View style={styles.body}>
          {title !== "" && (
            <Text allowFontScaling={false} style={styles.title}>
              {title}
            </Text>
          )}
          {message.trim() !== "" && (
            <Text allowFontScaling={false} style={styles.message}>
              {message}
            </Text>
          )}
          <TextInput
            testID="kit-prompt-input"
            allowFontScaling={false}
            autoFocus
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            placeholderTextColor={kitColors.placeholder}
            maxLength={maxLength}
            secureTextEntry={secureTextEntry}
            returnKeyType="done"
            onSubmitEditing={confirm}
            style={styles.input}
          />
        </View>
        <View style={styles.buttonRow}>
          <Pressable
            accessibilityRole="button"
            style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
            onPress={cancel}
          >
            <Text allowFontScaling={false} style={[styles.buttonText, styles.cancelText]}>
              {cancelText}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={({ pressed }) => [styles.button, styles.dividerLeft, pressed ? styles.pressed : null]}
            onPress={confirm}
          >
            <Text allowFontScaling={false} style={styles.buttonText}>
              {okText}
            </Text>
          </Pressable>
        </View>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  box: { width: 280, maxWidth: "86%", borderRadius: 8, backgroundColor: kitColors.surface, overflow: "hidden" },
  body: { paddingHorizontal: 18, paddingTop: 20, paddingBottom: 16, alignItems: "stretch" },
  title: { fontSize: 17, fontWeight: "600", color: kitColors.text, textAlign: "center", marginBottom: 8 },
  message: { fontSize: 14, lineHeight: 20, color: kitColors.subText, textAlign: "center", marginBottom: 8 },
  input: {
    height: 36,
    marginTop: 4,
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: kitColors.border,
    borderRadius: 4,
    fontSize: 15,
    color: kitColors.text,
  },
  buttonRow: { flexDirection: "row", borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: kitColors.border },
  button: { flex: 1, height: 46, alignItems: "center", justifyContent: "center" },
  dividerLeft: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: kitColors.border },
  pressed: { backgroundColor: kitColors.pressed },
  buttonText: { fontSize: 16, color: kitColors.primary },
  cancelText: { color: kitColors.subText },
});
