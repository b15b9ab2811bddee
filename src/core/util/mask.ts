const stars = (n: number) => "*".repeat(Math.max(0, n));

/**
 * Hides a number for display: the first three characters stay; the fourth to the tenth give way to one
 * "*" for each character after the third, and what follows the tenth stays. A shorter number is
 * starred from its fourth character to its end.
 */
export function maskMobile(text: string | null | undefined): string | null | undefined {
  if (text == null || text === "") return text;
  const hidden = stars(text.length - 3);
  return text.length < 10 ? text.slice(0, 3) + hidden : text.slice(0, 3) + hidden + text.slice(10);
}

/**
 * Hides an address for display: the first character stays; the second to the seventh give way to one
 * "*" for each character of the name before the "@" but two, and what follows the seventh stays. A
 * shorter address is starred from its second character to its end.
 */
export function maskEmail(text: string | null | undefined): string | null | undefined {
  if (text == null || text === "") return text;
  const at = text.indexOf("@");
  const hidden = stars((at < 0 ? text.length : at) - 2);
  return text.length < 7 ? text[0] + hidden : text[0] + hidden + text.slice(7);
}
