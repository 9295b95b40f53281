import { type ComponentProps, type ComponentType, useEffect, useSyncExternalStore } from "react";
import { loadOnce } from "../loadOnce";

/** A component whose code the first screen does not need. */
export type LazyPart<P extends object, C extends ComponentType<P> = ComponentType<P>> = ComponentType<P> & {
  /** Fetches the code; the part draws as soon as it is here. */
  preload: () => Promise<C>;
  /** The loaded component, or null while its code is not here. */
  loaded: () => C | null;
  isLoaded: () => boolean;
  /** Tells when the code has arrived; returns the remover. */
  subscribe: (listener: () => void) => () => void;
};

/**
 * Wraps a component so the start-up bundle carries none of its code. It draws nothing until the
 * code is here; drawn before then, it asks for the code itself. A failed fetch draws nothing,
 * throws nothing into the view (`onFailure` hears of it) and is tried again on the next ask.
 */
// biome-ignore lint/suspicious/noExplicitAny: the part takes whatever props its component takes
export function lazyPart<C extends ComponentType<any>, P extends object = ComponentProps<C>>(
  load: () => Promise<C>,
  onFailure: (err: unknown) => void = () => {},
): LazyPart<P, C> {
  let Loaded: C | null = null;
  const listeners = new Set<() => void>();
  const preload = loadOnce(() =>
    load().then((part) => {
      Loaded = part;
      for (const listener of [...listeners]) listener();
      return part;
    }),
  );
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const loaded = () => Loaded;
  // Made once per part at module load, so its identity is stable.
  // biome-ignore lint/correctness/noComponentHookFactories: one wrapper per lazy part
  function Part(props: P) {
    const Here = useSyncExternalStore(subscribe, loaded, loaded) as ComponentType<P> | null;
    useEffect(() => {
      if (Here === null) preload().catch(onFailure);
    }, [Here]);
    return Here === null ? null : <Here {...props} />;
  }
  return Object.assign(Part, { preload, loaded, isLoaded: () => Loaded !== null, subscribe }) as LazyPart<P, C>;
}
