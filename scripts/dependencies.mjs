// What `npm start` and `npm test` need before they run: the npm packages of the lock file, and for
// the browser tests Debian's chromium and a font with Chinese glyphs.

import { spawnSync } from "node:child_process";
import { accessSync, constants, existsSync, readFileSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

export function bin(name) {
  return path.join(ROOT, "node_modules", ".bin", name);
}

/** Runs a command with its output streamed; returns its exit status (1 when it could not start). */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: ROOT, stdio: "inherit", ...options });
  if (result.error) {
    console.error(`cannot run ${command}: ${result.error.message}`);
    return 1;
  }
  return result.status ?? 1;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, "utf8"));
  } catch {
    return null;
  }
}

/**
 * "missing", "stale" or "fresh": node_modules against package-lock.json, through the record npm
 * keeps of what it installed. Packages for other platforms are optional and never installed here.
 */
export function nodeModulesState(root = ROOT) {
  const installed = readJson(path.join(root, "node_modules", ".package-lock.json"));
  if (!existsSync(path.join(root, "node_modules")) || installed === null) return "missing";
  const lock = readJson(path.join(root, "package-lock.json"));
  if (lock === null) return "stale";
  for (const [key, entry] of Object.entries(lock.packages ?? {})) {
    if (key === "") continue;
    const have = installed.packages?.[key];
    if (!have) {
      if (entry.optional || entry.devOptional) continue;
      return "stale";
    }
    if (have.version !== entry.version) return "stale";
  }
  return "fresh";
}

/** Installs the locked packages when node_modules is missing or out of date; returns false on failure. */
export function ensureNodeModules() {
  const state = nodeModulesState();
  if (state === "fresh") return true;
  console.log(`node_modules is ${state}: running npm ci`);
  return run("npm", ["ci"]) === 0;
}

function executable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function chromiumOnPath(env = process.env) {
  for (const dir of (env.PATH ?? "").split(path.delimiter)) {
    if (!dir) continue;
    for (const name of ["chromium", "chromium-browser"]) {
      if (executable(path.join(dir, name))) return path.join(dir, name);
    }
  }
  return null;
}

function hasChineseFont() {
  if (existsSync("/usr/share/fonts/truetype/wqy/wqy-microhei.ttc")) return true;
  const dpkg = spawnSync("dpkg", ["-s", "fonts-wqy-microhei"], { encoding: "utf8" });
  return dpkg.status === 0 && /Status: install ok installed/.test(dpkg.stdout ?? "");
}

/**
 * Makes sure the browser tests can run: installs the missing Debian packages when running as
 * root, otherwise names them. Returns false when the tests cannot run.
 */
export function ensureSystemPackages(env = process.env) {
  if (env.CHROMIUM_PATH && !executable(env.CHROMIUM_PATH)) {
    console.error(`CHROMIUM_PATH is set to ${env.CHROMIUM_PATH}, which is not an executable file`);
    return false;
  }
  const missing = [];
  if (!env.CHROMIUM_PATH && chromiumOnPath(env) === null) missing.push("chromium");
  if (!hasChineseFont()) missing.push("fonts-wqy-microhei");
  if (missing.length === 0) return true;

  if (process.getuid?.() !== 0) {
    console.error(`The browser tests need Debian's ${missing.join(" and ")}. Install with:`);
    console.error(`  sudo apt-get update && sudo apt-get install -y ${missing.join(" ")}`);
    console.error("(or point CHROMIUM_PATH at a Chromium executable)");
    return false;
  }
  console.log(`installing ${missing.join(", ")} with apt-get`);
  const aptEnv = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  if (run("apt-get", ["update"], { env: aptEnv }) !== 0) return false;
  if (run("apt-get", ["install", "-y", ...missing], { env: aptEnv }) !== 0) return false;
  if (!env.CHROMIUM_PATH && chromiumOnPath(env) === null) {
    console.error("chromium was installed but is not on PATH");
    return false;
  }
  return true;
}
