import { type ReactNode, useLayoutEffect } from "react";

/**
 * Wraps a screen and reports, once, in its own layout effect: the screen's layout effects have run by
 * then and its passive effects have not, so `check` tells what the screen did before the first paint.
 */
export function BeforePaintProbe({ check, children }: { check: () => void; children: ReactNode }) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, at the first commit
  useLayoutEffect(() => {
    check();
  }, []);
  return children;
}
