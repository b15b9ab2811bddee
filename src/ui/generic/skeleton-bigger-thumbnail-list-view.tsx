import styles from "./skeleton-items.module.css";
import { Skeleton2 } from "./skeleton2";

/** A row with a large thumbnail, as a placeholder on a light panel. */
export function SkeletonBiggerThumbnailListView() {
  return (
    <div className={`${styles.item} ${styles.panel}`} aria-hidden="true">
      <div className={styles.row}>
        <Skeleton2 shape="square" height="18cqw" width="25cqw" />
        <div className={styles.lines}>
          <Skeleton2 shape="square" height="5cqw" width="60cqw" />
          <Skeleton2 shape="square" height="5cqw" width="40cqw" />
        </div>
      </div>
    </div>
  );
}
