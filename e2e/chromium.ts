// Finds the machine's own Chromium; browser tests never download one.

import { accessSync, constants } from "node:fs";
import path from "node:path";

const NAMES = ["chromium", "chromium-browser"];

function executable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH when set, else the first Chromium on PATH; throws with what to install when there is none. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (executable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file`);
  }
  for (const dir of (env.PATH ?? "").split(path.delimiter)) {
    if (!dir) continue;
    for (const name of NAMES) {
      const file = path.join(dir, name);
      if (executable(file)) return file;
    }
  }
  throw new Error("Chromium not found: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH");
}

export const isRoot = process.getuid?.() === 0;

/** Flags that keep a headless run quiet on a machine with a closed network. */
export function chromiumArgs(root = isRoot): string[] {
  const args = [
    "--disable-gpu",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--no-first-run",
    "--disable-quic",
  ];
  // Chromium will not start as root with its sandbox; everyone else keeps it.
  if (root) args.push("--no-sandbox");
  return args;
}

export type FakeCamera = "granted" | "denied";

/**
 * Flags for Chromium's own test camera (a moving test picture): "granted" answers every camera
 * request without a prompt, "denied" refuses every one as a user would.
 */
export function fakeCameraArgs(camera: FakeCamera): string[] {
  const device = "--use-fake-device-for-media-stream";
  return camera === "granted" ? [device, "--use-fake-ui-for-media-stream"] : [device, "--deny-permission-prompts"];
}
