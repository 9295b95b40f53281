// The rest of a tap burst after a layer closes or a page opens: the second tap of a double tap
// would otherwise land on whatever lies under the finger by then (the page beneath a closing
// alert, a button of the page just opened). While presses are held, the shield that DialogHost
// draws over everything takes them where the last tap was; a sheet that slides out has the whole
// window held until it is gone. Each press the shield takes holds it a little longer.

/** How long after a tap the next one still belongs to the same burst. */
export const GESTURE_MS = 300;
/** A layer that never reports its end does not hold the window for longer than this. */
export const LONGEST_HOLD_MS = 1000;

/** "spot": presses near the last tap are held; "window": every press is. */
export type PressShieldState = "none" | "spot" | "window";

/** A set of listeners: `listen` adds one and returns its removal, `tell` calls them all. */
function listeners() {
  const fns = new Set<() => void>();
  return {
    listen(fn: () => void): () => void {
      fns.add(fn);
      return () => {
        fns.delete(fn);
      };
    },
    tell(): void {
      for (const fn of [...fns]) fn();
    },
  };
}

let until = 0;
const layers = new Set<symbol>();
let state: PressShieldState = "none";
let timer: ReturnType<typeof setTimeout> | undefined;
const stateChanges = listeners();
// Each hold counts, so that a shield already standing can move to where the renewing tap was.
let holds = 0;
const holdsMade = listeners();

function update(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  const left = until - Date.now();
  if (left > 0) timer = setTimeout(update, left);
  const next: PressShieldState = layers.size > 0 ? "window" : left > 0 ? "spot" : "none";
  if (next === state) return;
  state = next;
  stateChanges.tell();
}

/** Holds presses near the last tap for the rest of its gesture. */
export function holdPresses(ms: number = GESTURE_MS): void {
  until = Math.max(until, Date.now() + ms);
  holds += 1;
  update();
  holdsMade.tell();
}

/**
 * Holds every press until the returned function is called (a layer sliding out calls it when it
 * is gone), then the rest of the gesture; at most LONGEST_HOLD_MS in all.
 */
export function holdPressesWhile(): () => void {
  const layer = Symbol("layer");
  layers.add(layer);
  holdPresses();
  const release = () => {
    clearTimeout(cap);
    if (layers.delete(layer)) update();
  };
  const cap = setTimeout(release, LONGEST_HOLD_MS);
  return release;
}

export function pressShieldState(): PressShieldState {
  return state;
}

export const subscribePressShield = stateChanges.listen;

/** How many holds there have been: a new hold while one stands changes this and not the state. */
export function holdsSoFar(): number {
  return holds;
}

export const subscribeHolds = holdsMade.listen;
