// The direction of imports inside app/: an area imports the shell and the platform, the shell
// imports the platform, and neither imports an area; only the app's entry and its composition
// know every area. No area reaches into another area's test kit, and no two areas import each
// other: between two areas the code's imports run one way.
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

/** One import of a file of app/: the file, the specifier as written and the app/ path it names. */
export type Edge = { file: string; specifier: string; target: string };

function isArea(owner: string): boolean {
  return owner !== "entry" && !LAYERS.has(owner);
}

/**
 * Pairs of areas whose code imports each other, one violation per pair naming an import each
 * way. Tests and test kits are left out: they may mount whatever they check.
 */
function mutualAreas(edges: readonly Edge[]): Violation[] {
  const first = new Map<string, Edge>();
  for (const edge of edges) {
    if (TEST.test(edge.file) || isKit(edge.file)) continue;
    const from = ownerOf(edge.file);
    const to = ownerOf(edge.target);
    if (from === to || !isArea(from) || !isArea(to)) continue;
    const key = `${from}>${to}`;
    if (!first.has(key)) first.set(key, edge);
  }
  const found: Violation[] = [];
  for (const [key, edge] of first) {
    const [from, to] = key.split(">") as [string, string];
    const back = first.get(`${to}>${from}`);
    if (!back || from > to) continue;
    found.push({
      file: edge.file,
      specifier: edge.specifier,
      reason: `${from} and ${to} import each other (${back.file} imports ${back.specifier})`,
    });
  }
  return found;
}

/** Every import under `appDir` that names another file of app/. */
function edgesIn(appDir: string): Edge[] {
  const edges: Edge[] = [];
  const toPosix = (p: string) => p.split(sep).join(posix.sep);
  for (const path of sources(appDir)) {
    const file = toPosix(relative(appDir, path));
    for (const specifier of specifiersIn(readFileSync(path, "utf8"))) {
      if (!specifier.startsWith(".")) continue;
      const target = toPosix(relative(appDir, join(dirname(path), specifier)));
      // Outside app/ (devserver, e2e): not this rule's concern.
      if (target.startsWith("..")) continue;
      edges.push({ file, specifier, target });
    }
  }
  return edges;
}

/** Every import of `edges` that breaks the direction, and every pair of areas that import each other. */
export function violationsOf(edges: readonly Edge[]): Violation[] {
  const found: Violation[] = [];
  for (const { file, specifier, target } of edges) {
    const reason = whyNot(file, target);
    if (reason) found.push({ file, specifier, reason });
  }
  return [...found, ...mutualAreas(edges)];
}

/** Every import under `appDir` that breaks the direction, and every pair of areas that import each other. */
export function violationsIn(appDir: string): Violation[] {
  return violationsOf(edgesIn(appDir));
}
