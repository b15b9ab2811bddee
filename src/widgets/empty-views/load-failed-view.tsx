import { useS } from "@/l10n/use-s";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import styles from "./load-failed-view.module.css";

export interface LoadFailedViewProps {
  /** Runs the failed call again. */
  onRetry: () => void;
  /** A line under the title; none for a small area. */
  message?: string;
  /** "area" (the default) for a part of a screen, "screen" for a whole screen's failure. */
  size?: "area" | "screen";
}

/** Stands where a call's content would be when the call failed: the error and a way to try again. */
export function LoadFailedView({ onRetry, message, size = "area" }: LoadFailedViewProps) {
  const s = useS();
  return (
    <div className={`${styles.failed} ${styles[size]}`} role="alert">
      <p className={styles.title}>{s.error_occurred}</p>
      {message ? <p className={styles.message}>{message}</p> : null}
      <FancyElevatedButton text={s.try_again} onPressed={onRetry} />
    </div>
  );
}
