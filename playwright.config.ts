import { availableParallelism } from "node:os";
import { defineConfig, devices } from "@playwright/test";
import { chromiumPath } from "./scripts/chromium-path.ts";

// Each worker drives a browser and its own stand-in (e2e/support/test.ts). Half the cores, at most four:
// more only fight for the same cores. E2E_WORKERS sets another count.
const workers = Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  timeout: 30_000,
  fullyParallel: false,
  workers,
  globalSetup: "./e2e/support/global-setup.ts",
  // On the full run one retry, so a test starved by a busy machine does not sink the run; the list
  // still reports it as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: [["list"]],
  outputDir: "test-results",
  use: {
    ...devices["Pixel 5"],
    viewport: { width: 390, height: 844 },
    locale: "ar-EG",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        // A microphone that plays a tone, granted without asking, for the chat's voice notes.
        "--use-fake-device-for-media-stream",
        "--use-fake-ui-for-media-stream",
      ],
    },
    trace: "off",
  },
  projects: [{ name: "chromium", use: { browserName: "chromium" } }],
});
