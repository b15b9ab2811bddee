// @vitest-environment node
import { describe, expect, it } from "vitest";
import { compileHints, EAGER_COMPILE_HINT } from "./compile-hints";

/**
 * No fileName is needed: the walk finds pieces by the bundle's keys, and the default empty skip
 * set matches nothing, not even undefined.
 */
const chunk = (code: string, moduleIds: string[], imports: string[] = [], isEntry = false) => ({
  type: "chunk" as const,
  code,
  isEntry,
  imports,
  moduleIds,
});

function run(bundle: Record<string, unknown>) {
  const plugin = compileHints(["src/app/root/mount-root.tsx"]) as unknown as {
    generateBundle: { handler: (options: unknown, bundle: Record<string, unknown>) => void };
  };
  // The handler changes the pieces in place, so the second run meets code that already starts with
  // the hint and must leave it alone.
  plugin.generateBundle.handler({}, bundle);
  plugin.generateBundle.handler({}, bundle);
  return bundle as Record<string, { code?: string }>;
}

describe("the start's compile hints", () => {
  it("marks the entry, the pieces holding the named modules and what they import, once each", () => {
    // The later screen shares react.js with the named piece. Marking follows imports downwards
    // only, so react.js is marked while the later screen that also imports it is not.
    const out = run({
      "assets/index.js": chunk("entry()", ["/repo/src/main.tsx"], ["assets/rxjs.js"], true),
      "assets/rxjs.js": chunk("rx()", ["/repo/node_modules/rxjs/index.js"]),
      "assets/mount-root.js": chunk(
        "root()",
        ["/repo/node_modules/react-dom/x.js", "/repo/src/app/root/mount-root.tsx"],
        ["assets/react.js"],
      ),
      "assets/react.js": chunk("react()", ["/repo/node_modules/react/index.js"]),
      "assets/later-screen.js": chunk("later()", ["/repo/src/features/later.tsx"], ["assets/react.js"]),
      "assets/index.css": { type: "asset", source: "a{}" },
    });
    for (const file of ["index", "rxjs", "mount-root", "react"]) {
      expect(out[`assets/${file}.js`].code?.startsWith(EAGER_COMPILE_HINT)).toBe(true);
      // Code with one hint splits into two parts, the empty text before it and the rest; a second
      // hint would make three.
      expect(out[`assets/${file}.js`].code?.split(EAGER_COMPILE_HINT)).toHaveLength(2);
    }
    expect(out["assets/later-screen.js"].code).toBe("later()");
  });
});
