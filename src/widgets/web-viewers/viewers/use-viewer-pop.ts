import { useRef } from "react";
import { useNavigator, useRoute } from "@/ui/navigation/navigator";

/**
 * Pops the route the viewer stands on, once: a page that says "close" twice, or a close that
 * arrives while the route is already leaving, must not pop the screen beneath it as well.
 */
export function useViewerPop(): (result?: unknown) => boolean {
  const navigator = useNavigator();
  const { route } = useRoute();
  const popped = useRef(false);
  return (result?: unknown) => {
    if (popped.current || !navigator.isCurrent(route)) return false;
    popped.current = true;
    navigator.pop(result);
    return true;
  };
}
