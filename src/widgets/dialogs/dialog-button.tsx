/*
 * Wraps the shared elevated button, taking width and font size from CSS variables, so the
 * surrounding styles decide the size.
 */
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";

/** The main button at the dialogs' size. */
export function DialogButton({ text, onPressed }: { text: string; onPressed?: () => void }) {
  return (
    <FancyElevatedButton
      text={text}
      onPressed={onPressed}
      width="var(--dialog-button-width)"
      fontSize="var(--dialog-button-font)"
    />
  );
}
