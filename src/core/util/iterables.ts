/** A new list ordered by ascending key; the input is left as it is. */
export function sortedByCustom<T, K extends string | number | bigint | Date>(
  list: readonly T[],
  key: (item: T) => K,
): T[] {
  return [...list].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    return ka < kb ? -1 : ka > kb ? 1 : 0;
  });
}

/** Each key with its elements in input order; keys in order of first appearance. */
export function groupBy<T, K>(list: readonly T[], key: (item: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const item of list) {
    const k = key(item);
    const group = groups.get(k);
    if (group) group.push(item);
    else groups.set(k, [item]);
  }
  return groups;
}
