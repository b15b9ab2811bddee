import type { Colour } from "../../generic/css-units";

/** The back button of a toolbar. */
export class BackIcon {
  /** The button shows only when true. */
  readonly visible?: boolean | null;
  /** Absent: pop the current route. */
  readonly onPressed?: (() => void) | null;
  /** Tint of the arrow; absent keeps the picture's own colours. */
  readonly color?: Colour | null;

  constructor(options: { visible?: boolean | null; onPressed?: (() => void) | null; color?: Colour | null } = {}) {
    this.visible = options.visible;
    this.onPressed = options.onPressed;
    this.color = options.color;
  }
}
