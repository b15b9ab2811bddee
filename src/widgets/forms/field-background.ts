import field from "./field.module.css";
import { TextFieldStyle } from "./text-field-style";

export interface Corners {
  rounded?: boolean;
  roundedLeft?: boolean;
  roundedRight?: boolean;
}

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
