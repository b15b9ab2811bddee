import { createContext, useContext, useId } from "react";
import { navigatorKey } from "@/ui/navigation/navigator-key";

/** The ids that name and describe the open dialog; its controls put them on their title and message. */
export interface DialogLabels {
  readonly titleId: string;
  readonly descriptionId: string;
}

export const DialogLabelsContext = createContext<DialogLabels | null>(null);

/** The dialog's label ids; outside a modal surface, ids of the control's own. */
export function useDialogLabels(): DialogLabels {
  const own = useId();
  return useContext(DialogLabelsContext) ?? { titleId: `${own}title`, descriptionId: `${own}description` };
}

/** What closing does for a dialog control: a dialog is a route of the root navigator. */
export const dialogRouting = {
  /** Pops exactly one route: the dialog. */
  popDialog(): void {
    navigatorKey.current?.pop();
  },
  /** Pops two routes: the dialog and the route beneath it. */
  popDialogAndBeneath(): void {
    navigatorKey.current?.pop();
    navigatorKey.current?.pop();
  },
};
