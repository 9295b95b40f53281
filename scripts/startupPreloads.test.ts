import { describe, expect, it } from "vitest";
import { preloadLinks } from "./startupPreloads";

const options = {
  images: ["app/assets/splash.png"],
  modules: ["app/screens/Login.tsx"],
};

const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = [], isEntry = false) =>
  ({ type: "chunk", fileName, facadeModuleId, imports, isEntry }) as const;
const asset = (fileName: string, originalFileNames: string[]) =>
  ({ type: "asset", fileName, originalFileNames }) as const;

describe("preloadLinks", () => {
  const bundle = {
    entry: chunk("assets/index-aaaa1111.js", "/p/app/index.tsx", ["assets/vendor-bbbb2222.js"], true),
    vendor: chunk("assets/vendor-bbbb2222.js", null),
    login: chunk("assets/Login-cccc3333.js", "/p/app/screens/Login.tsx", [
      "assets/vendor-bbbb2222.js",
      "assets/kit-dddd4444.js",
    ]),
    kit: chunk("assets/kit-dddd4444.js", null),
    other: chunk("assets/Other-eeee5555.js", "/p/app/screens/Other.tsx", ["assets/kit-dddd4444.js"]),
    splash: asset("assets/splash-ffff6666.png", ["app/assets/splash.png"]),
    icon: asset("assets/icon-99998888.png", ["app/assets/icon.png"]),
  };

  it("preloads the named pictures and the named modules with their imports, not what the entry already loads", () => {
    expect(preloadLinks(bundle, options, "/")).toEqual([
      '<link rel="preload" as="image" href="/assets/splash-ffff6666.png">',
      '<link rel="modulepreload" crossorigin href="/assets/Login-cccc3333.js">',
      '<link rel="modulepreload" crossorigin href="/assets/kit-dddd4444.js">',
    ]);
  });

  it("puts the base in front of every address", () => {
    expect(preloadLinks({ splash: bundle.splash }, options, "/app/")).toEqual([
      '<link rel="preload" as="image" href="/app/assets/splash-ffff6666.png">',
    ]);
  });

  it("matches Windows-style module ids and gives nothing for a bundle without the named files", () => {
    const win = { login: chunk("assets/Login-1.js", "C:\\p\\app\\screens\\Login.tsx") };
    expect(preloadLinks(win, options)).toEqual(['<link rel="modulepreload" crossorigin href="/assets/Login-1.js">']);
    expect(preloadLinks({ other: bundle.other, icon: bundle.icon }, options)).toEqual([]);
  });
});
