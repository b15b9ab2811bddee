import { type RefObject, useEffect, useRef } from "react";
import { underTop } from "@/ui/navigation/navigator";

/**
 * Escape runs `action` while the element is on the screen on top: not on a screen or dialog under
 * the current one. A key a dialog or list took first (prevented) is left alone.
 */
export function useEscapeOnTop(element: RefObject<HTMLElement | null>, action: () => void): void {
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Escape" || event.defaultPrevented) return;
      const own = element.current;
      if (!own?.isConnected || underTop(own)) return;
      event.preventDefault();
      latest.current();
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [element]);
}
