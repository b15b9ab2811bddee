import styles from "./app-toolbar.module.css";

/** The band under a detailed bar, in the bar's colour, that carries the subtitle. */
export function CurvedSubTitleWidget() {
  return (
    <div className={styles.curved} data-testid="curved-band">
      <div className={styles["curved-block"]} />
    </div>
  );
}
