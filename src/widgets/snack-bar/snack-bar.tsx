import { type ReactNode, useCallback, useEffect, useState, useSyncExternalStore } from "react";
import { BehaviorSubject } from "rxjs";
import styles from "./snack-bar.module.css";

/** How long a short message stays. */
export const SNACK_BAR_MS = 4000;

/** A short message at the foot of the screen; each new `message` object shows again for four seconds. */
export function SnackBar({ message }: { message: { text: string } | null }) {
  const [shown, setShown] = useState(message);
  useEffect(() => {
    setShown(message);
    if (!message) return;
    const timer = setTimeout(() => setShown(null), SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [message]);
  return (
    <div className={styles.area} role="status" aria-live="polite">
      {shown && (
        <p className={styles.bar}>
          <bdi>{shown.text}</bdi>
        </p>
      )}
    </div>
  );
}

/** The same bar for a screen that calls `show`: place `bar` in the body; a new message replaces the last. */
export function useSnackBar(): { bar: ReactNode; show: (text: string) => void } {
  const [message, setMessage] = useState<{ text: string } | null>(null);
  const show = useCallback((text: string) => setMessage({ text }), []);
  return { bar: <SnackBar message={message} />, show };
}

const appMessages = new BehaviorSubject<{ text: string } | null>(null);

/** A short message that outlives the screen that shows it (a form that closes as it reports). */
export function showAppSnackBar(text: string): void {
  appMessages.next({ text });
}

/** Where the root host draws the messages of `showAppSnackBar`, over every screen. */
export function AppSnackBarHost() {
  const message = useSyncExternalStore(
    (onChange) => {
      const sub = appMessages.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    () => appMessages.getValue(),
  );
  // Drawn once there is something to say: an empty region over every screen would stand beside each
  // screen's own.
  return message ? <SnackBar message={message} /> : null;
}
