/*
 * Lays out an icon, a label and a value in one row, turning the two text styles it is given into
 * inline CSS.
 */
import { type TextStyle, textStyleToCss } from "@/ui/theme/text/text-style";
import styles from "./card-row-widget.module.css";

export interface CardRowWidgetProps {
  /** Asset path of the row's icon. */
  icon: string;
  label: string;
  labelStyle: TextStyle;
  value: string;
  valueStyle: TextStyle;
}

/** One label-value row of an information card. */
export function CardRowWidget({ icon, label, labelStyle, value, valueStyle }: CardRowWidgetProps) {
  // The icon's empty `alt` makes screen readers skip it, leaving the label and value to be read.
  return (
    <div className={styles.row}>
      <img className={styles.icon} src={icon} alt="" />
      <span className={styles.label} style={textStyleToCss(labelStyle)}>
        {label}
      </span>
      <span className={styles.value} style={textStyleToCss(valueStyle)}>
        {value}
      </span>
    </div>
  );
}
