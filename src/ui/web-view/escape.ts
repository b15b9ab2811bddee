/** Text made safe for an HTML text node or a quoted attribute value. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&#39;");
}

/**
 * The address a generated page may frame: an absolute http(s) address, as given. Anything else
 * ("javascript:", "data:", a relative path that would resolve against the data address) frames a
 * blank page instead, so an address can never run script of its own choosing in the host page.
 */
export function frameableAddress(address: string): string {
  try {
    const url = new URL(address.trim());
    if (url.protocol === "http:" || url.protocol === "https:") return address.trim();
  } catch {
    // not an absolute address
  }
  return "about:blank";
}

/** A value as a script literal in generated HTML: JSON, with "<" escaped so no text can end the script. */
export function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, "\\u003c")
    .replace(/\u2028/g, "\\u2028")
    .replace(/\u2029/g, "\\u2029");
}
