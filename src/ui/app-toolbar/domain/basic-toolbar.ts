import type { ReactNode } from "react";
import { AppToolbar, type AppToolbarFields } from "./app-toolbar";
import { BackIcon } from "./back-icon";

/** The plain bar: back button, centred title (or an icon in a white circle) and help button. */
export class BasicToolbar extends AppToolbar {
  readonly title: string | null;
  /** Shown in the middle of the bar when there is no title. */
  readonly iconWidget: ReactNode;

  /** A missing back icon becomes one that shows and pops the route. */
  constructor(fields: AppToolbarFields & { title?: string | null; iconWidget?: ReactNode } = {}) {
    super({ ...fields, backIcon: fields.backIcon ?? new BackIcon({ visible: true }) });
    this.title = fields.title ?? null;
    this.iconWidget = fields.iconWidget ?? null;
  }
}
