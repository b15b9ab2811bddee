// @vitest-environment node
import { execFile } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { afterAll, describe, expect, it } from "vitest";

const run = promisify(execFile);
const root = join(import.meta.dirname, "..");
/**
 * The folder is new and empty on each run, which is what lets the first pass expect 0 unchanged,
 * and it keeps the committed artwork from being overwritten.
 */
const out = mkdtempSync(join(tmpdir(), "images-"));

/**
 * Entries come back relative to `dir`, so the same name can be joined to both the temporary folder
 * and public/. A recursive listing names folders too, hence the file check.
 */
const filesBelow = (dir: string): string[] =>
  readdirSync(dir, { recursive: true, encoding: "utf8" })
    .filter((entry) => statSync(join(dir, entry)).isFile())
    .sort();

/**
 * A non-zero exit rejects the promise, so a failing script fails the test at the await. The bare
 * `--` hands the rest of the arguments to the script instead of npm.
 */
const images = () => run("npm", ["run", "--silent", "images", "--", "--out", out], { cwd: root });

describe("npm run images", () => {
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it("draws every image into the folder it is given, as committed, and a second run writes nothing", async () => {
    const first = await images();
    const drawn = filesBelow(out);
    expect(first.stdout).toContain(`${drawn.length} images under ${out}: ${drawn.length} written, 0 unchanged`);
    expect(drawn).toContain(join("assets", "images", "shared", "maintenance.svg"));
    expect(drawn).toContain(join("assets", "images", "local", "preloader.gif"));

    for (const file of drawn) {
      const committed = join(root, "public", file);
      // Without `throwIfNoEntry: false` a missing file would throw here, and the message naming it
      // would be lost.
      expect(statSync(committed, { throwIfNoEntry: false })?.isFile(), `${file} is committed`).toBe(true);
      expect(statSync(join(out, file)).size, `${file} has content`).toBeGreaterThan(0);
      // Vector art does not depend on the browser that rasters the rest: it must match byte for byte.
      if (file.endsWith(".svg")) expect(readFileSync(join(out, file)), file).toEqual(readFileSync(committed));
    }

    // This pass relies on the files the first one left in the same folder.
    const second = await images();
    expect(second.stdout).toContain(`${drawn.length} images under ${out}: 0 written, ${drawn.length} unchanged`);
  }, 120_000);
});
