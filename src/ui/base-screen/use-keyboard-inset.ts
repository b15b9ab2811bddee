import { useEffect, useState } from "react";

/** A text field (or editable region) has the focus: only then can the on-screen keyboard be up. */
function editing(): boolean {
  const focused = typeof document === "undefined" ? null : document.activeElement;
  return (
    focused instanceof HTMLElement &&
    focused.matches("input, textarea, select, [contenteditable]:not([contenteditable='false'])")
  );
}

/**
 * The height the on-screen keyboard covers at the bottom of the layout, where the browser tells it
 * (its visual viewport); 0 when disabled or unknown.
 */
export function useKeyboardInset(enabled: boolean): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = typeof window === "undefined" ? undefined : window.visualViewport;
    if (!enabled || !viewport) {
      setInset(0);
      return;
    }
    const measure = () => setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    // Reading the viewport lays the new page out there and then. With no field focused no keyboard is up,
    // so the first reading waits for the viewport's own events (the keyboard opening resizes it).
    if (editing()) measure();
    viewport.addEventListener("resize", measure);
    viewport.addEventListener("scroll", measure);
    return () => {
      viewport.removeEventListener("resize", measure);
      viewport.removeEventListener("scroll", measure);
    };
  }, [enabled]);
  return inset;
}
