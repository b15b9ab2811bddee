import styles from "./double-bounce.module.css";

/** The loading spinner: two discs in the theme's blue that grow and shrink in turn, a cycle every 2 s. */
export function DoubleBounce() {
  return (
    <span className={styles.spinner} role="status" aria-busy="true">
      <span className={styles.disc} />
      <span className={styles.disc} />
    </span>
  );
}
