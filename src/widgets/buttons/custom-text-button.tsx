import { type TextStyle, textCss } from "@/ui/common/text-style";
import { Tappable } from "@/widgets/common/tappable";
import styles from "./buttons.module.css";

export interface CustomTextButtonProps {
  text: string;
  /** The theme's h6 bold in its orange by default. */
  textStyle?: TextStyle;
  onPressed?: () => void;
}

/** A flat text button without a press colour. */
export function CustomTextButton({ text, textStyle, onPressed }: CustomTextButtonProps) {
  return (
    <Tappable onTap={onPressed} className={styles.textButton} style={textCss(textStyle)}>
      {text}
    </Tappable>
  );
}
