import { type TextStyle, textCss } from "@/ui/common/text-style";
import { InputBackground } from "@/ui/images/input-background";
import styles from "./menu-items.module.css";

export interface FancyIconContainerItemProps {
  title: string;
  value: string;
  valueStyle?: TextStyle;
}

/** One fact of a framed list panel: a title and its value on a white strip. */
export function FancyIconContainerItem({ title, value, valueStyle }: FancyIconContainerItemProps) {
  return (
    <div className={styles.iconItem}>
      <InputBackground tint="var(--supp-white)" />
      <span className={styles.h5Bold}>{title}</span>
      <bdi className={styles.iconItemValue} style={textCss(valueStyle)}>
        {value}
      </bdi>
    </div>
  );
}
