// Tells the browser in the page itself what the first screens draw, so the splash picture, the
// sign-in logo and the first route's code load beside the entry script instead of after it.
import type { Plugin } from "vite";

export type StartupPreloadOptions = {
  /** Source pictures (paths inside the project) drawn by the first screens. */
  images: readonly string[];
  /** Source modules of the pages the start can land on; their chunks and static imports preload. */
  modules: readonly string[];
};

type BundleChunk = {
  type: "chunk";
  fileName: string;
  facadeModuleId: string | null;
  imports: string[];
  isEntry: boolean;
};
type BundleAsset = { type: "asset"; fileName: string; originalFileNames?: readonly string[] };
type BundleFile = BundleChunk | BundleAsset;

const norm = (p: string) => p.split("\\").join("/");
/** Whether a module path names one of the source files (paths inside the project). */
export const endsWithAny = (file: string | null | undefined, tails: readonly string[]) =>
  !!file && tails.some((tail) => norm(file).endsWith(norm(tail)));

/** The preload links for a bundle: pictures first, then the modules not already in the entry. */
export function preloadLinks(bundle: Record<string, BundleFile>, options: StartupPreloadOptions, base = "/"): string[] {
  const files = Object.values(bundle);
  const entries = new Set(
    files.filter((f): f is BundleChunk => f.type === "chunk" && f.isEntry).map((f) => f.fileName),
  );
  // The entry's own static imports are preloaded by the build already.
  for (const f of files) if (f.type === "chunk" && f.isEntry) for (const dep of f.imports) entries.add(dep);

  const images = files
    .filter((f): f is BundleAsset => f.type === "asset")
    .filter((f) => (f.originalFileNames ?? []).some((name) => endsWithAny(name, options.images)))
    .map((f) => f.fileName)
    .sort();

  const modules = new Set<string>();
  for (const f of files) {
    if (f.type !== "chunk" || !endsWithAny(f.facadeModuleId, options.modules)) continue;
    for (const name of [f.fileName, ...f.imports]) if (!entries.has(name)) modules.add(name);
  }

  return [
    ...images.map((name) => `<link rel="preload" as="image" href="${base}${name}">`),
    ...[...modules].sort().map((name) => `<link rel="modulepreload" crossorigin href="${base}${name}">`),
  ];
}

export function startupPreloads(options: StartupPreloadOptions): Plugin {
  let base = "/";
  return {
    name: "startup-preloads",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const links = preloadLinks(ctx.bundle as unknown as Record<string, BundleFile>, options, base);
        return links.length === 0 ? html : html.replace(/\s*<\/head>/, `\n    ${links.join("\n    ")}\n  </head>`);
      },
    },
  };
}
