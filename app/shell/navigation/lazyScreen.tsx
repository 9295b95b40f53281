import { useSyncExternalStore } from "react";
import { type LazyPart, lazyPart } from "../../platform/kit/lazyPart";
import { debugLog, describeFailure } from "../log";
import type { PageName } from "../routes";
import type { NavigationOptions, ScreenComponent, ScreenProps } from "./types";

/** A page whose code loads on first use; `preload` starts that early. */
export type LazyScreen = ScreenComponent & LazyPart<ScreenProps, ScreenComponent>;

/**
 * Wraps a page loader so the start-up bundle carries none of the page's code: a lazy part whose
 * header options are the loaded page's own. A load that fails leaves the page empty and is asked
 * for again the next time the page is drawn (a browser that keeps a failed module fetch, as
 * Chromium does, fails it again until the app is reloaded).
 */
export function lazyScreen(load: () => Promise<ScreenComponent>): LazyScreen {
  const page = lazyPart<ScreenComponent, ScreenProps>(load, (err) =>
    debugLog("page code did not load", describeFailure(err)),
  );
  Object.defineProperty(page, "navigationOptions", {
    get: (): ScreenComponent["navigationOptions"] | NavigationOptions | undefined => page.loaded()?.navigationOptions,
  });
  return page as LazyScreen;
}

/** How each page of an area loads, by page name. */
export type PageLoaders = Partial<Record<PageName, () => Promise<ScreenComponent>>>;

/**
 * One lazy page per name, over an area's loaders that themselves load on first use: the start-up
 * bundle then carries the names alone, not every page's import and its list of chunks.
 */
export function lazyScreens<K extends PageName>(
  loadLoaders: () => Promise<Partial<Record<K, () => Promise<ScreenComponent>>>>,
  names: readonly K[],
): Partial<Record<K, LazyScreen>> {
  const screens: Partial<Record<K, LazyScreen>> = {};
  for (const name of names) {
    screens[name] = lazyScreen(async () => {
      const load = (await loadLoaders())[name];
      if (!load) throw new Error(`no loader for the page ${name}`);
      return load();
    });
  }
  return screens;
}

function isLazy(screen: ScreenComponent | undefined): screen is LazyScreen {
  return screen !== undefined && "subscribe" in screen && typeof screen.subscribe === "function";
}

const noSubscription = () => () => {};
const alwaysLoaded = () => true;

/**
 * Whether a page's code is here; whoever reads the page's header options draws again when it
 * arrives, since the options live with the page's code.
 */
export function useScreenLoaded(screen: ScreenComponent | undefined): boolean {
  const lazyPage = isLazy(screen) ? screen : null;
  return useSyncExternalStore(lazyPage?.subscribe ?? noSubscription, lazyPage?.isLoaded ?? alwaysLoaded);
}

/** Starts loading every lazy page of the given registries. */
export function preloadScreens(...pages: ScreenComponent[]): Promise<unknown> {
  return Promise.all(pages.map((p) => ("preload" in p && typeof p.preload === "function" ? p.preload() : null)));
}
