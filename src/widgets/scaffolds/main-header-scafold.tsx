import type { ReactNode } from "react";
import styles from "./scaffolds.module.css";

/** A `MainHeader` at the top at the top and the body below it, scrolling when it is taller than the rest of the page. */
export function MainHeaderScafold({ header, body }: { header: ReactNode; body: ReactNode }) {
  return (
    <div className={styles.mainHeader}>
      {header}
      <main className={styles.mainHeaderBody}>{body}</main>
    </div>
  );
}
