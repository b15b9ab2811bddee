import type { CSSProperties, ReactNode } from "react";
import { cx } from "@/ui/common/class-names";
import { type CssLength, cssLength } from "@/ui/common/css-length";
import { CloseDisc } from "./close-disc";
import styles from "./dialog-frame.module.css";

export interface EdgeDistances {
  horizontal?: CssLength;
  vertical?: CssLength;
}

export interface DialogFrameProps {
  children: ReactNode;
  /** The close disc's radius and action; no disc without them. */
  close?: { radius: number; onTap: () => void };
  insetPadding?: EdgeDistances;
  /** The card as wide as its content needs instead of as wide as the screen allows. */
  fitContent?: boolean;
}

/** The shared look of the dialogs: a transparent frame holding a white card, the close disc on its corner. */
export function DialogFrame({ children, close, insetPadding, fitContent }: DialogFrameProps) {
  const inset = {
    "--inset-inline": cssLength(insetPadding?.horizontal),
    "--inset-block": cssLength(insetPadding?.vertical),
  } as CSSProperties;
  return (
    <div className={cx(styles.dialog, fitContent && styles.fit)} style={inset}>
      <div className={styles.card}>{children}</div>
      {close && <CloseDisc radius={close.radius} onTap={close.onTap} />}
    </div>
  );
}

export const dialogStyles = styles;
