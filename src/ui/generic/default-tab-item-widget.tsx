/*
 * Draws a chip whose selected colours reach the stylesheet through two custom properties.
 */
import type { CSSProperties } from "react";
import { type Color, cssColor } from "@/ui/common/css-length";
import styles from "./default-tab-item-widget.module.css";

export interface DefaultTabItemWidgetProps {
  text: string;
  selectedColor: Color;
  selectedBackgroundColor: Color;
  selected: boolean;
}

/** One tab chip: in the given colours when selected, white with grey text otherwise. */
export function DefaultTabItemWidget({
  text,
  selectedColor,
  selectedBackgroundColor,
  selected,
}: DefaultTabItemWidgetProps) {
  // An unselected chip gets no inline style, so the passed colours have no effect and the
  // stylesheet decides its look. `data-selected` exposes the state in the markup.
  const style = selected
    ? ({
        "--chip-colour": cssColor(selectedColor),
        "--chip-background": cssColor(selectedBackgroundColor),
      } as CSSProperties)
    : undefined;
  return (
    <span className={`${styles.chip} ${selected ? styles.selected : ""}`} style={style} data-selected={selected}>
      {text}
    </span>
  );
}
