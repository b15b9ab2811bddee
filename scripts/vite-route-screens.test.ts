/*
 * Feeds small source strings straight to the plugin's two text functions, without a Vite build.
 * The table must come back with numbered loader calls in place of its imports, and the holder's
 * list must keep the order those numbers index.
 */
import { describe, expect, it } from "vitest";
import { dynamicImportSpecifiers, moveDynamicImports } from "./vite-route-screens";

/**
 * Rows one and three share a module, so both must get index 0; row two has single quotes and inner
 * spaces, which the import pattern also accepts.
 */
const table = `const rows = [
  ["/a", none("A", () => import("@/features/a"))],
  ["/b", none("B", () => import( './b' ))],
  ["/a2", none("A", () => import("@/features/a"))],
];`;
const resolved = new Map([
  ["@/features/a", "/src/features/a.tsx"],
  ["./b", "/src/app/routes/b.tsx"],
]);

describe("moving a table's screen imports into a module of their own", () => {
  it("loads each screen through the holder, one entry per module, in the table's order", () => {
    expect(dynamicImportSpecifiers(table)).toEqual(["@/features/a", "./b"]);
    const moved = moveDynamicImports(table, resolved, "\0holder.js");
    expect(moved?.code).not.toContain('import("@/features/a")');
    expect(moved?.code).toContain('none("A", () => __screen(0))');
    expect(moved?.code).toContain('none("B", () => __screen(1))');
    expect(moved?.code.match(/__screen\(0\)/g)).toHaveLength(2);
    expect(moved?.code).toContain('import("\\u0000holder.js").then((m) => m.screen(n))');
    expect(moved?.holder).toContain(
      '  () => import("/src/features/a.tsx"),\n  () => import("/src/app/routes/b.tsx"),\n];',
    );
  });

  it("leaves a module without dynamic imports alone, and names an import it could not resolve", () => {
    expect(moveDynamicImports("export const x = 1;", resolved, "holder")).toBeNull();
    expect(() => moveDynamicImports('() => import("./c")', resolved, "holder")).toThrow(
      'unresolved screen import "./c"',
    );
  });
});
