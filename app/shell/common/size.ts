import { getWindowSize, type WindowSize } from "../../platform/windowSize";

// The window is read once, when a page first asks for it: measuring it forces a layout, which the
// loading of this table must not do.
let window: WindowSize | null = null;
const measured = (): WindowSize => {
  window ??= getWindowSize();
  return window;
};

export const size = {
  get width(): number {
    return measured().width;
  },
  get height(): number {
    return measured().height;
  },
  iosStatusBarHeight: 6,
  arrowForwardIconWidth: 50,
  arrowForwardIconSize: 18,
} as const;

export type Size = typeof size;
