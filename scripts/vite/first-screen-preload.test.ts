// @vitest-environment node
import { describe, expect, it } from "vitest";
import { preloadFirstScreen } from "./first-screen-preload";

/**
 * The css set is there even when empty, so a piece without style sheets simply adds none.
 */
const chunk = (fileName: string, moduleIds: string[], imports: string[], css: string[] = [], isEntry = false) => ({
  type: "chunk" as const,
  fileName,
  isEntry,
  moduleIds,
  imports,
  viteMetadata: { importedCss: new Set(css) },
});

// The entry with what it imports, the first screen's piece (on demand) and a later screen sharing a part of it.
const bundle = Object.fromEntries(
  [
    chunk("assets/index.js", ["/repo/src/main.tsx"], ["assets/rxjs.js"], [], true),
    chunk("assets/rxjs.js", ["/repo/node_modules/rxjs/index.js"], []),
    // A piece made by a group: the module is one of several it holds.
    chunk(
      "assets/root.js",
      ["/repo/src/core/events/event-bus.ts", "/repo/src/app/root/mount-root.tsx"],
      ["assets/shared.js", "assets/rxjs.js"],
      ["assets/root.css"],
    ),
    chunk("assets/shared.js", ["/repo/src/core/shared.ts"], []),
    chunk(
      "assets/later.js",
      ["/repo/src/features/later/later-screen.tsx"],
      ["assets/shared.js", "assets/later-only.js"],
    ),
    chunk("assets/later-only.js", ["/repo/src/features/later/later-only.ts"], [], ["assets/later.css"]),
  ].map((c) => [c.fileName, c]),
);

/**
 * Vite types a hook as either a function or an object with a handler. The plugin uses the object
 * form, and this narrower shape lets the tests call the handlers directly.
 */
type Hooks = {
  generateBundle: { handler: (options: unknown, bundle: unknown) => void };
  transformIndexHtml: { handler: (html: string, ctx: unknown) => { tag: string; attrs: Record<string, unknown> }[] };
};

const js = { hostType: "js" as const };

describe("the first screen's pieces named in the page", () => {
  const { plugin, resolveDependencies } = preloadFirstScreen(["src/app/root/mount-root.tsx"]);
  const hooks = plugin as unknown as Hooks;
  // Fills the names that `resolveDependencies` filters by; until this has run, it returns every
  // list whole. It stands in the describe body, so it is done before the first test starts.
  hooks.generateBundle.handler({}, bundle);

  it("names the first screen's scripts and style sheets, and nothing of later screens", () => {
    // Without a `server` in the context, addresses start with "./". root.js also imports rxjs.js,
    // but the entry has that one already, so the walk skips it; scripts come before style sheets.
    const tags = hooks.transformIndexHtml.handler("", { bundle });
    expect(tags.map(({ attrs }) => [attrs.rel, attrs.href])).toEqual([
      ["modulepreload", "./assets/root.js"],
      ["modulepreload", "./assets/shared.js"],
      ["stylesheet", "./assets/root.css"],
    ]);
  });

  it("leaves out of a dynamic import's preload list only what the page names", () => {
    // root.js and shared.js are dropped as named scripts and rxjs.js as part of the entry's own
    // imports, which leaves the one piece in neither set.
    expect(
      resolveDependencies(
        "assets/index.js",
        ["assets/root.js", "assets/shared.js", "assets/rxjs.js", "assets/later-only.js"],
        js,
      ),
    ).toEqual(["assets/later-only.js"]);
    // The importing file plays no part in the filter: neither piece is named by the page, so both
    // stay, in order.
    expect(resolveDependencies("assets/root.js", ["assets/later.js", "assets/later-only.js"], js)).toEqual([
      "assets/later.js",
      "assets/later-only.js",
    ]);
  });

  it("keeps the page's own preloads of what the entry imports", () => {
    // rxjs.js is in the present set and would be dropped for a "js" host; the "html" host type
    // alone keeps it.
    expect(resolveDependencies("assets/index.js", ["assets/rxjs.js"], { hostType: "html" })).toEqual([
      "assets/rxjs.js",
    ]);
  });
});
