// The open dialogs, oldest first. Business code opens them through the show* functions;
// the one DialogHost at the root draws whatever is listed here.
import type { TextStyle } from "react-native";
import { holdPresses } from "./heldPresses";

export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: "default" | "cancel" | "destructive";
};

export type AlertSpec = {
  kind: "alert";
  title: string;
  message: string;
  buttons: AlertButton[];
  cancelable: boolean;
  onDismiss?: () => void;
};

export type PromptSpec = {
  kind: "prompt";
  title: string;
  message: string;
  defaultValue: string;
  placeholder: string;
  okText: string;
  cancelText: string;
  maxLength?: number;
  secureTextEntry: boolean;
  cancelable: boolean;
  onConfirm: (text: string) => void;
  onCancel?: () => void;
};

export type OperationItem = { text: string; onPress?: () => void; textStyle?: TextStyle };

export type OperationMenuSpec = {
  kind: "operation";
  title: string;
  items: OperationItem[];
  cancelText: string;
  cancelable: boolean;
  itemTextStyle?: TextStyle;
  onCancel?: () => void;
};

export type ActionSheetSpec = {
  kind: "actionSheet";
  title: string;
  message: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  cancelable: boolean;
  onPress: (index: number) => void;
};

export type DialogSpec = AlertSpec | PromptSpec | OperationMenuSpec | ActionSheetSpec;
export type OpenDialog = DialogSpec & { id: number };

let dialogs: readonly OpenDialog[] = [];
let nextId = 1;
const subscribers = new Set<() => void>();

function publish(): void {
  for (const fn of [...subscribers]) fn();
}

export function openDialog(spec: DialogSpec): number {
  const id = nextId++;
  dialogs = [...dialogs, { ...spec, id } as OpenDialog];
  publish();
  return id;
}

/** Closes one dialog; false when it was already closed, so a double tap runs a handler once. */
export function closeDialog(id: number): boolean {
  if (!dialogs.some((d) => d.id === id)) return false;
  dialogs = dialogs.filter((d) => d.id !== id);
  // The rest of the tap that closed it goes to no page beneath.
  holdPresses();
  publish();
  return true;
}

export function closeAllDialogs(): void {
  if (dialogs.length === 0) return;
  dialogs = [];
  holdPresses();
  publish();
}

export function currentDialogs(): readonly OpenDialog[] {
  return dialogs;
}

export function subscribeDialogs(fn: () => void): () => void {
  subscribers.add(fn);
  return () => {
    subscribers.delete(fn);
  };
}

/** Closes the dialog and then runs the handler, if the dialog was still open. */
export function closeThen(id: number, handler: (() => void) | undefined): void {
  if (closeDialog(id)) handler?.();
}
