import { GlobalConfiguration } from "./global-configuration";

/**
 * Setting: the service's public content host, an origin apart from the client's: its pictures, and
 * the content, help and document pages that viewers frame.
 */
export const CONTENT_HOST_SETTING = "contentHostUrl";

const clientAddress = (): string | undefined => (typeof document === "undefined" ? undefined : document.baseURI);

/**
 * The content host's address as the configuration names it; the client's own address where it names
 * none (a framed page is sandboxed either way).
 */
export function contentHost(): string | undefined {
  const configured = new GlobalConfiguration().getOptionalValue(CONTENT_HOST_SETTING)?.trim();
  if (!configured) return clientAddress();
  try {
    return new URL(configured, clientAddress()).href;
  } catch {
    return clientAddress();
  }
}

/**
 * A page address made absolute: a relative one (as the service writes its help pages) belongs to the
 * content host, never to the client. Throws on an address that cannot be read.
 */
export const contentAddress = (address: string): string => new URL(address, contentHost()).href;
