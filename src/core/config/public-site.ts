import { GlobalConfiguration } from "./global-configuration";

/** Setting: the service's public web site, apart from the REST base address. */
export const PUBLIC_SITE_SETTING = "publicSiteUrl";

/**
 * A page of the public site (a path such as "/appPages/Discover.html"), absolute; null when the
 * setting is missing or cannot be read as an address.
 */
export function publicSitePage(path: string): string | null {
  const base = new GlobalConfiguration().getOptionalValue(PUBLIC_SITE_SETTING)?.trim();
  if (!base) return null;
  try {
    const root = new URL(base, typeof document === "undefined" ? undefined : document.baseURI);
    if (root.protocol !== "https:" && root.protocol !== "http:") return null;
    return new URL(`${root.pathname.replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`, root.origin).href;
  } catch {
    return null;
  }
}
