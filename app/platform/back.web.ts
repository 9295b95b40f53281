import { addListener, type BackListener, runBackListeners } from "./backPress";

export type { BackListener } from "./backPress";

// In the browser the back key is the browser's back button and the Escape key. The button
// is caught through one history entry of our own on top of the app's page: going back from
// it is a press; when a listener handles it the entry is put back. A press nobody handles
// leaves the entry gone, so the next back leaves the app's page, and nothing more is done.
const MARK = "__tqparkBack";

let hooked = false;
let armed = false;

function isOurs(state: unknown): boolean {
  return typeof state === "object" && state !== null && (state as Record<string, unknown>)[MARK] === true;
}

function arm(): void {
  if (armed) return;
  armed = true;
  if (!isOurs(window.history.state)) window.history.pushState({ [MARK]: true }, "");
}

function onPopState(event: PopStateEvent): void {
  if (isOurs(event.state)) {
    // Forward onto our entry again.
    armed = true;
    return;
  }
  armed = false;
  if (runBackListeners()) arm();
}

// Taken before anything below the window sees the key: a modal layer that is still sliding out
// would otherwise take it for itself. A handled press is marked, so no layer acts on it again.
function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== "Escape" || event.defaultPrevented) return;
  if (runBackListeners()) event.preventDefault();
}

// Browsers skip history entries a page adds before the user has touched it, so the entry is
// also put back on the first touch or key after a press left it gone.
function onInteraction(): void {
  arm();
}

function hook(): void {
  if (hooked || typeof window === "undefined") return;
  hooked = true;
  window.addEventListener("popstate", onPopState);
  window.addEventListener("keydown", onKeyDown, true);
  window.addEventListener("pointerdown", onInteraction, true);
  window.addEventListener("keydown", onInteraction, true);
  arm();
}

/** Adds a listener of the back key; returns the function that removes it. */
export function addBackListener(fn: BackListener): () => void {
  hook();
  return addListener(fn);
}

/** One press of the back key; true when a listener handled it. Unhandled, nothing follows. */
export function pressBack(): boolean {
  return runBackListeners();
}
