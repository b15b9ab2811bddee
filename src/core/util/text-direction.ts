/** The reading direction of a page or a list. */
export type TextDirection = "ltr" | "rtl";

/** An absent direction reads right to left. */
export const directionOrRtl = (direction: TextDirection | null | undefined): TextDirection => direction ?? "rtl";
