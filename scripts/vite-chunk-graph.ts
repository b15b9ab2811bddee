/** What the build's graph walks need of a script piece. */
export interface GraphChunk {
  type: "chunk";
  fileName: string;
  imports: string[];
}

/** The script pieces of a bundle, by file name (the bundle's own keys). */
export function chunksOf<C extends GraphChunk>(bundle: Record<string, { type: string }>): Map<string, C> {
  const entries = Object.entries(bundle).filter(([, output]) => output.type === "chunk");
  return new Map(entries as unknown as [string, C][]);
}

/** The pieces `roots` load, with every piece they import in turn, leaving out (and not walking past) `skip`. */
export function withImports<C extends GraphChunk>(
  byFile: ReadonlyMap<string, C>,
  roots: Iterable<C>,
  skip: ReadonlySet<string> = new Set(),
): Set<C> {
  const found = new Set<C>();
  const walk = (chunk: C) => {
    if (found.has(chunk) || skip.has(chunk.fileName)) return;
    found.add(chunk);
    for (const file of chunk.imports) {
      const next = byFile.get(file);
      if (next) walk(next);
    }
  };
  for (const root of roots) walk(root);
  return found;
}
