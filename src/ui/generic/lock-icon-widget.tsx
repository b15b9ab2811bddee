import { useS } from "@/l10n/use-s";
import { useAssets } from "@/ui/theme/theme-hooks";
import styles from "./badges.module.css";

/** The lock badge of an item the user has not unlocked; nothing at all otherwise. */
export function LockIconWidget({ locked }: { locked: boolean }) {
  const assets = useAssets();
  const s = useS();
  if (!locked) return null;
  return <img className={styles.lock} src={assets.sharedAssets.lockLOIcon} alt={s.lock_lo_title} />;
}
