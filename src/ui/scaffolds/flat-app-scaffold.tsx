import type { ReactNode } from "react";
import styles from "./flat-app-scaffold.module.css";

/** A plain white page inside the safe area, without a title bar; the keyboard does not shrink it. */
export function FlatAppScaffold({ child }: { child: ReactNode }) {
  return <div className={styles.flat}>{child}</div>;
}
