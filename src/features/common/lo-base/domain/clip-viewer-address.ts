import type { AuthTokenReader } from "@/core/network/token-reader";

/** A clip's page with the user's token and language; the page address already has a query. */
export const clipViewerAddress = (clip: { gameObjectUrl: string }, token: string, language: string): string =>
  `${clip.gameObjectUrl}&token=${encodeURIComponent(token)}&language=${encodeURIComponent(language)}`;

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
