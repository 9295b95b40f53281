import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { compileHints } from "./scripts/compileHints.ts";
import { startupPreloads } from "./scripts/startupPreloads.ts";

// Shared by the build and the test runner: react-native resolves to react-native-web,
// and web-specific files win over the plain ones.
export const extensions = [".web.tsx", ".web.ts", ".web.jsx", ".web.js", ".tsx", ".ts", ".jsx", ".js", ".mjs", ".json"];

// The start-up script, run once the launch markup is painted; the pages the splash leads to load
// once the app's first frame is drawn (see app/composition.ts).
const START_MODULES = ["app/start.web.tsx"];

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    compileHints(START_MODULES),
    startupPreloads({
      images: ["app/assets/splash_torvane.png", "app/assets/logo.png"],
      modules: START_MODULES,
    }),
  ],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: "react-native-web" }],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== "production"),
    // react-native-web's animation code reads Node's `global`.
    global: "globalThis",
  },
  build: {
    outDir: "dist",
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    // The browsers the app runs in load module preloads themselves.
    modulePreload: { polyfill: false },
  },
}));
