import type { CSSProperties } from "react";
import { cx } from "@/ui/common/class-names";
import { type CssLength, cssLength } from "@/ui/common/css-length";
import { type FitRule, FitText } from "@/ui/common/fit-text";
import { type TextStyle, textCss } from "@/ui/common/text-style";
import styles from "./fancy-elevated-button.module.css";

export interface FancyElevatedButtonProps {
  text: string;
  /** Without it the button ignores taps. */
  onPressed?: () => void;
  /** 40 % of the screen width by default. */
  width?: CssLength;
  /** 8 % of the screen width by default. */
  height?: CssLength;
  fontSize?: CssLength;
  /** The theme's h2 bold by default. */
  textStyle?: TextStyle;
  /** Replaces the whole yellow look. */
  style?: CSSProperties;
  fit?: FitRule;
  /**
   * The main button of its form: it submits the form, so a tap and Enter in a field take one road (the
   * form's submit action); `onPressed` is not used then.
   */
  submit?: boolean;
  /** Waiting for the answer to its tap: the button says so and takes no further tap. */
  busy?: boolean;
}

/** The main button: yellow with round ends; a long caption shrinks to fit instead of wrapping. */
export function FancyElevatedButton({
  text,
  onPressed,
  width = "40cqw",
  height = "8cqw",
  fontSize,
  textStyle,
  style,
  fit = "width",
  submit = false,
  busy = false,
}: FancyElevatedButtonProps) {
  return (
    <button
      type={submit ? "submit" : "button"}
      className={cx(styles.button, !style && styles.yellow)}
      style={{ inlineSize: cssLength(width), blockSize: cssLength(height), ...style }}
      disabled={busy || (!submit && !onPressed)}
      aria-busy={busy || undefined}
      onClick={submit ? undefined : onPressed}
    >
      <FitText fit={fit} textClassName={styles.caption} style={textCss(textStyle, fontSize)}>
        {text}
      </FitText>
    </button>
  );
}
