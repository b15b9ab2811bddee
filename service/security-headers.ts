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

const originOf = (address: unknown, page: string): string | null => {
  if (typeof address !== "string" || address.trim() === "") return null;
  try {
    const url = new URL(address.trim(), page);
    return url.protocol === "http:" || url.protocol === "https:" ? url.origin : null;
  } catch {
    return null;
  }
};

/** 'self' stands for the page's own origin; the others in the order found, each once. */
const sources = (page: string, origins: (string | null)[], extra: string[] = []): string => {
  const own = new URL(page).origin;
  const listed = new Set<string>(["'self'", ...extra]);
  for (const origin of origins) if (origin && origin !== own) listed.add(origin);
  return [...listed].join(" ");
};

const wsOf = (origin: string | null) => (origin ? origin.replace(/^http/, "ws") : null);

/**
 * The policy for a page of the client at `page`, from the settings the client reads there. Frames
 * admit every page a setting names (content host, viewers, partner and checkout pages) and the data
 * addresses of the viewers' host pages. Those host pages inherit this policy: they run the client's
 * own host scripts, so scripts come from the client's origin and the checkout's, and no inline
 * script runs but one whose hash `scriptHashes` names (a fixed script of the page itself).
 */
export function clientContentSecurityPolicy(
  page: string,
  settings: Record<string, unknown>,
  scriptHashes: readonly string[] = [],
): string {
  const every = Object.values(settings).map((value) => originOf(value, page));
  const named = (keys: string[]) => keys.map((key) => originOf(settings[key], page));
  const connect = named(connectSettings);
  const contentHost = originOf(settings.contentHostUrl, page);
  return [
    `default-src 'self'`,
    `script-src ${sources(page, named(scriptSettings), [...scriptHashes])}`,
    `frame-src ${sources(page, every, ["data:"])}`,
    `connect-src ${sources(page, [...connect, ...connect.map(wsOf), wsOf(new URL(page).origin), contentHost, ...namedPeers])}`,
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
 * The headers for a page of the client; `framing` "self" for a page the client frames itself (the
 * sign-in callback), `scriptHashes` the hashes of that page's own inline scripts.
 */
export function clientPageHeaders(
  page: string,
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
