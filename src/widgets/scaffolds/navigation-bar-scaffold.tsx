import type { ReactNode } from "react";
import styles from "./scaffolds.module.css";

/** A white page with a bottom navigation bar. */
export function NavigationBarScaffold({ body, bottomBar }: { body: ReactNode; bottomBar: ReactNode }) {
  return (
    <div className={styles.navigation}>
      <main className={styles.navigationBody}>{body}</main>
      <div className={styles.navigationBar}>{bottomBar}</div>
    </div>
  );
}
