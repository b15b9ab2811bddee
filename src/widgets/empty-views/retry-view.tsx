import { useS } from "@/l10n/use-s";
import styles from "./retry-view.module.css";

/** A call that failed: what failed (or "Error Occurred" alone) and a way to try again. */
export function RetryView({ what, onRetry }: { what?: string; onRetry: () => void }) {
  const s = useS();
  return (
    <div className={styles.failed} role="alert">
      <span className={styles.text}>{what ? `${what}: ${s.error_occurred}` : s.error_occurred}</span>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {s.try_again}
      </button>
    </div>
  );
}
