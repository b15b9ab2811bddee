import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { precompress } from "../../scripts/vite/precompress.ts";

// Built the way the client is (production mode, same plugins), with the client's public folder for
// the configuration and the picture, into its own folder.
export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  publicDir: fileURLToPath(new URL("../../public", import.meta.url)),
  plugins: [react(), precompress()],
  base: "./",
  build: { outDir: fileURLToPath(new URL("../../dist-bench-start-floor", import.meta.url)), emptyOutDir: true },
});
