import type { CSSProperties } from "react";
import { type Colour, cssColour } from "./css-units";
import styles from "./default-tab-item-widget.module.css";

export interface DefaultTabItemWidgetProps {
  text: string;
  selectedColor: Colour;
  selectedBackgroundColor: Colour;
  selected: boolean;
}

/** One tab chip: in the given colours when selected, white with grey text otherwise. */
export function DefaultTabItemWidget({
  text,
  selectedColor,
  selectedBackgroundColor,
  selected,
}: DefaultTabItemWidgetProps) {
  const style = selected
    ? ({
        "--chip-colour": cssColour(selectedColor),
        "--chip-background": cssColour(selectedBackgroundColor),
      } as CSSProperties)
    : undefined;
  return (
    <span className={`${styles.chip} ${selected ? styles.selected : ""}`} style={style} data-selected={selected}>
      {text}
    </span>
  );
}
