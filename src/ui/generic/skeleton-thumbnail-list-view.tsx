/*
 * Stands in for one thumbnail row: a round box beside two stacked bars, the second shorter, all
 * sized in cqw so they scale with the nearest size container.
 */
import styles from "./skeleton-items.module.css";
import { Skeleton2 } from "./skeleton2";

/** A thumbnail row's placeholder on a light panel. */
export function SkeletonThumbnailListView() {
  return (
    <div className={`${styles.item} ${styles.panel}`} aria-hidden="true">
      <div className={styles.row}>
        <Skeleton2 shape="circle" height="15cqw" width="15cqw" />
        <div className={styles.lines}>
          <Skeleton2 shape="square" height="5cqw" width="75cqw" />
          <Skeleton2 shape="square" height="5cqw" width="50cqw" />
        </div>
      </div>
    </div>
  );
}
