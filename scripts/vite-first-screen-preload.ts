import type { HtmlTagDescriptor, Plugin } from "vite";

interface ChunkInfo {
  type: "chunk";
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

/**
 * Names in the page's head the pieces the first screen loads on demand (the modules whose paths end
 * as given, with what they import), so the browser fetches them while it still reads the entry,
 * instead of one after another. Scripts as module preloads; style sheets as preloads that block nothing.
 * The fonts named (by their file's name) come the same way, so the first screen's text is drawn in
 * its own font from its first frame instead of being drawn again when the font arrives.
 */
export function preloadFirstScreen(modules: readonly string[], fonts: readonly RegExp[] = []): Plugin {
  return {
    name: "quillbrook-first-screen-preload",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        if (!ctx.bundle) return [];
        const chunks = Object.values(ctx.bundle).filter((c): c is never => c.type === "chunk") as ChunkInfo[];
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        // What the entry imports statically is in the page already.
        const present = new Set<string>();
        const walk = (chunk: ChunkInfo, into: Set<string>, css?: Set<string>) => {
          if (into.has(chunk.fileName) || present.has(chunk.fileName)) return;
          into.add(chunk.fileName);
          for (const sheet of chunk.viteMetadata?.importedCss ?? []) css?.add(sheet);
          for (const file of chunk.imports) {
            const next = byFile.get(file);
            if (next) walk(next, into, css);
          }
        };
        for (const entry of chunks.filter((c) => c.isEntry)) walk(entry, present);
        const scripts = new Set<string>();
        const sheets = new Set<string>();
        for (const chunk of chunks) {
          if (chunk.facadeModuleId && modules.some((m) => chunk.facadeModuleId?.endsWith(m)))
            walk(chunk, scripts, sheets);
        }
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
            attrs: { rel: "preload", as: "style", crossorigin: true, href: href(file) },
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
}
