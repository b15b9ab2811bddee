import type { BasePageScreenState } from "@/ui/base-screen/base-page-screen-state";
import { BasicToolbar } from "./basic-toolbar";
import { HelpIcon } from "./help-icon";

/** A basic toolbar with back, the title and the route's help entry, for `BasePageScreen`'s `toolbar`. */
export const helpToolbar =
  (title: string) =>
  ({ helpScreen }: BasePageScreenState): BasicToolbar =>
    new BasicToolbar({ title, helpIcon: new HelpIcon({ helpEntity: helpScreen }) });
