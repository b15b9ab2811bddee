import styles from "./skeleton-items.module.css";
import { Skeleton2 } from "./skeleton2";

/** A row with a large thumbnail, as a placeholder on a light panel. */
export function SkeletonBiggerThumbnailListView() {
  return (
    <div className={`${styles.item} ${styles.panel}`} aria-hidden="true">
      <div className={styles.row}>
        <Skeleton2 shape="square" height={18} width={25} />
        <div className={styles.lines}>
          <Skeleton2 shape="square" height={5} width={60} />
          <Skeleton2 shape="square" height={5} width={40} />
        </div>
      </div>
    </div>
  );
}
