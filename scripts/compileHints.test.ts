import { describe, expect, it } from "vitest";
import { COMPILE_HINT, hintLaterChunks } from "./compileHints";

const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = [], isEntry = false) => ({
  type: "chunk" as const,
  fileName,
  facadeModuleId,
  imports,
  isEntry,
  code: `/* ${fileName} */`,
});

// The entry only imports the start-up script dynamically; the start-up script shares a chunk
// with a page; the page's own chunk imports a widget chunk nothing at the start needs.
function sampleBundle() {
  return {
    entry: chunk("assets/index.js", "/p/index.html", [], true),
    start: chunk("assets/start.web.js", "/p/app/start.web.tsx", ["assets/react.js"]),
    react: chunk("assets/react.js", null, ["assets/index.js"]),
    page: chunk("assets/DetailScreen.js", "/p/app/screens/DetailScreen.tsx", ["assets/react.js", "assets/widgets.js"]),
    widgets: chunk("assets/widgets.js", null, ["assets/react.js"]),
    picture: { type: "asset" as const, fileName: "assets/splash.png" },
  };
}

describe("hintLaterChunks", () => {
  it("hints the chunks loaded after the start, at the very top, and leaves the start's chunks lazy", () => {
    const bundle = sampleBundle();
    hintLaterChunks(bundle, ["app/start.web.tsx"]);
    const hinted = Object.values(bundle)
      .filter((f) => f.type === "chunk" && f.code.startsWith(COMPILE_HINT))
      .map((f) => f.fileName);
    expect(hinted).toEqual(["assets/DetailScreen.js", "assets/widgets.js"]);
    expect(bundle.page.code).toBe(`${COMPILE_HINT}/* assets/DetailScreen.js */`);
    expect(bundle.picture).toEqual({ type: "asset", fileName: "assets/splash.png" });
  });

  it("hints a chunk once however often the bundle is finished", () => {
    const bundle = sampleBundle();
    hintLaterChunks(bundle, ["app/start.web.tsx"]);
    hintLaterChunks(bundle, ["app/start.web.tsx"]);
    expect(bundle.widgets.code).toBe(`${COMPILE_HINT}/* assets/widgets.js */`);
  });

  it("keeps lazy only what the entry imports when no start-up module is named", () => {
    const bundle = sampleBundle();
    hintLaterChunks(bundle, []);
    expect([bundle.entry, bundle.start, bundle.react].map((c) => c.code.startsWith(COMPILE_HINT))).toEqual([
      false,
      true,
      true,
    ]);
  });
});
