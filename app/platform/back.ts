import { BackHandler } from "react-native";
import { addListener, type BackListener, runBackListeners } from "./backPress";

export type { BackListener } from "./backPress";

let hooked = false;

// The phone's back key. A press no listener handles goes to the system, which closes the
// app's window.
function hook(): void {
  if (hooked) return;
  hooked = true;
  BackHandler.addEventListener("hardwareBackPress", runBackListeners);
}

/** Adds a listener of the back key; returns the function that removes it. */
export function addBackListener(fn: BackListener): () => void {
  hook();
  return addListener(fn);
}

/** One press of the back key, as the system delivers it; true when a listener handled it. */
export function pressBack(): boolean {
  if (runBackListeners()) return true;
  BackHandler.exitApp();
  return false;
}
