import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  base: "./",
  define: {
    // Build flavour follows Vite's mode: "dev" or "prod".
    __FLAVOR__: JSON.stringify(mode === "dev" ? "dev" : "prod"),
  },
  build: { outDir: "dist", sourcemap: false, chunkSizeWarningLimit: 1500 },
  test: {
    environment: "jsdom",
    globals: false,
    setupFiles: ["./vitest.setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "service/**/*.test.ts"],
    css: { modules: { classNameStrategy: "non-scoped" } },
  },
}));
