import { execFileSync } from "node:child_process";
import { defineConfig, devices } from "@playwright/test";
import { chromiumPath } from "./scripts/chromium-path.ts";

/**
 * A free port whose next port is free too (the stand-in may serve content pages from a second origin
 * there). Found in a child process because the configuration is read synchronously.
 */
function freePortPair(): number {
  const script = `
    const net = require("node:net");
    const free = (port) => new Promise((resolve) => {
      const server = net.createServer().once("error", () => resolve(0));
      server.listen(port, "127.0.0.1", () => { const taken = server.address().port; server.close(() => resolve(taken)); });
    });
    (async () => {
      for (let i = 0; i < 50; i++) {
        const port = await free(0);
        if (port && port < 65535 && (await free(port + 1))) { process.stdout.write(String(port)); return; }
      }
      process.exit(1);
    })();`;
  return Number(execFileSync(process.execPath, ["-e", script], { encoding: "utf8" }));
}

// Chosen once: the test workers read this configuration again and must find the same port.
process.env.E2E_PORT ??= String(freePortPair());
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  timeout: 30_000,
  fullyParallel: false,
  workers: 1,
  // On the full run one retry, so a test starved by a busy machine does not sink the run; the list
  // still reports it as flaky.
  retries: process.env.CI ? 1 : 0,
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
        // A microphone that plays a tone, granted without asking, for the chat's voice notes.
        "--use-fake-device-for-media-stream",
        "--use-fake-ui-for-media-stream",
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
