import type { Plugin } from "vite";
import { reachable } from "./chunk-graph.ts";

/**
 * Puts modules that the entry loads on demand, with everything they alone need, into one piece
 * (instead of dozens of small pieces shared with later screens), leaving out what the entry itself
 * imports: the piece then arrives beside the entry and is read in a task of its own.
 */
export interface StartPiece {
  plugin: Plugin;
  test: (id: string) => boolean;
}

/** `besides`: pieces whose members stay theirs. */
export function startPiece(
  name: string,
  moduleSuffixes: readonly string[],
  besides: readonly StartPiece[] = [],
): StartPiece {
  const members = new Set<string>();
  const plugin: Plugin = {
    name: `quillbrook-start-piece-${name}`,
    apply: "build",
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const imported = (id: string) => this.getModuleInfo(id)?.importedIds ?? [];
      const entries = ids.filter((id) => this.getModuleInfo(id)?.isEntry);
      const roots = ids.filter((id) => moduleSuffixes.some((suffix) => id.endsWith(suffix)));
      const entryOwn = reachable(entries, imported);
      members.clear();
      for (const id of reachable(roots, imported)) if (!entryOwn.has(id)) members.add(id);
    },
  };
  return { plugin, test: (id) => members.has(id) && !besides.some((piece) => piece.test(id)) };
}

/**
 * The modules that the entry imports and later pieces import too, with what they import. Left to the
 * bundler, several become small files of their own, each one more request and script to read before the
 * entry runs; this puts them in one piece. Everything in it is loaded by the entry anyway.
 */
export function entrySharedPiece(name: string): StartPiece {
  const members = new Set<string>();
  const plugin: Plugin = {
    name: `quillbrook-entry-shared-piece-${name}`,
    apply: "build",
    buildEnd() {
      const info = (id: string) => this.getModuleInfo(id);
      const entries = [...this.getModuleIds()].filter((id) => info(id)?.isEntry);
      const entryOwn = reachable(entries, (id) => info(id)?.importedIds ?? []);
      members.clear();
      for (const id of entryOwn) {
        const module = info(id);
        if (!module || module.isEntry) continue;
        if ([...module.importers, ...module.dynamicImporters].some((importer) => !entryOwn.has(importer))) {
          members.add(id);
        }
      }
    },
  };
  return { plugin, test: (id) => members.has(id) };
}
