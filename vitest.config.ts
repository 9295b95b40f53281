import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { extensions } from "./vite.config.ts";

process.env.TZ = "Asia/Shanghai";

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: "react-native-web" }],
    extensions,
  },
  define: {
    __DEV__: "true",
  },
  test: {
    environment: "jsdom",
    include: ["app/**/*.test.{ts,tsx}", "devserver/**/*.test.ts", "scripts/**/*.test.ts"],
    setupFiles: ["./app/testSetup.ts"],
    server: {
      deps: {
        inline: ["@react-native-async-storage/async-storage", "react-native-web"],
      },
    },
    testTimeout: 15000,
  },
});
