import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { precompress } from "../../scripts/vite/precompress.ts";

// Built the way the client is (production mode, same plugins), into its own folder.
export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  plugins: [react(), precompress()],
  base: "./",
  build: { outDir: fileURLToPath(new URL("../../dist-bench-floor", import.meta.url)), emptyOutDir: true },
});
