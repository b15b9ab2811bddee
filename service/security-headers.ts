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
 * addresses of the viewers' host pages. Those host pages inherit this policy and carry inline
 * scripts, so inline scripts stay admitted; no other origin's script is.
 */
export function clientContentSecurityPolicy(page: string, settings: Record<string, unknown>): string {
  const every = Object.values(settings).map((value) => originOf(value, page));
  const named = (keys: string[]) => keys.map((key) => originOf(settings[key], page));
  const connect = named(connectSettings);
  const contentHost = originOf(settings.contentHostUrl, page);
  return [
    `default-src 'self'`,
    `script-src ${sources(page, named(scriptSettings), ["'unsafe-inline'"])}`,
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

/** The headers for a page of the client; `framing` "self" for a page the client frames itself (the sign-in callback). */
export function clientPageHeaders(
  page: string,
  settings: Record<string, unknown>,
  framing: "none" | "self" = "none",
): Record<string, string> {
  let policy = clientContentSecurityPolicy(page, settings);
  if (framing === "self") policy = policy.replace("frame-ancestors 'none'", "frame-ancestors 'self'");
  return {
    "content-security-policy": policy,
    "x-frame-options": framing === "none" ? "DENY" : "SAMEORIGIN",
    "x-content-type-options": "nosniff",
  };
}
