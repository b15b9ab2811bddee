import type { ReactNode } from "react";
import { useNavigator, useRoute } from "@/ui/navigation/navigator";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { ModalSurface } from "./modal-surface";

/** Ends the dialog it was handed to, with an optional result for the opener. */
export type CloseDialog<T> = (result?: T) => void;

/** Builds a dialog's content; `close` ends that dialog. */
export type DialogRender<T> = (close: CloseDialog<T>) => ReactNode;

export interface ShowDialogOptions {
  /** A tap outside the dialog closes it without a result; true unless the caller says otherwise. */
  barrierDismissible?: boolean;
}

function DialogBody<T>({ render }: { render: DialogRender<T> }) {
  const navigator = useNavigator();
  const { route } = useRoute();
  // Only the dialog on top can be tapped; a dialog that is no longer current has been closed already.
  const close: CloseDialog<T> = (result) => {
    if (navigator.isCurrent(route)) navigator.pop(result);
  };
  return <ModalSurface>{render(close)}</ModalSurface>;
}

/**
 * Opens a modal dialog over the current screen, as a route of the root navigator, from a screen or a
 * state holder's listener:
 * `showDialog((close) => <CommonDialog title={s.error_occurred} onClose={() => close()} />, { barrierDismissible: false })`.
 * The promise settles with what `close` was given; with nothing when Back, Escape or a tap outside closed it.
 */
export function showDialog<T = void>(render: DialogRender<T>, options: ShowDialogOptions = {}): Promise<T | undefined> {
  const navigator = navigatorKey.current;
  if (!navigator) return Promise.reject(new Error("No navigator is mounted to show the dialog"));
  return navigator.showDialog<T>(() => <DialogBody render={render} />, {
    barrierDismissible: options.barrierDismissible ?? true,
  });
}
