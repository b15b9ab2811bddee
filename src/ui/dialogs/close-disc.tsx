/*
 * Draws a button that hands its radius to the stylesheet as `--disc-radius` (14 becomes `14px`).
 * The cross is hidden from screen readers, so the button's name comes from the localized `s.exit`
 * alone.
 */
import type { CSSProperties } from "react";
import { useS } from "@/l10n/use-s";
import styles from "./close-disc.module.css";

/** The round close button of the dialogs. */
export function CloseDisc({ radius, onTap }: { radius: number; onTap: () => void }) {
  const s = useS();
  return (
    <button
      type="button"
      className={styles.disc}
      style={{ "--disc-radius": `${radius}px` } as CSSProperties}
      aria-label={s.exit}
      onClick={onTap}
    >
      <svg className={styles.cross} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="3" strokeLinecap="round" />
      </svg>
    </button>
  );
}
