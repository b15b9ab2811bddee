import type { CSSProperties } from "react";
import styles from "./form-controls.module.css";

export enum ButtonSize {
  small = "small",
}

/** How a button looks; lengths are CSS lengths, colours CSS colours, the text style a theme style's key. */
export class AppButtonStyle {
  constructor(
    readonly options: {
      width?: string | null;
      height?: string | null;
      /** A text style of the theme by its key, e.g. "h5-bold". */
      textStyle?: string;
      /** None: transparent. */
      backgroundColor?: string | null;
      /** None: grey. */
      borderColor?: string | null;
    } = {},
  ) {}

  copyWith({ height, width }: { height?: string | null; width?: string | null }): AppButtonStyle {
    return new AppButtonStyle({ ...this.options, height, width });
  }
}

export class AppButton {
  constructor(
    readonly label: string,
    readonly onTap: () => void,
    readonly style: AppButtonStyle = new AppButtonStyle(),
    readonly size: ButtonSize = ButtonSize.small,
  ) {}

  copyWith({ style }: { style: AppButtonStyle }): AppButton {
    return new AppButton(this.label, this.onTap, style, ButtonSize.small);
  }
}

/** Every button of this family is drawn small. */
export function AppButtonWidget({ button }: { button: AppButton }) {
  return <SmallButtonWidget button={button} />;
}

/** 18% by 7% of the screen's width on a phone, 12% by 5% on a tablet, whatever the style asked. */
export function SmallButtonWidget({ button }: { button: AppButton }) {
  const style = button.style.copyWith({ height: "var(--small-button-height)", width: "var(--small-button-width)" });
  return <ButtonWidget button={button.copyWith({ style })} />;
}

/** An outlined pill with its label in the middle. */
export function ButtonWidget({ button }: { button: AppButton }) {
  const { width, height, textStyle, backgroundColor, borderColor } = button.style.options;
  const css = {
    inlineSize: width ?? "12cqw",
    blockSize: height ?? "8cqw",
    "--button-background": backgroundColor ?? "transparent",
    "--button-border": borderColor ?? "grey",
    ...(textStyle ? { font: `var(--text-${textStyle}-font)`, color: `var(--text-${textStyle}-color)` } : {}),
  };
  return (
    <button type="button" className={styles.button} style={css as CSSProperties} onClick={button.onTap}>
      {button.label}
    </button>
  );
}
