// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterEach, describe, expect, it } from "vitest";
import { precompress } from "./precompress";

const readBack = (dir: string, name: string) => readFileSync(join(dir, name));
/**
 * `splice(0)` empties the list as it hands over the folders, so a later test's cleanup does not go
 * through them again.
 */
const dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

async function build(files: Record<string, string>) {
  const dir = mkdtempSync(join(tmpdir(), "precompress-"));
  dirs.push(dir);
  for (const [name, body] of Object.entries(files)) {
    // Joining `..` after the file name gives its parent folder, which must exist before the file
    // is written.
    mkdirSync(join(dir, name, ".."), { recursive: true });
    writeFileSync(join(dir, name), body);
  }
  // The hooks are called by hand with only the fields they read, hence the cast away from the full
  // plugin type.
  const plugin = precompress() as unknown as {
    configResolved: (config: { build: { outDir: string } }) => void;
    writeBundle: (options: { dir: string }, bundle: Record<string, unknown>) => Promise<void>;
    closeBundle: () => Promise<void>;
  };
  plugin.configResolved({ build: { outDir: dir } });
  // The bundle names the script alone, so the animation can get its copies only from the folder
  // walk in `closeBundle`. That walk uses the folder set by `configResolved`, which therefore has
  // to run first.
  await plugin.writeBundle({ dir }, { "assets/index.js": {} });
  await plugin.closeBundle();
  return dir;
}

describe("the build's compressed copies", () => {
  // 4096 bytes is above the plugin's 1024-byte minimum, while "small" has 5 bytes and is skipped.
  const big = "x".repeat(4096);
  it("compresses the bundle and the animations, never the configuration", async () => {
    const dir = await build({
      "assets/index.js": big,
      "assets/animation/new_splash.json": big,
      "assets/config/prod.json": big,
    });
    expect(gunzipSync(readBack(dir, "assets/index.js.gz")).toString()).toBe(big);
    expect(brotliDecompressSync(readBack(dir, "assets/animation/new_splash.json.br")).toString()).toBe(big);
    expect(existsSync(join(dir, "assets/config/prod.json.gz"))).toBe(false);
    expect(existsSync(join(dir, "assets/config/prod.json.br"))).toBe(false);
  });

  it("leaves small files and a build without animations alone", async () => {
    // No animation folder is made here, so this also fails if `closeBundle` rejects on a folder it
    // cannot read.
    const dir = await build({ "assets/index.js": "small" });
    expect(existsSync(join(dir, "assets/index.js.gz"))).toBe(false);
  });
});
