// Runs the stand-in server from the command line: `tsx devserver/main.ts [--test]`, port from PORT.

import { existsSync } from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { startDevServer } from "./server";

/**
 * `import.meta.url` is this module's own URL, so the root is its parent directory's parent,
 * whatever directory the command runs in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const distDir = path.join(root, "dist");
const testMode = process.argv.slice(2).includes("--test");

const portText = process.env.PORT ?? "8080";
const port = Number(portText);
// The text is tested as well as the number, because `Number("")` is 0 and `Number("1e3")` is 1000,
// and both would pass the range check alone.
if (!/^\d+$/.test(portText) || port > 65535) {
  console.error(`devserver: PORT must be a port number, not "${portText}"`);
  process.exit(2);
}

if (!existsSync(path.join(distDir, "index.html"))) {
  console.warn("devserver: dist/index.html is missing; build the client with `npx vite build` to serve it");
}

/**
 * Exiting in the catch keeps a failed start from reaching the lines below, which need
 * `server.url`.
 */
const server = await startDevServer({ port, host: "127.0.0.1", distDir, testMode }).catch((err: unknown) => {
  console.error(`devserver: cannot listen on 127.0.0.1:${port}: ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
console.log(`devserver: open ${server.url}/${testMode ? " (test mode: controls under /__devserver/)" : ""}`);

let stopping = false;
for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    // A second signal during a pending close returns here, so `close` is called once.
    if (stopping) return;
    stopping = true;
    void server.close().then(() => process.exit(0));
  });
}
