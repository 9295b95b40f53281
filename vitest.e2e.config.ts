import { defineConfig } from "vitest/config";

// Browser tests: the built client in Chromium against devserver. One file at a time, since each
// starts its own server and browser.
process.env.TZ = "Asia/Shanghai";

export default defineConfig({
  test: {
    environment: "node",
    include: ["e2e/**/*.e2e.ts"],
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 120_000,
    teardownTimeout: 30_000,
  },
});
