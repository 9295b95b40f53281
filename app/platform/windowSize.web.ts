export type WindowSize = { width: number; height: number };
export type WindowSizeSource = () => WindowSize;

// The page shows the app in a centred frame (#root) at most this wide.
const FRAME_MAX_WIDTH = 480;

// In the browser the app's window is the #root frame, not the browser window: on a wide
// screen the frame is narrower. Before the frame has a size (or without one, as in a test
// document) the browser window stands in, capped at the frame's width.
// Pages ask for the size while they draw; measuring then would force a layout in the middle of
// a commit, so the frame's size is kept until the frame or the window is resized.
let kept: { root: HTMLElement; size: WindowSize } | null = null;
let watched: HTMLElement | null = null;
const forget = () => {
  kept = null;
};

function watch(root: HTMLElement): void {
  if (watched === root) return;
  if (watched === null) window.addEventListener("resize", forget);
  watched = root;
  if (typeof ResizeObserver === "function") new ResizeObserver(forget).observe(root);
}

const frameSize: WindowSizeSource = () => {
  if (typeof document === "undefined" || typeof window === "undefined") return { width: 0, height: 0 };
  const root = document.getElementById("root");
  if (root && kept?.root === root) return kept.size;
  const rect = root?.getBoundingClientRect();
  if (root && rect && rect.width > 0 && rect.height > 0) {
    const size = { width: rect.width, height: rect.height };
    kept = { root, size };
    watch(root);
    return size;
  }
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
