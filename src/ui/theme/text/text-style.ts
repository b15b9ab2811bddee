import type { CSSProperties } from "react";
import { type Argb, argbToCss } from "@/ui/theme/palette/argb";
import { cairoFamily } from "./company-fonts";

/**
 * A size as scaled points plus CSS pixels. A scaled point is 1/300 of the frame's width,
 * so a size in scaled points follows the frame while a pixel size stays put.
 */
export interface FontSize {
  readonly sp: number;
  readonly px: number;
}

export const sp = (n: number): FontSize => ({ sp: n, px: 0 });
export const px = (n: number): FontSize => ({ sp: 0, px: n });

export interface TextShadow {
  readonly color: Argb;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
}

/** What a style leaves out it takes from the surrounding text. */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize: FontSize;
  readonly fontWeight: number;
  /** null: the surrounding text's colour. */
  readonly color: Argb | null;
  readonly letterSpacing?: number;
  readonly lineHeight?: number;
  readonly shadows?: readonly TextShadow[];
  readonly ellipsis?: boolean;
}

/** The size in CSS pixels on a frame of the given width. */
export function fontSizeInPixels(size: FontSize, frameWidth: number): number {
  return (size.sp * frameWidth) / 300 + size.px;
}

/** `--sp` is one scaled point, set on the frame. */
export function cssFontSize(size: FontSize): string {
  if (size.sp === 0) return `${size.px}px`;
  if (size.px === 0) return `calc(${size.sp} * var(--sp))`;
  return `calc(${size.sp} * var(--sp) + ${size.px}px)`;
}

const cairoStack = '"Cairo", system-ui, sans-serif';

/**
 * The CSS stack for a family the themes name. "CairoRegularAr" is the Cairo typeface shipped with
 * the client; "samim" is not shipped, so Cairo stands in for it too.
 */
export function cssFontFamily(family: string | undefined = cairoFamily): string {
  if (family === cairoFamily || family === "samim") return cairoStack;
  return `"${family.replace(/["\\]/g, "")}", ${cairoStack}`;
}

export function withColor(style: TextStyle, color: Argb | null): TextStyle {
  return { ...style, color };
}

/** Inline CSS for a style, for the few places that style text from code rather than a CSS Module. */
export function textStyleToCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {
    fontSize: cssFontSize(style.fontSize),
    fontWeight: style.fontWeight,
  };
  if (style.fontFamily !== undefined) css.fontFamily = cssFontFamily(style.fontFamily);
  if (style.color !== null) css.color = argbToCss(style.color);
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.lineHeight !== undefined) css.lineHeight = style.lineHeight;
  if (style.shadows?.length) {
    css.textShadow = style.shadows
      .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${argbToCss(s.color)}`)
      .join(", ");
  }
  if (style.ellipsis) {
    css.overflow = "hidden";
    css.textOverflow = "ellipsis";
    css.whiteSpace = "nowrap";
  }
  return css;
}
