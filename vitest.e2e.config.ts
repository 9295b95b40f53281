import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";

// Browser tests: the built client in Chromium against devserver. Each file starts its own server on
// a free port and its own browser, so files run side by side; the tests mostly wait on the page,
// so a few workers per core pair is enough. E2E_WORKERS overrides.
process.env.TZ = "Asia/Shanghai";

const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  test: {
    environment: "node",
    include: ["e2e/**/*.e2e.ts"],
    fileParallelism: workers > 1,
    maxWorkers: workers,
    testTimeout: 60_000,
    hookTimeout: 120_000,
    teardownTimeout: 30_000,
  },
});
