import { availableParallelism, loadavg } from "node:os";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defaultClientConditions } from "vite";
import { defineConfig } from "vitest/config";
import packageJson from "./package.json" with { type: "json" };
import { axiosFetchOnly } from "./scripts/vite/axios-fetch-only.ts";
import { compileHints } from "./scripts/vite/compile-hints.ts";
import { preloadFirstScreen } from "./scripts/vite/first-screen-preload.ts";
import { hostHeaders } from "./scripts/vite/host-headers.ts";
import { inlineBootPicturePlugin } from "./scripts/vite/inline-boot-picture.ts";
import { inlineStartSheets } from "./scripts/vite/inline-start-sheets.ts";
import { precompress } from "./scripts/vite/precompress.ts";
import { shippedCatalogues } from "./scripts/vite/shipped-catalogues.ts";
import { maintenanceModule, onboardingModule, startModules } from "./scripts/vite/start-modules.ts";
import { entrySharedPiece, startPiece } from "./scripts/vite/start-piece.ts";

// The registry's code: read in a task apart from the entry's, while the configuration loads.
const registryPiece = startPiece("registry", ["src/app/di-container.ts"]);
// The splash's and onboarding's code with the screen frame, dialogs and React they alone bring: one piece,
// not a dozen, so onboarding opens without loading more.
const splashPiece = startPiece(
  "splash",
  ["src/features/landing/splash/presentation/screens/splash-screen-ref.tsx", onboardingModule],
  [registryPiece],
);

// The root host's code, with what it alone brings of the start's modules that later pieces share (the
// event bus, the session's end): in its piece, not in small files of their own before the first screen.
const rootPiece = startPiece("mount-root", ["src/app/root/mount-root.tsx"], [registryPiece, splashPiece]);

// What the start's other screen (maintenance) reaches stays out of the feature modules' piece below: the
// screen draws without them.
const maintenanceReach = startPiece("maintenance", [maintenanceModule]);
// The feature modules' registrations with what they alone import, in one piece: every later screen waits
// for them, and as a hundred small files the page spent a long task adding their preload links.
const featuresPiece = startPiece(
  "feature-modules",
  ["src/app/feature-modules.ts"],
  [registryPiece, splashPiece, rootPiece, maintenanceReach],
);

// What the entry shares with later pieces: one piece beside the entry, not a handful of small files.
const entryShared = entrySharedPiece("start-shared");

// They load on demand, but at once: the page names them for the browser.
// So are the bold Arabic and Latin faces that onboarding's titles, lines and buttons are drawn in.
const firstScreen = preloadFirstScreen(startModules, [/^assets\/cairo-(arabic|latin)-700-normal-[\w-]+\.woff2$/]);

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    axiosFetchOnly(),
    firstScreen.plugin,
    inlineBootPicturePlugin(fileURLToPath(new URL("./public", import.meta.url))),
    // The start's style sheets come inside the page: the first frame waits for no request but the page.
    inlineStartSheets(),
    precompress(),
    entryShared.plugin,
    registryPiece.plugin,
    splashPiece.plugin,
    rootPiece.plugin,
    maintenanceReach.plugin,
    featuresPiece.plugin,
    shippedCatalogues(),
    // The start runs nearly all of its scripts' code (React's above all): compiled while they load, not call by call.
    compileHints(startModules),
    // The pages' headers for any static host, from the configuration the build ships.
    hostHeaders(),
  ],
  base: "./",
  // The start's worker is a module, as it is in development.
  worker: { format: "es" },
  // Imports read by layer: "@/core/either" is src/core/either.
  resolve: {
    alias: [{ find: /^@\//, replacement: fileURLToPath(new URL("./src/", import.meta.url)) }],
    // RxJS's ES2015 build: the same code without the ES5 class helpers (about 2 KB less to load).
    conditions: [...defaultClientConditions, "es2015"],
  },
  define: {
    // Build flavour follows Vite's mode: "dev" or "prod".
    __FLAVOR__: JSON.stringify(mode === "dev" ? "dev" : "prod"),
    // The installed version that the update check compares with the store's.
    __APP_VERSION__: JSON.stringify(packageJson.version),
    // The build manifest the account menu reads its version line from (YAML, a top-level `version`).
    __BUILD_MANIFEST__: JSON.stringify(`version: ${packageJson.version}\n`),
  },
  build: {
    outDir: "dist",
    sourcemap: false,
    // Every browser the client runs in preloads modules itself.
    modulePreload: { polyfill: false, resolveDependencies: firstScreen.resolveDependencies },
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            // RxJS whole and once: the entry, the registry and the screens each use a part of it.
            { name: "rxjs", test: /node_modules[\\/](rxjs|tslib)[\\/]/, priority: 1 },
            { name: "start-shared", test: entryShared.test },
            { name: "registry", test: registryPiece.test, includeDependenciesRecursively: false },
            { name: "splash", test: splashPiece.test, includeDependenciesRecursively: false },
            { name: "mount-root", test: rootPiece.test, includeDependenciesRecursively: false },
            { name: "feature-modules", test: featuresPiece.test, includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
  test: {
    environment: "jsdom",
    globals: false,
    setupFiles: ["./vitest.setup.ts"],
    include: ["src/**/*.test.{ts,tsx}", "service/**/*.test.ts", "scripts/**/*.test.ts"],
    css: { modules: { classNameStrategy: "non-scoped" } },
    // Screens drawn in jsdom take seconds when the machine is busy; a hung test still fails.
    testTimeout: 15_000,
    // On a machine already busy with other runs, more workers only fight for the same cores.
    maxWorkers: Math.max(2, Math.min(availableParallelism() - 1, Math.round(availableParallelism() - loadavg()[0]))),
  },
}));
