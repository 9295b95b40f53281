import { getWindowSize } from "../../platform/windowSize";

// The window is read once, when this table is first loaded.
const window = getWindowSize();

export const size = {
  width: window.width,
  height: window.height,
  iosStatusBarHeight: 6,
  arrowForwardIconWidth: 50,
  arrowForwardIconSize: 18,
} as const;

export type Size = typeof size;
