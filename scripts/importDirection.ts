// The direction of imports inside app/: an area imports the shell and the platform, the shell
// imports the platform, and neither imports an area; only the app's entry and its composition
// know every area. No area reaches into another area's test kit.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, posix, relative, sep } from "node:path";

/** Folders of app/ that are no area. */
const LAYERS = new Set(["shell", "platform", "assets"]);

/** Test kits: set-up, fixtures and steps that tests share. */
const KIT = /(TestKit|ScreenKit|ForTests|Testing|Fixtures?)(\.tsx?)?$/;

const TEST = /\.test(-d)?\.tsx?$/;

export type Violation = { file: string; specifier: string; reason: string };

/** Where a path of app/ belongs: "shell", "platform", an area's folder, or "entry" for app/'s own files. */
export function ownerOf(appPath: string): string {
  const [first, ...rest] = appPath.split("/");
  return rest.length === 0 ? "entry" : (first ?? "entry");
}

function isKit(appPath: string): boolean {
  return KIT.test(appPath) || appPath.split("/").includes("testing");
}

/**
 * Why the import of `target` from `file` (both paths inside app/, without extension needed)
 * breaks the direction, or null when it is allowed.
 */
export function whyNot(file: string, target: string): string | null {
  const from = ownerOf(file);
  const to = ownerOf(target);
  if (from === to) return null;
  if (to === "assets") return null;
  // The platform's tests may use the shared test kit's waits; its code imports only itself.
  if (from === "platform") {
    if (TEST.test(file) && target.startsWith("shell/testing/")) return null;
    return `the platform imports only itself, not ${to}`;
  }
  if (from === "shell") return to === "platform" ? null : `the shell imports no area (${to})`;
  if (from === "entry") return null;
  // From here on the file is an area's.
  // Tests and kits may mount the whole app over its composition; the area's own code may not.
  if (to === "entry") return TEST.test(file) || isKit(file) ? null : "an area does not import the app's composition";
  if (LAYERS.has(to)) return null;
  if (isKit(target)) return `an area does not import another area's test kit (${target})`;
  return null;
}

const SPECIFIER =
  /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+|\bvi\.(?:mock|doMock|importActual)\s*\(\s*)["']([^"']+)["']/g;

/** The module specifiers a source text names (static, dynamic, side-effect, mocked). */
export function specifiersIn(source: string): string[] {
  return [...source.matchAll(SPECIFIER)].map((m) => m[1] ?? "");
}

function sources(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sources(path));
    else if (/\.tsx?$/.test(entry.name)) out.push(path);
  }
  return out;
}

/** Every import under `appDir` that breaks the direction. */
export function violationsIn(appDir: string): Violation[] {
  const found: Violation[] = [];
  const toPosix = (p: string) => p.split(sep).join(posix.sep);
  for (const path of sources(appDir)) {
    const file = toPosix(relative(appDir, path));
    for (const specifier of specifiersIn(readFileSync(path, "utf8"))) {
      if (!specifier.startsWith(".")) continue;
      const target = toPosix(relative(appDir, join(dirname(path), specifier)));
      // Outside app/ (devserver, e2e): not this rule's concern.
      if (target.startsWith("..")) continue;
      const reason = whyNot(file, target);
      if (reason) found.push({ file, specifier, reason });
    }
  }
  return found;
}
