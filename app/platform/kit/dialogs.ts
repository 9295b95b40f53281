// What business code calls to show a dialog. Each returns the dialog's id (for closeDialog).
import type { TextStyle } from "react-native";
import { type AlertButton, type OperationItem, openDialog } from "./dialogStore";
import { kitTexts } from "./kitTheme";

export type { AlertButton, OperationItem } from "./dialogStore";

/**
 * The declared types are not relied on: 0 becomes "0" and false becomes "false", while null,
 * undefined and objects become "", so a title cannot read "undefined".
 */
function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "";
}

export type AlertOptions = {
  /** false: only a button closes it, not a tap outside or the back key. */
  cancelable?: boolean;
  /** Called when a tap outside or the back key closes it. */
  onDismiss?: () => void;
};

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): number {
  // Anything but an array counts as no buttons, and null or non-object entries drop out: [null, {
  // text: "A" }] leaves one button, [null] falls through to the default one.
  const given = Array.isArray(buttons) ? buttons.filter((b) => b != null && typeof b === "object") : [];
  // An alert without buttons still needs a way out.
  const shown = given.length > 0 ? given : [{ text: kitTexts.ok }];
  // The default uses ??, so an explicit cancelable: false survives; with || it would turn into
  // true.
  return openDialog({
    kind: "alert",
    title: textOf(title),
    message: textOf(message),
    buttons: shown,
    cancelable: options?.cancelable ?? true,
    onDismiss: options?.onDismiss,
  });
}

export type PromptOptions = {
  defaultValue?: string;
  placeholder?: string;
  okText?: string;
  cancelText?: string;
  maxLength?: number;
  secureTextEntry?: boolean;
  cancelable?: boolean;
  onCancel?: () => void;
};

export function showPrompt(
  title: string,
  message: string | undefined,
  onConfirm: (text: string) => void,
  options?: PromptOptions,
): number {
  // The two button labels skip textOf: null or undefined brings the kit's default, while an empty
  // string goes through as given. maxLength has no default and stays undefined when absent.
  return openDialog({
    kind: "prompt",
    title: textOf(title),
    message: textOf(message),
    defaultValue: textOf(options?.defaultValue),
    placeholder: textOf(options?.placeholder),
    okText: options?.okText ?? kitTexts.ok,
    cancelText: options?.cancelText ?? kitTexts.cancel,
    maxLength: options?.maxLength,
    secureTextEntry: options?.secureTextEntry ?? false,
    cancelable: options?.cancelable ?? true,
    onConfirm,
    onCancel: options?.onCancel,
  });
}

export type OperationMenuOptions = {
  title?: string;
  cancelText?: string;
  cancelable?: boolean;
  itemTextStyle?: TextStyle;
  onCancel?: () => void;
};

export function showOperationMenu(items: OperationItem[], options?: OperationMenuOptions): number {
  // Filtered before the map below, which reads i.text and would throw on null. That map spreads
  // each row into a new object, so the caller's items keep their own text. An empty list still
  // opens the dialog.
  const rows = Array.isArray(items) ? items.filter((i) => i != null && typeof i === "object") : [];
  return openDialog({
    kind: "operation",
    title: textOf(options?.title),
    items: rows.map((i) => ({ ...i, text: textOf(i.text) })),
    cancelText: options?.cancelText ?? kitTexts.cancel,
    cancelable: options?.cancelable ?? true,
    itemTextStyle: options?.itemTextStyle,
    onCancel: options?.onCancel,
  });
}

export type ActionSheetOptions = {
  title?: string;
  message?: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  cancelable?: boolean;
};

/** An action sheet from the bottom; the handler gets the chosen index (the cancel index for a tap outside). */
export function showActionSheet(config: ActionSheetOptions, onPress: (index: number) => void): number {
  // Bad entries become "" instead of dropping out as menu rows do: removing one would shift the
  // rest, and the chosen index would no longer match the caller's array. ["A", null, "B"] keeps
  // "B" at 2.
  const options = Array.isArray(config.options) ? config.options.map(textOf) : [];
  // Checked against the converted list: with three options 0 to 2 pass, while -1, 3, 1.5 and NaN
  // become undefined. An empty list lets no index through.
  const inRange = (i: number | undefined) =>
    typeof i === "number" && Number.isInteger(i) && i >= 0 && i < options.length ? i : undefined;
  return openDialog({
    kind: "actionSheet",
    title: textOf(config.title),
    message: textOf(config.message),
    options,
    cancelButtonIndex: inRange(config.cancelButtonIndex),
    destructiveButtonIndex: inRange(config.destructiveButtonIndex),
    cancelable: config.cancelable ?? true,
    onPress,
  });
}
