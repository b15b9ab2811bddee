/*
 * The addresses of the game map and its games. Every value is encoded into the query, and the pupil's
 * token goes only to pages of the content host or the game map's own host.
 */

const isWebAddress = (url: URL): boolean => url.protocol === "http:" || url.protocol === "https:";

/** `address` read against `base`; null when it is not an http(s) address. */
export function webAddress(address: string, base: string | undefined): URL | null {
  try {
    const url = new URL(address.trim(), base);
    return isWebAddress(url) ? url : null;
  } catch {
    return null;
  }
}

/**
 * The map page for a subject: the configured page with "sub" and "token". Null when the setting is
 * missing or names no web page, or a page of the client's own origin, which a frame that keeps its
 * origin could not be kept from.
 */
export function gameMapAddress(
  configured: string | undefined,
  contentHost: string | undefined,
  clientOrigin: string,
  subjectId: string,
  token: string,
): URL | null {
  if (!configured?.trim()) return null;
  const url = webAddress(configured, contentHost);
  if (!url || url.origin === clientOrigin) return null;
  url.searchParams.append("sub", subjectId);
  url.searchParams.append("token", token);
  return url;
}

/**
 * A game's page: its address with the token (for a trusted host only), the platform code and whether
 * a next game follows. Null for an address that names no web page.
 */
export function gameAddress(
  gameObjectUrl: string,
  {
    contentHost,
    trustedOrigins,
    token,
    platform,
    isNext,
  }: {
    contentHost: string | undefined;
    trustedOrigins: readonly string[];
    token: string;
    platform: string;
    isNext: boolean;
  },
): string | null {
  const url = webAddress(gameObjectUrl, contentHost);
  if (!url) return null;
  if (trustedOrigins.includes(url.origin)) url.searchParams.append("token", token);
  url.searchParams.append("platform", platform);
  url.searchParams.append("isNext", String(isNext));
  return url.href;
}
