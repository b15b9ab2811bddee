import { type ReactNode, useEffect, useRef } from "react";
import styles from "./modal-dialog.module.css";

export interface ModalDialogProps {
  /** Runs on the Escape key (the back action); a press outside the dialog does nothing. */
  onCancel: () => void;
  "aria-label"?: string;
  "aria-labelledby"?: string;
  className?: string;
  children: ReactNode;
}

/**
 * A modal dialog over the screen, shown while it is mounted. The browser's modal dialog keeps focus inside
 * and gives it back when it closes.
 */
export function ModalDialog({ onCancel, className, children, ...names }: ModalDialogProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const latestCancel = useRef(onCancel);
  latestCancel.current = onCancel;

  useEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (typeof dialog.showModal === "function") dialog.showModal();
    else dialog.setAttribute("open", "");
    const cancel = (event: Event) => {
      event.preventDefault();
      latestCancel.current();
    };
    dialog.addEventListener("cancel", cancel);
    return () => {
      dialog.removeEventListener("cancel", cancel);
      if (typeof dialog.close === "function") dialog.close();
      opener?.focus();
    };
  }, []);

  return (
    <dialog ref={ref} className={`${styles.dialog}${className ? ` ${className}` : ""}`} {...names}>
      {children}
    </dialog>
  );
}
