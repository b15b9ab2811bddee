import type { Color } from "@/ui/common/css-length";
import type { BackIcon } from "./back-icon";
import type { HelpIcon } from "./help-icon";

export interface AppToolbarFields {
  backIcon?: BackIcon | null;
  /** Absent: the theme's primary colour. */
  color?: Color | null;
  helpIcon?: HelpIcon | null;
  /** The bar's height in percent of the screen width; absent: the bar's default. */
  height?: number | null;
}

/** What every toolbar description has. */
export abstract class AppToolbar {
  readonly backIcon: BackIcon | null;
  readonly color: Color | null;
  readonly helpIcon: HelpIcon | null;
  readonly height: number | null;

  protected constructor(fields: AppToolbarFields) {
    this.backIcon = fields.backIcon ?? null;
    this.color = fields.color ?? null;
    this.helpIcon = fields.helpIcon ?? null;
    this.height = fields.height ?? null;
  }
}
