// @vitest-environment node
import { describe, expect, it } from "vitest";
import { entrySharedPiece } from "./start-piece";

// The entry, what it imports, and a later piece (loaded on demand) that shares some of it.
const graph: Record<string, { isEntry?: boolean; imports?: string[]; dynamic?: string[] }> = {
  "/src/main.tsx": { isEntry: true, imports: ["/src/early.ts", "/src/strings.ts"], dynamic: ["/src/later.tsx"] },
  "/src/early.ts": { imports: ["/src/paths.ts"] },
  "/src/paths.ts": {},
  "/src/strings.ts": { imports: ["/src/messages.ts"] },
  "/src/messages.ts": {},
  "/src/later.tsx": { imports: ["/src/strings.ts", "/src/later-only.ts"] },
  "/src/later-only.ts": {},
};

/**
 * Importers are looked up backwards from `graph`, so the two directions of an import cannot
 * disagree when a module is added.
 */
const importersOf = (id: string) => Object.keys(graph).filter((other) => graph[other].imports?.includes(id));
const dynamicImportersOf = (id: string) => Object.keys(graph).filter((other) => graph[other].dynamic?.includes(id));

const context = {
  getModuleIds: () => Object.keys(graph)[Symbol.iterator](),
  getModuleInfo: (id: string) =>
    graph[id] && {
      isEntry: graph[id].isEntry ?? false,
      importedIds: graph[id].imports ?? [],
      importers: importersOf(id),
      dynamicImporters: dynamicImportersOf(id),
    },
};

describe("the piece of what the entry shares", () => {
  const piece = entrySharedPiece("start-shared");
  (piece.plugin as unknown as { buildEnd: (this: typeof context) => void }).buildEnd.call(context);
  const members = Object.keys(graph).filter(piece.test);

  it("holds the modules the entry imports that a later piece imports too", () => {
    // `strings.ts` is imported by the entry and by `later.tsx`. `messages.ts` stays out although
    // the entry reaches it too: its one importer is `strings.ts`, which belongs to the entry's own
    // modules.
    expect(members).toEqual(["/src/strings.ts"]);
  });

  it("leaves out the entry itself, what only the entry imports, and what only later pieces import", () => {
    // `later.tsx` is linked to the entry by a dynamic import only, which does not count as
    // something the entry imports.
    for (const id of ["/src/main.tsx", "/src/early.ts", "/src/paths.ts", "/src/later.tsx", "/src/later-only.ts"]) {
      expect(piece.test(id)).toBe(false);
    }
  });
});
