import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";

// Built in production mode into a folder of the client's build, so the stand-in serves it on the
// client's own origin and its replayed calls carry the client's sign-in.
export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  base: "./",
  publicDir: false,
  build: { outDir: fileURLToPath(new URL("../../dist-bench-nav/nav-floor", import.meta.url)), emptyOutDir: true },
});
