import styles from "./skeleton-items.module.css";
import { Skeleton2 } from "./skeleton2";

/** A list row's placeholder: a round picture and two lines. */
export function SkeletonDefaultRowItem() {
  // Hidden from screen readers, since the shapes carry no content.
  return (
    <div className={styles.item} aria-hidden="true">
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
