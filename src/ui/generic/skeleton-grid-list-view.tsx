import styles from "./skeleton-items.module.css";
import { Skeleton2 } from "./skeleton2";

/** A grid cell's placeholder: a picture above two lines. */
export function SkeletonGridListView() {
  return (
    <div className={`${styles.item} ${styles.grid}`} aria-hidden="true">
      <Skeleton2 shape="square" height={27.5} width={45} />
      <Skeleton2 shape="square" height={5} width={40} />
      <Skeleton2 shape="square" height={5} width={40} />
    </div>
  );
}
