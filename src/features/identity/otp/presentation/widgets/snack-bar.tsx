import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import styles from "./snack-bar.module.css";

/** How long a short message stays. */
export const snackBarMs = 4000;

/**
 * A short message at the foot of the screen that goes by itself; a new one replaces the last. The
 * screen places `bar` in its body and calls `show`.
 */
export function useSnackBar(): { bar: ReactNode; show: (text: string) => void } {
  const [message, setMessage] = useState<{ text: string; key: number } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const show = useCallback((text: string) => {
    clearTimeout(timer.current);
    setMessage((last) => ({ text, key: (last?.key ?? 0) + 1 }));
    timer.current = setTimeout(() => setMessage(null), snackBarMs);
  }, []);

  const bar = (
    <div role="status" aria-live="polite">
      {message ? (
        <p key={message.key} className={styles.bar}>
          {message.text}
        </p>
      ) : null}
    </div>
  );
  return { bar, show };
}
