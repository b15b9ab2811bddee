import { AnnouncementIcon } from "./announcement-icon";
import styles from "./empty-views.module.css";

/** The common empty state: a yellow disc with the announcement icon over the text, centred. */
export function EmptyViewIcon({ text }: { text: string }) {
  return (
    <div className={styles.iconView}>
      <span className={styles.iconDisc}>
        <AnnouncementIcon className={styles.icon} />
      </span>
      <p className={styles.h5Bold}>{text}</p>
    </div>
  );
}
