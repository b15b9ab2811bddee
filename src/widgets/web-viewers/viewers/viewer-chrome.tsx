import { useRef } from "react";
import { useS } from "@/l10n/use-s";
import { useEscapeOnTop } from "@/ui/common/use-escape-on-top";
import styles from "./viewer-chrome.module.css";

/** Where the grey close button sits and how large it is. */
export type CancelPlacement = "corner" | "start" | "raised";

/** The grey round close button over a viewer's page; Escape does the same while the viewer is on top. */
export function CancelButton({ onPress, placement }: { onPress: () => void; placement: CancelPlacement }) {
  const s = useS();
  const button = useRef<HTMLButtonElement>(null);
  useEscapeOnTop(button, onPress);
  return (
    <button
      ref={button}
      type="button"
      className={`${styles.cancel} ${styles[placement]}`}
      aria-label={s.cancel}
      onClick={onPress}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <circle cx="12" cy="12" r="10" fill="currentColor" />
        <path d="M8.5 8.5l7 7m0-7l-7 7" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}

/** The white box over the page until it has loaded. */
export function Preloader() {
  return (
    <div className={styles.preloader} data-testid="viewer-preloader" aria-hidden="true">
      <div className={styles.spinner} />
    </div>
  );
}

/** Tells the pupil that the points did not reach the class activity. */
export function ActivityFailedNotice() {
  const s = useS();
  return (
    <div className={styles.notice} role="alert">
      <strong>{s.error_occurred}</strong>
      <span>{s.data_not_updated}</span>
    </div>
  );
}
