import type { CSSProperties } from "react";
import { type TextStyle, textStyleToCss } from "@/ui/theme/text/text-style";
import { type CssLength, cssLength } from "./css-length";

export type { TextStyle };

/**
 * Inline CSS of a caller's text style, with a font size put in when given. Without a style the
 * control's own class keeps the theme style it defaults to.
 */
export function textCss(style: TextStyle | undefined, fontSize?: CssLength): CSSProperties | undefined {
  if (!style && fontSize === undefined) return undefined;
  return {
    ...(style ? textStyleToCss(style) : {}),
    ...(fontSize === undefined ? {} : { fontSize: cssLength(fontSize) }),
  };
}
