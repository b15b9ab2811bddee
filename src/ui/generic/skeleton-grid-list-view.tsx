import styles from "./skeleton-items.module.css";
import { Skeleton2 } from "./skeleton2";

/** A grid cell's placeholder: a picture above two lines. */
export function SkeletonGridListView() {
  return (
    <div className={`${styles.item} ${styles.grid}`} aria-hidden="true">
      <Skeleton2 shape="square" height="27.5cqw" width="45cqw" />
      <Skeleton2 shape="square" height="5cqw" width="40cqw" />
      <Skeleton2 shape="square" height="5cqw" width="40cqw" />
    </div>
  );
}
