import type { ReactNode } from "react";
import styles from "./plain-viewers.module.css";

/** Until the shared page frames land: a plain white page inside the safe area. */
export function FlatPage({ children }: { children: ReactNode }) {
  return <div className={styles.flat}>{children}</div>;
}
