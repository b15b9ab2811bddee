/*
 * Builds a section named by its title, with the rows in a card body and the title tab and button
 * as siblings after it. The device type sets the button's measures, and a press hands `identifier`
 * back to the caller.
 */
import type { CSSProperties, ReactNode } from "react";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { type Color, cssColor } from "@/ui/common/css-length";
import { MyDeviceType } from "@/ui/theme/my-device-type";
import { Utils } from "@/ui/theme/utils";
import styles from "./information-card.module.css";

export interface InformationCardWidgetProps {
  identifier: number;
  title: string;
  /** Absent: 0xFFF4F4F4. */
  backgroundColor?: Color | null;
  rows: readonly ReactNode[];
  /**
   * Receives the card's own `identifier`, so one handler can serve many cards.
   */
  onPressed: (identifier: number) => void;
  buttonText: string;
}

/**
 * The values after the commas apply when the theme does not define the custom property.
 */
const buttonLook: CSSProperties = {
  background: "var(--supp-yellow, #ffd140)",
  border: "2.5px solid var(--supp-darkyellow, #f4c02f)",
  borderRadius: 9999,
};

/** A card with a title tab over its top edge, its rows, and a button laid over its bottom edge. */
export function InformationCardWidget({
  identifier,
  title,
  backgroundColor,
  rows,
  onPressed,
  buttonText,
}: InformationCardWidgetProps) {
  // A tablet gets a button 80cqw wide with text size 13, a phone 90cqw and 17, each size
  // multiplied by `--sp`.
  const tablet = Utils.getDeviceType() === MyDeviceType.tablet;
  // Tests for null and undefined and not for falsiness, so the colour number 0 still reaches
  // `cssColor`.
  const background = backgroundColor === null || backgroundColor === undefined ? "#f4f4f4" : cssColor(backgroundColor);
  return (
    <section className={styles.control} aria-label={title}>
      <div className={`${styles.card} ${styles["with-button"]}`} style={{ background }}>
        {rows.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are the caller's, in order
          <div key={index}>{row}</div>
        ))}
      </div>
      <div className={styles.gap} />
      <div className={styles.tab}>
        <p className={`${styles.title} ${styles["title-h4"]}`}>
          <bdi>{title}</bdi>
        </p>
      </div>
      <div className={styles.button}>
        <FancyElevatedButton
          text={buttonText}
          width={tablet ? "80cqw" : "90cqw"}
          height="10cqw"
          fontSize={`calc(${tablet ? 13 : 17} * var(--sp))`}
          style={buttonLook}
          onPressed={() => onPressed(identifier)}
        />
      </div>
    </section>
  );
}
