import { type ComponentType, useEffect, useSyncExternalStore } from "react";
import { currentDialogs, type OpenDialog, subscribeDialogs } from "./dialogStore";

// The dialogs' code (a modal layer, text input, scrolling) is not needed to draw the first screen:
// it loads once that screen is drawn, or with the first dialog opened before then.
type DialogViewType = ComponentType<{ dialog: OpenDialog }>;
let DialogView: DialogViewType | null = null;
let pending: Promise<unknown> | null = null;
const listeners = new Set<() => void>();

/** Fetches the dialogs' code; the host draws the open dialogs as soon as it is here. */
export function preloadDialogViews(): Promise<unknown> {
  pending ??= import("./DialogViews").then(
    (m) => {
      DialogView = m.DialogView;
      for (const listener of [...listeners]) listener();
    },
    (err: unknown) => {
      // A failed fetch is tried again with the next dialog.
      pending = null;
      throw err;
    },
  );
  return pending;
}

const subscribeViews = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const loadedViews = () => DialogView;

/** Mounted once at the app root: draws every open dialog, the newest on top. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribeDialogs, currentDialogs, currentDialogs);
  const View = useSyncExternalStore(subscribeViews, loadedViews, loadedViews);
  const waiting = dialogs.length > 0 && View === null;
  useEffect(() => {
    if (waiting) preloadDialogViews().catch(() => {});
  }, [waiting]);
  if (View === null) return null;
  return (
    <>
      {dialogs.map((d) => (
        <View key={d.id} dialog={d} />
      ))}
    </>
  );
}
