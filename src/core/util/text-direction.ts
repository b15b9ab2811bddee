/** The reading direction of a page or a list. */
export type TextDirection = "ltr" | "rtl";

/** An absent direction reads right to left. */
export const directionOrRtl = (direction: TextDirection | null | undefined): TextDirection => direction ?? "rtl";

const FIRST_STRONG_ISOLATE = "\u2068";
const POP_DIRECTIONAL_ISOLATE = "\u2069";

/**
 * Text of the service or of another user, isolated for a place that takes a string (a title built
 * of several parts, a label): it reads in its own direction and nothing in it (an override, an
 * isolate closed early) can reorder the text around it. Where markup is possible, use <bdi>.
 */
export function isolated(text: string | null | undefined): string {
  if (!text) return "";
  let open = 0;
  let kept = "";
  for (const char of text) {
    if (char === "\u2066" || char === "\u2067" || char === FIRST_STRONG_ISOLATE) open++;
    else if (char === POP_DIRECTIONAL_ISOLATE) {
      // One that would close our isolate is dropped.
      if (open === 0) continue;
      open--;
    }
    kept += char;
  }
  return `${FIRST_STRONG_ISOLATE}${kept}${POP_DIRECTIONAL_ISOLATE.repeat(open + 1)}`;
}
