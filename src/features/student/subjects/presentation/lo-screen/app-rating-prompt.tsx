import { useState } from "react";
import { useS } from "@/l10n/use-s";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { useDialogLabels } from "@/ui/dialogs/dialog-context";
import styles from "./lo-screen.module.css";

/**
 * The invitation to rate the app: "Rate" records the answer and opens the store, "Later" records it;
 * either closes the prompt once done, failed or not. Its buttons answer once.
 */
export function AppRatingPrompt({
  onRate,
  onLater,
  close,
}: {
  onRate: () => Promise<void>;
  onLater: () => Promise<void>;
  close: () => void;
}) {
  const s = useS();
  const { titleId } = useDialogLabels();
  const [answered, setAnswered] = useState(false);
  const answer = (run: () => Promise<void>) => {
    if (answered) return;
    setAnswered(true);
    void run()
      .catch(() => undefined)
      .finally(close);
  };
  return (
    <div className={styles.prompt}>
      <p id={titleId} className={styles.promptText}>
        {s.app_rating_popup_message}
      </p>
      <div className={styles.promptButtons}>
        <FancyElevatedButton
          text={s.rate}
          width="20cqw"
          fontSize="calc(12 * var(--sp))"
          onPressed={() => answer(onRate)}
        />
        <FancyElevatedButton
          text={s.later}
          width="20cqw"
          fontSize="calc(12 * var(--sp))"
          onPressed={() => answer(onLater)}
        />
      </div>
    </div>
  );
}
