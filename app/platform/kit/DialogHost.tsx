import { useSyncExternalStore } from "react";
import { currentDialogs, subscribeDialogs } from "./dialogStore";
import { lazyPart } from "./lazyPart";
import { PressShield } from "./PressShield";

// The dialogs' code (a modal layer, text input, scrolling) is not needed to draw the first screen:
// it loads once that screen is drawn, or with the first dialog opened before then.
const DialogView = lazyPart(() => import("./DialogViews").then((m) => m.DialogView));

/** Fetches the dialogs' code; the host draws the open dialogs as soon as it is here. */
export const preloadDialogViews = DialogView.preload;

/** Mounted once at the app root: draws every open dialog, the newest on top, and the press shield over them. */
export function DialogHost() {
  const dialogs = useSyncExternalStore(subscribeDialogs, currentDialogs, currentDialogs);
  return (
    <>
      {dialogs.map((d) => (
        <DialogView key={d.id} dialog={d} />
      ))}
      <PressShield />
    </>
  );
}
