import { useEffect, useMemo, useRef } from "react";
import { sl } from "@/core/di/service-registry";
import { OrientationServiceToken } from "@/core/di/tokens";
import { holdOrientation } from "@/core/platform/orientation";

/**
 * Landscape while a landscape page is open, portrait again after: `landscape()` asks for it,
 * `portrait()` gives it back, and a screen that goes gives it back too.
 */
export function useHeldOrientation(): { landscape: () => void; portrait: () => void } {
  const release = useRef<(() => void) | null>(null);
  useEffect(() => () => release.current?.(), []);
  return useMemo(
    () => ({
      landscape: () => {
        release.current?.();
        release.current = holdOrientation(sl.get(OrientationServiceToken), "landscape-primary");
      },
      portrait: () => {
        release.current?.();
        release.current = null;
      },
    }),
    [],
  );
}
