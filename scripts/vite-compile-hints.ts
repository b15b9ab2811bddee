import type { Plugin } from "vite";

/** V8 compiles every function of a script that starts with this while it streams it in, off the main thread. */
export const EAGER_COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

interface ChunkLike {
  type: "chunk";
  code: string;
  isEntry: boolean;
  imports: string[];
  moduleIds: string[];
}

/**
 * Marks the scripts that the start runs nearly whole (the entry and the pieces holding the modules
 * whose paths end as given, with everything they import) for eager compilation. Left lazy, their
 * functions are compiled on the main thread one by one as the start first calls them.
 */
export function compileHints(modules: readonly string[]): Plugin {
  return {
    name: "quillbrook-compile-hints",
    apply: "build",
    // After minification (which drops comments), before the compressed copies are written.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((c) => c.type === "chunk") as unknown as ChunkLike[];
        const byFile = new Map(Object.entries(bundle));
        const marked = new Set<ChunkLike>();
        const mark = (chunk: ChunkLike) => {
          if (marked.has(chunk)) return;
          marked.add(chunk);
          for (const file of chunk.imports) {
            const next = byFile.get(file) as unknown as ChunkLike | undefined;
            if (next?.type === "chunk") mark(next);
          }
        };
        for (const chunk of chunks) {
          if (chunk.isEntry || chunk.moduleIds.some((id) => modules.some((m) => id.endsWith(m)))) mark(chunk);
        }
        for (const chunk of marked)
          if (!chunk.code.startsWith(EAGER_COMPILE_HINT)) chunk.code = EAGER_COMPILE_HINT + chunk.code;
      },
    },
  };
}
