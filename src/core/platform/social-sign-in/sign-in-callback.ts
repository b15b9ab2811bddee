/**
 * The client's own callback page ("public/sign-in-callback.html"), served for every address below
 * this path. An outside sign-in (a provider's page in a popup, a partner's page in a viewer) ends
 * there; the page posts `{ signInCallback: true }` to the window that opened or frames it.
 */
export const SIGN_IN_CALLBACK_PATH = "sign-in-callback/";

/** The callback page's address on the client's own origin; a partner or provider appends to it. */
export const signInCallbackBase = (base: string = document.baseURI): string =>
  new URL(SIGN_IN_CALLBACK_PATH, base).href;

const isPing = (data: unknown): boolean =>
  typeof data === "object" && data !== null && (data as Record<string, unknown>).signInCallback === true;

/**
 * The address of our callback page when `event` is its ping from the `expected` window; null for
 * anything else. The address is read from that window itself, never from the message, and only
 * while it shows a page of our own origin below the callback path: no other page can name it.
 */
export function callbackAddressOf(
  event: MessageEvent,
  expected: Window | null | undefined,
  callbackBase: string = signInCallbackBase(),
): string | null {
  if (!expected || event.source !== expected || !isPing(event.data)) return null;
  if (event.origin !== new URL(callbackBase).origin) return null;
  let address: string;
  try {
    address = expected.location.href;
  } catch {
    // another origin's page by now
    return null;
  }
  return address.startsWith(callbackBase) ? address : null;
}
