import { availableParallelism, loadavg } from "node:os";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import packageJson from "./package.json" with { type: "json" };

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  base: "./",
  // Imports read by layer: "@/core/either" is src/core/either.
  resolve: { alias: [{ find: /^@\//, replacement: fileURLToPath(new URL("./src/", import.meta.url)) }] },
  define: {
    // Build flavour follows Vite's mode: "dev" or "prod".
    __FLAVOR__: JSON.stringify(mode === "dev" ? "dev" : "prod"),
    // The installed version that the update check compares with the store's.
    __APP_VERSION__: JSON.stringify(packageJson.version),
  },
  build: { outDir: "dist", sourcemap: false, chunkSizeWarningLimit: 1500 },
  test: {
    environment: "jsdom",
    globals: false,
    setupFiles: ["./vitest.setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "service/**/*.test.ts"],
    css: { modules: { classNameStrategy: "non-scoped" } },
    // Screens drawn in jsdom take seconds when the machine is busy; a hung test still fails.
    testTimeout: 15_000,
    // On a machine already busy with other runs, more workers only fight for the same cores.
    maxWorkers: Math.max(2, Math.min(availableParallelism() - 1, Math.round(availableParallelism() - loadavg()[0]))),
  },
}));
