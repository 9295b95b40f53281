/*
 * Draws one alert: the title and message, then a row or column of buttons, inside the shared
 * dialog box. A button press and a permitted outside dismissal both go through closeThen with this
 * dialog's id and the matching callback.
 */
import { DialogBody, DialogBox, DialogButtons, dialogLabel } from "./DialogFrame";
import { type AlertSpec, closeThen } from "./dialogStore";
import { kitColors, kitTexts } from "./kitTheme";

type Props = { dialog: AlertSpec & { id: number } };

function buttonColor(style: string | undefined): string {
  if (style === "destructive") return kitColors.danger;
  if (style === "cancel") return kitColors.subText;
  // Any other style, undefined included, ends up here.
  return kitColors.primary;
}

export function AlertDialog({ dialog }: Props) {
  const { id, title, message, buttons, cancelable, onDismiss } = dialog;
  return (
    <DialogBox
      alert
      label={dialogLabel(title, message)}
      onDismiss={cancelable ? () => closeThen(id, onDismiss) : undefined}
    >
      <DialogBody title={title} message={message} />
      <DialogButtons
        buttons={buttons.map((b) => ({
          text: b.text ?? kitTexts.ok,
          color: buttonColor(b.style),
          onPress: () => closeThen(id, b.onPress),
        }))}
      />
    </DialogBox>
  );
}
