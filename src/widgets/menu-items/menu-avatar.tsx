import { AppImage } from "@/widgets/images/app-image";
import styles from "./menu-items.module.css";

/** A person's round picture on the neutral colour, with the online dot at its start side. */
export function MenuAvatar({ avatarUrl, isOnline = false }: { avatarUrl: string; isOnline?: boolean }) {
  return (
    <span className={styles.avatar}>
      <AppImage src={avatarUrl} fit="cover" className={styles.avatarCircle} />
      {isOnline && <span className={styles.onlineDot} data-testid="online-dot" />}
    </span>
  );
}
