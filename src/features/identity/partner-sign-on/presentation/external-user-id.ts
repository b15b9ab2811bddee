const SIGNAL = "user_id:";

/**
 * The external user id that a partner puts into an address: the first "/"-separated segment of the
 * path that holds "user_id:", without it. Null when no segment does (a query does not count) or
 * when nothing is left.
 */
export function externalUserIdOf(address: string): string | null {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    return null;
  }
  const segment = path.split("/").find((part) => part.includes(SIGNAL));
  if (segment === undefined) return null;
  const id = segment.split(SIGNAL).join("");
  return id === "" ? null : id;
}
