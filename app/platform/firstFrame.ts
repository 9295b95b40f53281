// Frames on screen. The first frame leaves a performance mark, so measuring tools read the page's
// own timing afterwards instead of injecting a probe into the start-up; work that the first
// screen does not need waits for a paint through `afterNextPaint` or `afterFirstFrame`.
export const FIRST_FRAME_MARK = "first-frame";

/** Runs `run` once the next frame is painted; gives a function that cancels the wait. */
export type PaintWait = (run: () => void) => () => void;

/** Without frames (a test runner): the next turn of the event loop, outside any timer. */
export const nextTurnPaintWait: PaintWait = (run) => {
  let cancelled = false;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    if (!cancelled) run();
  };
  channel.port2.postMessage(0);
  return () => {
    cancelled = true;
    channel.port1.close();
  };
};

// A frame callback runs before the paint; a message posted from it lands after the paint.
const browserPaintWait: PaintWait = (run) => {
  let cancelTurn: (() => void) | null = null;
  const frame = requestAnimationFrame(() => {
    cancelTurn = nextTurnPaintWait(run);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelTurn?.();
  };
};

const machineWait: PaintWait = typeof requestAnimationFrame === "function" ? browserPaintWait : nextTurnPaintWait;
let wait: PaintWait = machineWait;

/** Replaces how a paint is awaited (tests, where no frame is ever painted); null puts the machine's back. */
export function setPaintWait(next: PaintWait | null): void {
  wait = next ?? machineWait;
}

/**
 * Runs `run` once the next frame is painted, one turn after the paint: whatever else waits on that
 * paint (the first-frame mark, an input) goes first. Gives a function that cancels the wait.
 */
export function afterNextPaint(run: () => void): () => void {
  let cancelTurn: (() => void) | null = null;
  const cancelPaint = wait(() => {
    cancelTurn = nextTurnPaintWait(run);
  });
  return () => {
    cancelPaint();
    cancelTurn?.();
  };
}

let marked = false;
let painted = false;
const waiting: Array<() => void> = [];

/** Marks `FIRST_FRAME_MARK` once per page load, after the next paint, and runs the work waiting on it. */
export function markFirstFrame(): void {
  if (marked) return;
  marked = true;
  wait(() => {
    painted = true;
    if (typeof performance?.mark === "function") performance.mark(FIRST_FRAME_MARK);
    for (const run of waiting.splice(0)) nextTurnPaintWait(run);
  });
}

/** Runs `run` once the first frame is on screen (on the next turn when it already is). */
export function afterFirstFrame(run: () => void): void {
  if (painted) nextTurnPaintWait(run);
  else waiting.push(run);
}
