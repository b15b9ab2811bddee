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

/** `roots` and everything reachable from them through `next`, leaving out (and not walking past) `skip`. */
export function reachable<T>(
  roots: Iterable<T>,
  next: (node: T) => Iterable<T>,
  skip: (node: T) => boolean = () => false,
): Set<T> {
  // Depth first and in order: the page names the first screen's pieces in the order found.
  const found = new Set<T>();
  const walk = (node: T) => {
    if (found.has(node) || skip(node)) return;
    found.add(node);
    for (const following of next(node)) walk(following);
  };
  for (const root of roots) walk(root);
  return found;
}

/** The pieces `roots` load, with every piece they import in turn, leaving out (and not walking past) `skip`. */
export function withImports<C extends GraphChunk>(
  byFile: ReadonlyMap<string, C>,
  roots: Iterable<C>,
  skip: ReadonlySet<string> = new Set(),
): Set<C> {
  return reachable(
    roots,
    (chunk) => chunk.imports.flatMap((file) => byFile.get(file) ?? []),
    (chunk) => skip.has(chunk.fileName),
  );
}
