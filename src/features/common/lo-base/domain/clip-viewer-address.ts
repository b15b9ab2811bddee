import { contentHost } from "@/core/config/content-host";
import type { AuthTokenReader } from "@/core/network/token-reader";

/**
 * The token a viewer page gets: the stored sign-in's, read afresh (a refreshed user record carries
 * none), else the current user's, else none.
 */
export async function viewerToken(
  readToken: AuthTokenReader,
  currentToken: string | null | undefined,
): Promise<string> {
  try {
    return (await readToken()) || currentToken || "";
  } catch {
    return currentToken ?? "";
  }
}

/**
 * A clip's page with the language and, only for a page of one of the content hosts, the user's
 * token: the address is read with the URL API (its own query kept, values encoded); a relative one
 * belongs to the first content host. An address that cannot be read is returned as it was.
 */
export function contentViewerAddress(
  address: string,
  token: string,
  language: string,
  contentHosts: readonly string[],
): string {
  const origins = contentHosts.flatMap((host) => {
    try {
      return [new URL(host).origin];
    } catch {
      return [];
    }
  });
  let url: URL;
  try {
    url = new URL(address, contentHosts[0]);
  } catch {
    return address;
  }
  if (origins.includes(url.origin)) url.searchParams.set("token", token);
  url.searchParams.set("language", language);
  return url.href;
}

/** The content host the configuration names (the client's own address where it names none). */
export const configuredContentHosts = (): readonly string[] => {
  const host = contentHost();
  return host ? [host] : [];
};
