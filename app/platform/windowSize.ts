import { Dimensions } from "react-native";

export type WindowSize = { width: number; height: number };
export type WindowSizeSource = () => WindowSize;

const phoneWindow: WindowSizeSource = () => {
  const { width, height } = Dimensions.get("window");
  return { width, height };
};

let source: WindowSizeSource = phoneWindow;

/** The size of the window the app draws in. */
export function getWindowSize(): WindowSize {
  return source();
}

/** Replaces the size source (tests); null puts the phone's own back. */
export function setWindowSizeSource(next: WindowSizeSource | null): void {
  source = next ?? phoneWindow;
}
