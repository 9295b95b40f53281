// The listeners of the back key, shared by the phone and the browser build.
// A listener returns true when it handled the press; the newest is asked first.
export type BackListener = () => boolean;

const listeners: BackListener[] = [];

export function addListener(fn: BackListener): () => void {
  listeners.push(fn);
  return () => {
    const at = listeners.lastIndexOf(fn);
    if (at >= 0) listeners.splice(at, 1);
  };
}

export function runBackListeners(): boolean {
  for (const fn of [...listeners].reverse()) {
    if (fn()) return true;
  }
  return false;
}

export function backListenerCount(): number {
  return listeners.length;
}
