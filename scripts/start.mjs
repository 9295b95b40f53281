// `npm start`: installs the packages when needed, builds the client and serves it with devserver
// on 127.0.0.1 (PORT, default 8080).
import { spawn } from "node:child_process";
import { bin, ensureNodeModules, ROOT, run } from "./dependencies.mjs";

if (!ensureNodeModules()) {
  console.error("npm start: installing the npm packages failed");
  process.exit(1);
}
if (run(bin("vite"), ["build"]) !== 0) {
  console.error("npm start: the build failed");
  process.exit(1);
}

const server = spawn(bin("tsx"), ["devserver/main.ts", ...process.argv.slice(2)], {
  cwd: ROOT,
  stdio: "inherit",
  env: { ...process.env, PORT: process.env.PORT ?? "8080" },
});
for (const signal of ["SIGINT", "SIGTERM"]) {
  process.on(signal, () => server.kill(signal));
}
server.on("error", (err) => {
  console.error(`npm start: cannot start devserver: ${err.message}`);
  process.exit(1);
});
server.on("exit", (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
