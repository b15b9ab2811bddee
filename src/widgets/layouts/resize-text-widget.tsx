import { type FitRule, FitText } from "@/ui/common/fit-text";
import { type TextStyle, textCss } from "@/ui/common/text-style";
import styles from "./resize-text-widget.module.css";

export interface ResizeTextWidgetProps {
  text: string;
  /** The theme's h6 bold by default. */
  style?: TextStyle;
  fit?: FitRule;
}

/** One line of text that shrinks to the space it is given. */
export function ResizeTextWidget({ text, style, fit = "contain" }: ResizeTextWidgetProps) {
  return (
    <FitText fit={fit} textClassName={styles.text} style={textCss(style)}>
      <bdi>{text}</bdi>
    </FitText>
  );
}
