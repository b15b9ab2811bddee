const stars = (n: number) => "*".repeat(Math.max(0, n));

/**
 * Hides the middle of a number for display: the first three and the last digit stay, every other
 * one becomes "*", so the length is kept. Short texts keep only their first character.
 */
export function maskMobile(text: string | null | undefined): string | null | undefined {
  if (text == null || text === "") return text;
  if (text.length === 1) return stars(1);
  if (text.length < 5) return text[0] + stars(text.length - 1);
  return text.slice(0, 3) + stars(text.length - 4) + text.slice(-1);
}

/**
 * Hides the name of an address for display: its first and last character stay, the rest becomes
 * "*"; the "@" and the domain are kept as they are.
 */
export function maskEmail(text: string | null | undefined): string | null | undefined {
  if (text == null || text === "") return text;
  const at = text.indexOf("@");
  const name = at < 0 ? text : text.slice(0, at);
  const domain = at < 0 ? "" : text.slice(at);
  if (name.length <= 2) return name.slice(0, name.length - 1) + stars(1) + domain;
  return name[0] + stars(name.length - 2) + name.slice(-1) + domain;
}
