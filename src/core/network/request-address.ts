/** Query values as a request carries them; undefined and null are left out. */
export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;

const FULL_ADDRESS = /^https?:\/\//i;

/** A path that names its own host ("https://..."); every other path stays under the base address. */
export const isFullAddress = (path: string): boolean => FULL_ADDRESS.test(path);

/**
 * Keeps a service path under the base address: leading slashes (and what URL parsers read as one)
 * go, so "/Lookup/GetGrades" and "Lookup/GetGrades" name one address and "//elsewhere" cannot
 * become another host.
 */
export const relativePath = (path: string): string => (isFullAddress(path) ? path : path.replace(/^[/\\\t\n\r]+/, ""));

/** The base address and a path, joined with exactly one slash; a full address is used unchanged. */
export function joinAddress(baseUrl: string, path: string): string {
  if (isFullAddress(path)) return path;
  return `${baseUrl.replace(/\/+$/, "")}/${relativePath(path)}`;
}

/** Every key and value percent-encoded, in the order given, so free text arrives as one value. */
export function serializeParams(params: QueryParams | undefined): string {
  if (!params) return "";
  const parts: string[] = [];
  for (const [key, raw] of Object.entries(params)) {
    const values = Array.isArray(raw) ? raw : [raw];
    for (const value of values as QueryValue[]) {
      if (value === undefined || value === null) continue;
      parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
    }
  }
  return parts.join("&");
}

/** The address a request goes to: base, path and query parameters. */
export function requestAddress(baseUrl: string | undefined, path: string | undefined, params?: QueryParams): string {
  const address = baseUrl ? joinAddress(baseUrl, path ?? "") : (path ?? "");
  const query = serializeParams(params);
  if (!query) return address;
  return `${address}${address.includes("?") ? "&" : "?"}${query}`;
}

/** The configured base address made absolute against the page, so its origin can be compared. */
export function resolveBaseUrl(baseUrl: string): string {
  const page = typeof document !== "undefined" ? document.baseURI : undefined;
  return new URL(baseUrl, page).href;
}

/** True when the address lies on the base address's own origin. */
export function isSameOrigin(address: string, baseUrl: string): boolean {
  try {
    return new URL(address, baseUrl).origin === new URL(baseUrl).origin;
  } catch {
    return false;
  }
}
