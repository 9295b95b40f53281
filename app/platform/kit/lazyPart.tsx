import { type ComponentType, useEffect, useSyncExternalStore } from "react";
import { loadOnce } from "../loadOnce";

/** A part of the root view whose code the first screen does not need. */
export type LazyPart<P extends object> = ComponentType<P> & {
  /** Fetches the part's code; it draws as soon as the code is here. */
  preload: () => Promise<unknown>;
};

/**
 * Wraps a part so the start-up bundle carries none of its code. It draws nothing until the code
 * is here; drawn before then, it asks for the code itself. A failed fetch is tried again on the
 * next ask.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>): LazyPart<P> {
  let Loaded: ComponentType<P> | null = null;
  const listeners = new Set<() => void>();
  const preload = loadOnce(() =>
    load().then((part) => {
      Loaded = part;
      for (const listener of [...listeners]) listener();
    }),
  );
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => Loaded;
  // Made once per part at module load, so its identity is stable.
  // biome-ignore lint/correctness/noComponentHookFactories: one wrapper per lazy part
  function Part(props: P) {
    const Here = useSyncExternalStore(subscribe, current, current);
    useEffect(() => {
      if (Here === null) preload().catch(() => {});
    }, [Here]);
    return Here === null ? null : <Here {...props} />;
  }
  return Object.assign(Part, { preload });
}
