import type { Plugin } from "vite";
import { chunksOf, type GraphChunk, withImports } from "./chunk-graph.ts";

/** V8 compiles every function of a script that starts with this while it streams it in, off the main thread. */
export const EAGER_COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

interface ChunkLike extends GraphChunk {
  code: string;
  isEntry: boolean;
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
        const byFile = chunksOf<ChunkLike>(bundle);
        const roots = [...byFile.values()].filter(
          (chunk) => chunk.isEntry || chunk.moduleIds.some((id) => modules.some((m) => id.endsWith(m))),
        );
        const marked = withImports(byFile, roots);
        for (const chunk of marked)
          if (!chunk.code.startsWith(EAGER_COMPILE_HINT)) chunk.code = EAGER_COMPILE_HINT + chunk.code;
      },
    },
  };
}
