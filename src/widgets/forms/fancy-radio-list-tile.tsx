import { type ReactNode, useId } from "react";
import { useS } from "@/l10n/use-s";
import styles from "./fancy-radio-list-tile.module.css";

export interface FancyRadioListTileProps<T> {
  /** The option's content, after the mark. */
  title: ReactNode;
  value: T;
  /** The value of the group's selected option. */
  groupValue?: T;
  /** Colour of the radio when this option is the selected one. */
  activeColor?: string;
  /** A check mark of this colour replaces the radio. */
  correctColor?: string;
  /** A cross of this colour replaces the radio, unless a check mark is asked for. */
  wrongColor?: string;
}

/** One option of a question as the authoring screens show it; it only shows, it does not choose. */
export function FancyRadioListTile<T>({
  title,
  value,
  groupValue,
  activeColor,
  correctColor,
  wrongColor,
}: FancyRadioListTileProps<T>) {
  const s = useS();
  const titleId = useId();
  const marked = correctColor !== undefined || wrongColor !== undefined;

  return (
    <div className={styles.row}>
      {marked ? (
        <>
          <span className={styles.tallSpacer} />
          {correctColor !== undefined ? (
            <svg
              className={styles.mark}
              viewBox="0 0 24 24"
              width="22"
              height="22"
              style={{ color: correctColor }}
              role="img"
              aria-label={s.correct_answer}
            >
              <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
              <path d="M7.5 12.5l3 3 6-6.5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
            </svg>
          ) : (
            <svg
              className={styles.mark}
              viewBox="0 0 24 24"
              width="22"
              height="22"
              style={{ color: wrongColor }}
              aria-hidden="true"
            >
              <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
              <path d="M9 9l6 6M15 9l-6 6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
            </svg>
          )}
        </>
      ) : (
        <>
          <span className={styles.spacer} />
          <input
            type="radio"
            className={styles.radio}
            checked={value === groupValue}
            disabled
            readOnly
            aria-labelledby={titleId}
            style={value === groupValue && activeColor ? { accentColor: activeColor } : undefined}
          />
        </>
      )}
      <div id={titleId} className={styles.title}>
        {title}
      </div>
    </div>
  );
}
