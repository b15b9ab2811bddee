// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { expect, it } from "vitest";

const root = fileURLToPath(new URL("..", import.meta.url));

function styleSheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return styleSheets(path);
    return entry.name.endsWith(".css") ? [path] : [];
  });
}

// At the browsers the build targets, `:dir()` comes out as a test of the page's language: a left-to-right
// part of the right-to-left app (or the reverse) is drawn the app's way. Mirrored rules multiply by
// `--inline-sign` (src/ui/global.css) instead.
it("no style sheet picks its rules by `:dir()`", () => {
  const found = styleSheets(join(root, "src")).flatMap((path) =>
    readFileSync(path, "utf8")
      // Comments blanked, their lines kept.
      .replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, " "))
      .split("\n")
      .flatMap((line, i) => (line.includes(":dir(") ? [`${relative(root, path)}:${i + 1}`] : [])),
  );
  expect(found).toEqual([]);
});
