// `npm run e2e`: builds the client, then runs the browser tests against it.
import { spawnSync } from "node:child_process";
import path from "node:path";
import { fileURLToPath } from "node:url";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const bin = (name) => path.join(root, "node_modules", ".bin", name);

// spawnSync blocks until the command ends, so the browser tests start only after a build that
// exited with 0. A command killed by a signal has a null status, which the fallback below turns
// into exit code 1.
for (const [cmd, args] of [
  [bin("vite"), ["build"]],
  [bin("vitest"), ["run", "-c", "vitest.e2e.config.ts", ...process.argv.slice(2)]],
]) {
  const run = spawnSync(cmd, args, { cwd: root, stdio: "inherit" });
  if (run.error) {
    console.error(`e2e: cannot run ${path.basename(cmd)}: ${run.error.message}`);
    process.exit(1);
  }
  if (run.status !== 0) process.exit(run.status ?? 1);
}
