import { useEffect, useState } from "react";
import styles from "../login-screen.module.css";

/** How long a message stays, as a snack bar keeps it. */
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
    <div className={styles.snackBarArea} role="status" aria-live="polite">
      {shown && <p className={styles.snackBar}>{shown.text}</p>}
    </div>
  );
}
