/*
 * Shows a dialog with one text field and hands what was typed to the dialog's own callback. The
 * text lives in local state from the first render until the dialog closes. The OK button and the
 * keyboard's submit key share one path, and the cancel button shares the other with a dismissal,
 * when dismissal is allowed. Both paths go through closeThen with the dialog's id.
 */
import { useState } from "react";
import { StyleSheet, TextInput } from "react-native";
import { textFont } from "../textFont";
import { DialogBody, DialogBox, DialogButtons, dialogLabel } from "./DialogFrame";
import { closeThen, type PromptSpec } from "./dialogStore";
import { kitColors } from "./kitTheme";

type Props = { dialog: PromptSpec & { id: number } };

export function PromptDialog({ dialog }: Props) {
  const { id, title, message, defaultValue, placeholder, okText, cancelText, maxLength, secureTextEntry } = dialog;
  // The default seeds the field on the first render alone; a changed defaultValue in a mounted
  // dialog would not replace the text.
  const [text, setText] = useState(defaultValue);
  const cancel = () => closeThen(id, dialog.onCancel);
  // Passes on the text as it stands in the current render, neither trimmed nor checked, so an
  // empty field confirms with an empty string.
  const confirm = () => closeThen(id, () => dialog.onConfirm(text));
  return (
    <DialogBox alert label={dialogLabel(title, message)} onDismiss={dialog.cancelable ? cancel : undefined}>
      {/* A message of blanks only takes no line. */}
      <DialogBody title={title} message={message.trim() === "" ? "" : message}>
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
          style={[textFont, styles.input]}
        />
      </DialogBody>
      <DialogButtons
        buttons={[
          { text: cancelText, color: kitColors.subText, onPress: cancel },
          { text: okText, color: kitColors.primary, onPress: confirm },
        ]}
      />
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  // The field's own border is the frame: no focus outline of the browser's over it.
  input: {
    outlineStyle: "none",
    outlineWidth: 0,
    height: 36,
    marginTop: 4,
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: kitColors.border,
    borderRadius: 4,
    fontSize: 15,
    color: kitColors.text,
  },
});
