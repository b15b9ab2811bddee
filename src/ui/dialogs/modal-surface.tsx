import { type ReactNode, useEffect, useId, useMemo, useRef } from "react";
import { underTop } from "@/ui/navigation/navigator";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { DialogLabelsContext } from "./dialog-context";
import { focusableIn, keepTabInside } from "./focus-trap";
import styles from "./modal-surface.module.css";

/**
 * What makes a dialog route modal to a person and a screen reader: the dialog role, its name from the
 * control's title, focus moved in when it opens and kept inside, and Escape as the back action (which
 * the route's pop guards may refuse).
 */
export function ModalSurface({ children }: { children: ReactNode }) {
  const surface = useRef<HTMLDivElement>(null);
  const id = useId();
  const labels = useMemo(() => ({ titleId: `${id}title`, descriptionId: `${id}description` }), [id]);

  useEffect(() => {
    const root = surface.current;
    if (!root) return;
    if (!root.contains(root.ownerDocument.activeElement)) (focusableIn(root)[0] ?? root).focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      // Only the dialog on top answers, not those beneath it.
      if (event.key !== "Escape" || event.defaultPrevented || underTop(root)) return;
      event.preventDefault();
      void navigatorKey.current?.maybePop();
    };
    root.ownerDocument.addEventListener("keydown", onKey);
    return () => root.ownerDocument.removeEventListener("keydown", onKey);
  }, []);

  return (
    <div
      ref={surface}
      role="dialog"
      aria-modal="true"
      aria-labelledby={labels.titleId}
      aria-describedby={labels.descriptionId}
      tabIndex={-1}
      className={styles.surface}
      onKeyDown={(event) => keepTabInside(event.currentTarget, event.nativeEvent)}
    >
      <DialogLabelsContext.Provider value={labels}>{children}</DialogLabelsContext.Provider>
    </div>
  );
}
