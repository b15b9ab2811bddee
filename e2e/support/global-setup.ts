import { execFileSync } from "node:child_process";
import { fileURLToPath } from "node:url";

/** Builds the client once, in development mode, for every worker's stand-in to serve. */
export default function buildClient(): void {
  execFileSync("npx", ["vite", "build", "--mode", "development", "--outDir", "dist-e2e"], {
    cwd: fileURLToPath(new URL("../..", import.meta.url)),
    // A development build: the captcha shows its code to the tests, strict catalogues refuse missing keys.
    env: { ...process.env, NODE_ENV: "development" },
    stdio: ["ignore", "ignore", "inherit"],
  });
}
