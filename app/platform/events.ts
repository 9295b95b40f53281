// App-wide event emitter: named events with arguments; every listen returns its remover.
type Listener = (...args: unknown[]) => void;

/**
 * A name's set stays in the map after its last listener leaves, so the removers and later listens
 * keep working on the same set.
 */
const listeners = new Map<string, Set<Listener>>();

export function emit(name: string, ...args: unknown[]): void {
  const set = listeners.get(name);
  if (!set) return;
  // Walks a copy: a listener added during the emit waits for the next one, and one removed during
  // it is still called. A listener that throws stops the rest.
  for (const fn of [...set]) fn(...args);
}

export function listen(name: string, fn: Listener): () => void {
  let set = listeners.get(name);
  if (!set) {
    set = new Set();
    listeners.set(name, set);
  }
  // A function listened twice under one name is held once, and either remover takes it away.
  set.add(fn);
  return () => {
    set.delete(fn);
  };
}

export function listenerCount(name: string): number {
  return listeners.get(name)?.size ?? 0;
}

export const GLOBAL_REDIRECT_TO_LOGIN = "GLOBAL_REDIRECT_TO_LOGIN";
export const GLOBAL_GET_USER_INFO = "GLOBAL_GET_USER_INFO";

export const emitRedirectToLogin = (): void => emit(GLOBAL_REDIRECT_TO_LOGIN);
export const listenRedirectToLogin = (fn: () => void): (() => void) => listen(GLOBAL_REDIRECT_TO_LOGIN, fn);
export const emitGetUserInfo = (): void => emit(GLOBAL_GET_USER_INFO);
export const listenGetUserInfo = (fn: () => void): (() => void) => listen(GLOBAL_GET_USER_INFO, fn);
