import { type ComponentType, useSyncExternalStore } from "react";
import type { LoadingOverlay } from "@/core/state/loading-overlay";
import styles from "./loading-overlay-host.module.css";

/** A plain spinner until the app's own indicator is given. */
export function DefaultLoadingIndicator() {
  return <div className={styles.spinner} />;
}

/** Draws the indicator over every screen while it is shown; what is under it cannot be used. */
export function LoadingOverlayHost({
  overlay,
  indicator: Indicator = DefaultLoadingIndicator,
}: {
  overlay: LoadingOverlay;
  indicator?: ComponentType;
}) {
  const shown = useSyncExternalStore(
    (onChange) => {
      const sub = overlay.stream.subscribe(onChange);
      return () => sub.unsubscribe();
    },
    () => overlay.isShown,
  );
  if (!shown) return null;
  return (
    <div className={styles.layer} data-testid="loading-overlay" aria-hidden="true">
      <Indicator />
    </div>
  );
}
