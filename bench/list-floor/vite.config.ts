import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

// Built the way the client is (production mode), into its own folder.
export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  plugins: [react()],
  base: "./",
  build: { outDir: fileURLToPath(new URL("../../dist-bench-list-floor", import.meta.url)), emptyOutDir: true },
});
