export type WindowSize = { width: number; height: number };
export type WindowSizeSource = () => WindowSize;

// The page shows the app in a centred frame (#root) at most this wide.
const FRAME_MAX_WIDTH = 480;

// In the browser the app's window is the #root frame, not the browser window: on a wide
// screen the frame is narrower. Before the frame has a size (or without one, as in a test
// document) the browser window stands in, capped at the frame's width.
const frameSize: WindowSizeSource = () => {
  if (typeof document === "undefined" || typeof window === "undefined") return { width: 0, height: 0 };
  const root = document.getElementById("root");
  const rect = root?.getBoundingClientRect();
  if (rect && rect.width > 0 && rect.height > 0) return { width: rect.width, height: rect.height };
  return { width: Math.min(window.innerWidth, FRAME_MAX_WIDTH), height: window.innerHeight };
};

let source: WindowSizeSource = frameSize;

/** The size of the window the app draws in. */
export function getWindowSize(): WindowSize {
  return source();
}

/** Replaces the size source (tests); null puts the frame's own back. */
export function setWindowSizeSource(next: WindowSizeSource | null): void {
  source = next ?? frameSize;
}
