import { useS } from "@/l10n/use-s";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import styles from "./empty-views.module.css";

/** A failed load in place of its content, with the way to ask again. */
export function ErrorRetryView({ onRetry }: { onRetry: () => void }) {
  const s = useS();
  return (
    <div className={styles.errorView} role="alert">
      <p className={styles.h4Bold}>{s.error_occurred}</p>
      <FancyElevatedButton text={s.try_again} onPressed={onRetry} />
    </div>
  );
}
