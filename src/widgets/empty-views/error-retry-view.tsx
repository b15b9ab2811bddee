import { isReasonPhrase } from "@/core/network/reason-phrase";
import { useS } from "@/l10n/use-s";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import styles from "./empty-views.module.css";

export interface ErrorRetryViewProps {
  onRetry: () => void;
  /** A line under the title. */
  message?: string;
  /** For a small area of a screen (a look-up list) rather than a screen's whole content. */
  compact?: boolean;
}

/** A failed load in place of its content, with the way to ask again. */
export function ErrorRetryView({ onRetry, message, compact = false }: ErrorRetryViewProps) {
  const s = useS();
  // A status line's reason ("Internal Server Error") or the title again adds nothing for people.
  const line = message && !isReasonPhrase(message) && message.trim() !== s.error_occurred.trim() ? message : null;
  return (
    <div className={compact ? `${styles.errorView} ${styles.errorViewCompact}` : styles.errorView} role="alert">
      <p className={styles.h4Bold}>{s.error_occurred}</p>
      {line ? (
        <p className={styles.errorMessage}>
          <bdi>{line}</bdi>
        </p>
      ) : null}
      <FancyElevatedButton text={s.try_again} onPressed={onRetry} />
    </div>
  );
}
