// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { nodeModulesState } from "./dependencies.mjs";

type Entry = { version: string; optional?: boolean; devOptional?: boolean };

const lock: Record<string, Entry> = {
  "node_modules/react": { version: "19.3.1" },
  "node_modules/@esbuild/darwin-arm64": { version: "0.25.0", optional: true },
  "node_modules/fsevents": { version: "2.3.3", devOptional: true },
};

const dirs: string[] = [];
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

function checkout(installed: Record<string, Entry> | null, withNodeModules = true): string {
  const root = mkdtempSync(path.join(tmpdir(), "deps-"));
  dirs.push(root);
  writeFileSync(path.join(root, "package-lock.json"), JSON.stringify({ packages: { "": {}, ...lock } }));
  if (withNodeModules) mkdirSync(path.join(root, "node_modules"));
  if (installed) {
    writeFileSync(path.join(root, "node_modules", ".package-lock.json"), JSON.stringify({ packages: installed }));
  }
  return root;
}

describe("nodeModulesState", () => {
  it.each([
    ["no node_modules", null, false, "missing"],
    ["node_modules without npm's record", null, true, "missing"],
    ["everything locked installed", { ...lock }, true, "fresh"],
    ["only this platform's packages", { "node_modules/react": { version: "19.3.1" } }, true, "fresh"],
    ["an older version", { ...lock, "node_modules/react": { version: "19.2.0" } }, true, "stale"],
    ["a required package absent", { "node_modules/fsevents": { version: "2.3.3" } }, true, "stale"],
  ] as const)("%s: %s", (_name, installed, withNodeModules, expected) => {
    expect(nodeModulesState(checkout(installed, withNodeModules))).toBe(expected);
  });
});
