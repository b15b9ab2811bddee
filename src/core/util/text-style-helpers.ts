import type { CSSProperties } from "react";

/** A copy of the style in bold (weight 700). */
export const extBold = (style: CSSProperties): CSSProperties => ({ ...style, fontWeight: 700 });
