import { AnnouncementIcon } from "./announcement-icon";
import styles from "./empty-views.module.css";

/**
 * The common empty state: a yellow disc with the announcement icon over the text, centred; `large`
 * (the empty alert list) draws the text in h4 bold, black, with a 32-pixel icon.
 */
export function EmptyViewIcon({ text, size = "normal" }: { text: string; size?: "normal" | "large" }) {
  const large = size === "large";
  return (
    <div className={styles.iconView}>
      <span className={styles.iconDisc}>
        <AnnouncementIcon className={large ? styles.largeIcon : styles.icon} />
      </span>
      <p className={large ? styles.h4Bold : styles.h5Bold}>{text}</p>
    </div>
  );
}
