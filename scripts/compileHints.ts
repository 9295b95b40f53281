// Marks the chunks loaded after the start for eager compilation (V8's "allFunctionsCalledOnLoad"
// hint): the pages' code, fetched ahead of its use once the start-up is drawn, is then compiled
// when it loads, off the main thread, instead of function by function on the main thread the
// first time a page opens. The entry and the start-up script, with what they import statically,
// stay lazily compiled: most of React and react-native-web is never called by the first screens.
import type { Plugin } from "vite";
import { endsWithAny } from "./startupPreloads.ts";

export const COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

type BundleChunk = {
  type: "chunk";
  fileName: string;
  code: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
};
type BundleFile = BundleChunk | { type: "asset"; fileName: string };

/** The entry chunks, the chunks of the start-up modules and every chunk they import statically. */
function startChunks(bundle: Record<string, BundleFile>, startModules: readonly string[]): Set<string> {
  const chunks = new Map<string, BundleChunk>();
  for (const f of Object.values(bundle)) if (f.type === "chunk") chunks.set(f.fileName, f);
  const isStart = (c: BundleChunk) => c.isEntry || endsWithAny(c.facadeModuleId, startModules);
  const start = new Set<string>();
  const visit = (name: string) => {
    if (start.has(name)) return;
    start.add(name);
    for (const dep of chunks.get(name)?.imports ?? []) visit(dep);
  };
  for (const chunk of chunks.values()) if (isStart(chunk)) visit(chunk.fileName);
  return start;
}

/** Puts the hint at the top of every chunk outside the start; called on the finished bundle. */
export function hintLaterChunks(bundle: Record<string, BundleFile>, startModules: readonly string[]): void {
  const start = startChunks(bundle, startModules);
  for (const f of Object.values(bundle)) {
    if (f.type !== "chunk" || start.has(f.fileName) || f.code.startsWith(COMPILE_HINT)) continue;
    f.code = COMPILE_HINT + f.code;
  }
}

/** `startModules`: source modules (paths inside the project) that the start-up runs. */
export function compileHints(startModules: readonly string[]): Plugin {
  return {
    name: "compile-hints",
    apply: "build",
    // Last of all, after minifying (which would drop the comment) and after the build writes each
    // chunk's list of preloads at its top: the hint must open the file.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        hintLaterChunks(bundle as unknown as Record<string, BundleFile>, startModules);
      },
    },
  };
}
