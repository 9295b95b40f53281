import { useSyncExternalStore } from "react";
import { lazyPart } from "../../platform/kit/lazyPart";
import { currentToast, subscribeToast } from "./Toast";

// The toast's code comes once the first frame is drawn, or with the first toast.
export const ToastHost = lazyPart(() => import("./ToastHost").then((m) => m.ToastHost));

/**
 * Always mounted and the one listener: the host only draws what it is handed, so a toast that
 * replaces another while the host mounts or its code loads is still the one on screen.
 */
export function ToastLayer() {
  const toast = useSyncExternalStore(subscribeToast, currentToast, currentToast);
  return toast ? <ToastHost toast={toast} /> : null;
}
