import { GlobalConfiguration } from "./global-configuration";

/**
 * An address the service hands out (an attachment's file) made absolute against the service's own
 * base address: a relative one names one of the service's paths, never a page of the content host.
 * One that cannot be read stays as it is.
 */
export function serviceAddress(address: string): string {
  const page = typeof document === "undefined" ? undefined : document.baseURI;
  try {
    const base = new GlobalConfiguration().getOptionalValue("baseUrl")?.trim();
    return new URL(address, base ? new URL(base, page) : page).href;
  } catch {
    return address;
  }
}
