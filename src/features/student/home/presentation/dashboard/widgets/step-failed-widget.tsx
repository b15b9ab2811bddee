import styles from "@/features/student/home/presentation/dashboard/home-dashboard.module.css";
import { useS } from "@/l10n/use-s";

/** A failed part of the dashboard: what failed, and a way to try again. */
export function StepFailedWidget({ what, onRetry }: { what?: string; onRetry: () => void }) {
  const s = useS();
  return (
    <div className={styles.failed} role="alert">
      <span className={styles.failedText}>{what ? `${what}: ${s.error_occurred}` : s.error_occurred}</span>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {s.try_again}
      </button>
    </div>
  );
}
