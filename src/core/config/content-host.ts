import { GlobalConfiguration } from "./global-configuration";

/** Setting: the base address of the service's content host (content, help and document pages). */
export const CONTENT_HOST_SETTING = "contentHost";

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
