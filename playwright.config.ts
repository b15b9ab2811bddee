import { defineConfig, devices } from "@playwright/test";
import { chromiumPath } from "./scripts/chromium-path.ts";

const port = Number(process.env.E2E_PORT ?? 8181);

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  timeout: 30_000,
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [["list"]],
  outputDir: "test-results",
  use: {
    baseURL: `http://localhost:${port}`,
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
      ],
    },
    trace: "off",
  },
  projects: [{ name: "chromium", use: { browserName: "chromium" } }],
  webServer: {
    command: "vite build --mode development --outDir dist-e2e && tsx service/server.ts",
    env: { PORT: String(port), DIST_DIR: "dist-e2e", NODE_ENV: "development" },
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: "ignore",
  },
});
