import { useS } from "@/l10n/use-s";
import { usePopGuard } from "@/ui/navigation/navigator";
import styles from "./qr.module.css";

/** The still "coming soon" bar at the top of the notice. */
export function ComingSoonProgress() {
  const s = useS();
  return (
    <div className={styles.progress}>
      <div className={styles.strip}>
        <div className={styles.block} />
      </div>
      <strong className={styles.progressText}>{s.coming_soon}</strong>
    </div>
  );
}

/** The notice for a QR link the service knows no clip for; Back leaves it open, only its button closes it. */
export function NotFoundDialog({ onClose }: { onClose: () => void }) {
  const s = useS();
  usePopGuard(() => false);
  return (
    <div className={styles.card}>
      <ComingSoonProgress />
      <p className={styles.text}>{s.coming_soon_text}</p>
      <button type="button" className={styles.close} aria-label={s.exit} onClick={onClose}>
        <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d="M7 7l10 10M17 7L7 17" stroke="currentColor" strokeWidth="2.5" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}
