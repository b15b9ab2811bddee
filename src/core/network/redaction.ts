/** Keys whose values never reach a log or a failure text. */
const SECRET_KEY = /token|password|secret|authorization|cookie/i;

export const REDACTED = "***";

export const isSecretKey = (key: string): boolean => SECRET_KEY.test(key);

/** A copy of a JSON value with every secret-named value replaced, at any depth. */
export function redactBody(value: unknown, depth = 0): unknown {
  if (depth > 32 || value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.map((item) => redactBody(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = isSecretKey(key) ? REDACTED : redactBody(item, depth + 1);
  }
  return copy;
}

/** The address with the values of secret-named query parameters replaced. */
export function redactAddress(address: string): string {
  const queryStart = address.indexOf("?");
  if (queryStart < 0) return address;
  const hashStart = address.indexOf("#", queryStart);
  const end = hashStart < 0 ? address.length : hashStart;
  const query = address
    .slice(queryStart + 1, end)
    .split("&")
    .map((pair) => {
      const eq = pair.indexOf("=");
      if (eq < 0) return pair;
      let name = pair.slice(0, eq);
      try {
        name = decodeURIComponent(name.replace(/\+/g, " "));
      } catch {
        // keep the raw name
      }
      return isSecretKey(name) ? `${pair.slice(0, eq)}=${REDACTED}` : pair;
    })
    .join("&");
  return `${address.slice(0, queryStart + 1)}${query}${address.slice(end)}`;
}

/** Response headers without the ones that carry credentials. */
export function redactHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(headers)) copy[name] = isSecretKey(name) ? REDACTED : value;
  return copy;
}

/** A value as one line of text for logs and failure texts, secrets replaced. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (typeof value === "string") return value;
  if (typeof value !== "object") return String(value);
  try {
    return JSON.stringify(redactBody(value));
  } catch {
    return String(value);
  }
}
