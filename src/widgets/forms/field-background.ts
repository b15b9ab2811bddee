import type { CSSProperties } from "react";
import { BaseSharedAssets } from "@/ui/theme/assets/base-shared-assets";
import field from "./field.module.css";
import { TextFieldStyle } from "./text-field-style";

export interface Corners {
  rounded?: boolean;
  roundedLeft?: boolean;
  roundedRight?: boolean;
}

// The same picture in every audience. Its path is relative to the page, but a url() inside a custom
// property resolves against the style sheet that reads it, so it is made absolute here.
const inputBackground = new URL(new BaseSharedAssets().inputBackground, document.baseURI).href;

/** The picture of the curved look, as the custom property its layer reads. */
export const curvedPicture = { "--field-picture": `url("${inputBackground}")` } as CSSProperties;

/** Class names of a field's background: the curved picture by default, or the formal box and its corners. */
export function backgroundClass(style: TextFieldStyle | undefined, corners: Corners = {}): string {
  const names = [field.background];
  if (style === TextFieldStyle.formal) {
    names.push(field.formal);
    if (corners.rounded && corners.roundedLeft) names.push(field.roundedLeft);
    if (corners.rounded && corners.roundedRight) names.push(field.roundedRight);
  } else {
    names.push(field.curved);
  }
  return names.join(" ");
}
