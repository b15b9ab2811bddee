// @vitest-environment node
import { existsSync, readFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { entryModules, onboardingModule, startModules } from "./start-modules";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

// `import … from "x"`, `import "x"` and `export … from "x"`; `import type` and `export type` are left out
// (they leave nothing in the build), as is `import("x")`, which loads on demand.
const staticImport =
  /^\s*(?:import\s+(?!type\s)(?:([^"';]*?)\s+from\s+)?|export\s+(?!type\s)[^"';]*?\s+from\s+)"([^"]+)"/gm;

/** What a module imports statically, but for imports that name types only. */
function importsOf(source: string): string[] {
  const found: string[] = [];
  for (const [, names, specifier] of source.matchAll(staticImport)) {
    const braces = names?.match(/^\{([\s\S]*)\}$/);
    const onlyTypes = braces?.[1]
      .split(",")
      .map((name) => name.trim())
      .filter(Boolean)
      .every((name) => name.startsWith("type "));
    if (!onlyTypes) found.push(specifier);
  }
  return found;
}

const resolveLocal = (from: string, imported: string): string | undefined => {
  // A query (`?url`, `?raw`) asks the build for another form of the same file.
  const specifier = imported.split("?")[0];
  const base = specifier.startsWith("@/")
    ? join(root, "src", specifier.slice(2))
    : join(root, dirname(from), specifier);
  const file = ["", ".ts", ".tsx", "/index.ts"].map((ending) => base + ending).find((path) => existsSync(path));
  return file && relative(root, file);
};

const packageOf = (specifier: string) =>
  specifier
    .split("/")
    .slice(0, specifier.startsWith("@") ? 2 : 1)
    .join("/");

/** The packages that `roots` reach through static imports of our own modules. */
function packagesReached(roots: readonly string[]): Map<string, string> {
  const packages = new Map<string, string>();
  const seen = new Set<string>();
  const walk = (file: string) => {
    if (seen.has(file) || !/\.tsx?$/.test(file)) return;
    seen.add(file);
    for (const specifier of importsOf(readFileSync(join(root, file), "utf8"))) {
      if (specifier.startsWith(".") || specifier.startsWith("@/")) {
        const next = resolveLocal(file, specifier);
        if (!next) throw new Error(`${file}: cannot resolve ${specifier}`);
        walk(next);
      } else if (!packages.has(packageOf(specifier))) {
        packages.set(packageOf(specifier), file);
      }
    }
  };
  for (const file of roots) walk(file);
  return packages;
}

describe("what the start loads before onboarding", () => {
  it("reads import lists as the build does", () => {
    const source = [
      'import { a, type B } from "kept";',
      'import type { C } from "types-only";',
      'import { type D, type E } from "also-types-only";',
      'import "side-effect";',
      'export { f } from "re-exported";',
      'export type { G } from "re-exported-type";',
      'const later = () => import("on-demand");',
      'import {\n  h,\n  i,\n} from "multi-line";',
    ].join("\n");
    expect(importsOf(source)).toEqual(["kept", "side-effect", "re-exported", "multi-line"]);
  });

  it("holds no HTTP client: the start's calls are read from its worker's answers", () => {
    const reached = packagesReached([...entryModules, ...startModules, onboardingModule]);
    // The walk does find the start's libraries, and the client where a module does import it.
    expect(reached.has("react")).toBe(true);
    expect(packagesReached(["src/core/network/service-client-parts.ts"]).has("axios")).toBe(true);
    expect(reached.get("axios")).toBeUndefined();
  });
});
