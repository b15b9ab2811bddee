import { AnnouncementIcon } from "@/widgets/empty-views/announcement-icon";
import styles from "./form-controls.module.css";

/** An empty list's message under the announcement sign in a yellow oval. */
export function EmptyStateWidget({ message }: { message: string }) {
  return (
    <div className={styles.emptyState}>
      <span className={styles.emptyCircle}>
        <AnnouncementIcon className={styles.emptyIcon} />
      </span>
      <p className={styles.emptyMessage}>{message}</p>
    </div>
  );
}
