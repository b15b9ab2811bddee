import type { ReactNode } from "react";
import { DoubleBounce } from "./double-bounce";
import styles from "./opacity-loading.module.css";

/** The content at the given opacity, with the spinner over it whenever the opacity is not exactly 1. */
export function OpacityLoading({ opacity, children }: { opacity: number; children: ReactNode }) {
  const loading = opacity !== 1;
  return (
    <div className={styles.stack} aria-busy={loading || undefined}>
      <div style={{ opacity }}>{children}</div>
      {loading && (
        <div className={styles.spinner}>
          <DoubleBounce />
        </div>
      )}
    </div>
  );
}
