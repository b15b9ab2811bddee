import { type Argb, argbToCss } from "@/ui/theme/palette/argb";

/** A length as callers give it: a number of CSS pixels, or any CSS length ("40cqw", "calc(...)"). */
export type CssLength = number | string;

export function cssLength(length: CssLength): string;
export function cssLength(length: CssLength | undefined): string | undefined;
export function cssLength(length: CssLength | undefined): string | undefined {
  if (length === undefined) return undefined;
  return typeof length === "number" ? `${length}px` : length;
}

/** A colour: a theme colour as ARGB, or any CSS colour ("var(--supp-red)", "#eeeeee"). */
export type Color = Argb | string;

export function cssColor(color: Color): string;
export function cssColor(color: Color | undefined): string | undefined;
export function cssColor(color: Color | undefined): string | undefined {
  if (color === undefined) return undefined;
  return typeof color === "number" ? argbToCss(color) : color;
}
