import { createHash } from "node:crypto";

/**
 * The headers a production host sends with the client's pages: nobody may frame the client, and its
 * scripts, frames and connections reach only the parties its settings name.
 */

/** Peers the client itself names, whatever the settings: the profile look-up of the social sign-in. */
const namedPeers = ["https://graph.microsoft.com"];

/** Settings whose addresses the client loads scripts from: the checkout's script. */
const scriptSettings = ["fawryPluginURL"];
/** Settings whose addresses the client calls: the service and its chat hub. */
const connectSettings = ["baseUrl", "baseChatHub"];

// Where the page's own address is not known (a host file written at build time), addresses relative to
// the page resolve here, and so count as the page's own.
const unknownPage = "https://client-page.invalid/";

const webAddress = (address: unknown, page: string): URL | null => {
  if (typeof address !== "string" || address.trim() === "") return null;
  try {
    const url = new URL(address.trim(), page);
    return url.protocol === "http:" || url.protocol === "https:" ? url : null;
  } catch {
    return null;
  }
};

const originOf = (address: unknown, page: string): string | null => webAddress(address, page)?.origin ?? null;

/**
 * One file's address as a source: origin and path, no query. A policy splits on ";" and ",", so
 * those are written encoded, which browsers decode before they match.
 */
const fileOf = (address: unknown, page: string): string | null => {
  const url = webAddress(address, page);
  return url ? url.origin + url.pathname.replace(/;/g, "%3B").replace(/,/g, "%2C") : null;
};

const wsOf = (origin: string | null) => (origin ? origin.replace(/^http/, "ws") : null);

/**
 * 'self' stands for the page's own origin (its ws: and wss: twins too); the others in the order found,
 * each once.
 */
const sources = (page: string, addresses: (string | null)[], extra: string[] = []): string => {
  const own = new URL(page).origin;
  const ownSocket = wsOf(own);
  const listed = new Set<string>(["'self'", ...extra]);
  for (const address of addresses) {
    if (!address) continue;
    const origin = new URL(address).origin;
    if (origin !== own && origin !== ownSocket) listed.add(address);
  }
  return [...listed].join(" ");
};

/**
 * The policy for a page of the client at `page`, from the settings the client reads there. Frames
 * admit every page a setting names (content host, viewers, partner and checkout pages) and the data
 * addresses of the viewers' host pages. Those host pages inherit this policy: they run the client's
 * own host scripts, so scripts come from the client's origin and the checkout's own script file (not
 * the rest of its host), and no inline script runs but one whose hash `scriptHashes` names (a fixed
 * script of the page itself). `page` null: the page's address is not known, and addresses relative to
 * it are its own.
 */
export function clientContentSecurityPolicy(
  givenPage: string | null,
  settings: Record<string, unknown>,
  scriptHashes: readonly string[] = [],
): string {
  const page = givenPage ?? unknownPage;
  const every = Object.values(settings).map((value) => originOf(value, page));
  const named = (keys: string[]) => keys.map((key) => originOf(settings[key], page));
  const connect = named(connectSettings);
  const contentHost = originOf(settings.contentHostUrl, page);
  const scripts = scriptSettings.map((key) => fileOf(settings[key], page));
  return [
    `default-src 'self'`,
    `script-src ${sources(page, scripts, [...scriptHashes])}`,
    `frame-src ${sources(page, every, ["data:"])}`,
    `connect-src ${sources(page, [...connect, ...connect.map(wsOf), contentHost, ...namedPeers])}`,
    // Pictures, styles, fonts and media come from the service's data, which names any host.
    "img-src * data: blob:",
    "media-src * data: blob:",
    "style-src * 'unsafe-inline'",
    "font-src * data:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
  ].join("; ");
}

/**
 * The policy sources of the inline scripts of a page the client serves as written (the sign-in
 * callback page): the hash of each script's text, which a browser computes the same way.
 */
export function inlineScriptHashes(html: string): string[] {
  const scripts = html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script\s*>/gi);
  return [...scripts]
    .filter(([, attributes = ""]) => !/\ssrc\s*=/i.test(attributes))
    .map(([, , text]) => `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`);
}

/**
 * The headers for a page of the client (`page` null where its address is not known); `framing` "self"
 * for a page the client frames itself (the sign-in callback), `scriptHashes` the hashes of that page's
 * own inline scripts.
 */
export function clientPageHeaders(
  page: string | null,
  settings: Record<string, unknown>,
  framing: "none" | "self" = "none",
  scriptHashes: readonly string[] = [],
): Record<string, string> {
  let policy = clientContentSecurityPolicy(page, settings, scriptHashes);
  if (framing === "self") policy = policy.replace("frame-ancestors 'none'", "frame-ancestors 'self'");
  return {
    "content-security-policy": policy,
    "x-frame-options": framing === "none" ? "DENY" : "SAMEORIGIN",
    "x-content-type-options": "nosniff",
  };
}
