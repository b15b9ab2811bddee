import styles from "./skeleton-items.module.css";
import { Skeleton2 } from "./skeleton2";

/** A thumbnail row's placeholder on a light panel. */
export function SkeletonThumbnailListView() {
  return (
    <div className={`${styles.item} ${styles.panel}`} aria-hidden="true">
      <div className={styles.row}>
        <Skeleton2 shape="circle" height={15} width={15} />
        <div className={styles.lines}>
          <Skeleton2 shape="square" height={5} width={75} />
          <Skeleton2 shape="square" height={5} width={50} />
        </div>
      </div>
    </div>
  );
}
