import type { HtmlTagDescriptor, Plugin } from "vite";
import { chunksOf, type GraphChunk, withImports } from "./chunk-graph.ts";

interface ChunkInfo extends GraphChunk {
  isEntry: boolean;
  /** Every module the piece holds: a piece made by a group has no single module it stands for. */
  moduleIds: string[];
  viteMetadata?: { importedCss: Set<string> };
}

interface Named {
  /** What the entry imports statically: the page has it already. */
  present: Set<string>;
  scripts: Set<string>;
  sheets: Set<string>;
}

function firstScreenFiles(bundle: Record<string, { type: string }>, modules: readonly string[]): Named {
  const byFile = chunksOf<ChunkInfo>(bundle);
  const chunks = [...byFile.values()];
  const names = (found: Set<ChunkInfo>) => new Set([...found].map((chunk) => chunk.fileName));
  const present = names(
    withImports(
      byFile,
      chunks.filter((c) => c.isEntry),
    ),
  );
  const loaded = withImports(
    byFile,
    chunks.filter((c) => c.moduleIds.some((id) => modules.some((m) => id.endsWith(m)))),
    present,
  );
  const sheets = new Set([...loaded].flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]));
  return { present, scripts: names(loaded), sheets };
}

/**
 * Names in the page's head the pieces the first screen loads on demand (the modules whose paths end
 * as given, with what they import), so the browser fetches them while it still reads the entry,
 * instead of one after another. Scripts as module preloads; style sheets as style sheets, read while the
 * scripts still load (the entry would add them anyway before the first screen is drawn, in its own task).
 * The fonts named (by their file's name) come the same way, so the first screen's text is drawn in
 * its own font from its first frame instead of being drawn again when the font arrives.
 *
 * `resolveDependencies` (for `build.modulePreload`) leaves out of a dynamic import's preload list the
 * scripts the page names already: the browser has them on the way, and checking each at run time
 * costs the entry's evaluation more than it saves.
 */
export function preloadFirstScreen(
  modules: readonly string[],
  fonts: readonly RegExp[] = [],
): {
  plugin: Plugin;
  resolveDependencies: (file: string, deps: string[], context: { hostType: "html" | "js" }) => string[];
} {
  let named: Named | undefined;
  const plugin: Plugin = {
    name: "quillbrook-first-screen-preload",
    apply: "build",
    // Before the import analysis writes each dynamic import's preload list.
    generateBundle: {
      order: "pre",
      handler(_options, bundle) {
        named = firstScreenFiles(bundle, modules);
      },
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        if (!ctx.bundle) return [];
        const { scripts, sheets } = firstScreenFiles(ctx.bundle, modules);
        const href = (file: string) => `${ctx.server ? "/" : "./"}${file}`;
        const fontFiles = Object.values(ctx.bundle)
          .filter((output) => output.type === "asset" && fonts.some((font) => font.test(output.fileName)))
          .map((output) => output.fileName)
          .sort();
        const tags: HtmlTagDescriptor[] = [
          ...[...scripts].map((file) => ({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: href(file) },
            injectTo: "head" as const,
          })),
          ...[...sheets].map((file) => ({
            tag: "link",
            attrs: { rel: "stylesheet", crossorigin: true, href: href(file) },
            injectTo: "head" as const,
          })),
          ...fontFiles.map((file) => ({
            tag: "link",
            attrs: { rel: "preload", as: "font", type: "font/woff2", crossorigin: true, href: href(file) },
            injectTo: "head" as const,
          })),
        ];
        return tags;
      },
    },
  };
  // The page's own list (what the entry imports) stays whole: without it the entry's imports are found
  // only once the entry is read.
  const resolveDependencies = (_file: string, deps: string[], { hostType }: { hostType: "html" | "js" }): string[] =>
    named && hostType === "js" ? deps.filter((dep) => !named?.present.has(dep) && !named?.scripts.has(dep)) : deps;
  return { plugin, resolveDependencies };
}
