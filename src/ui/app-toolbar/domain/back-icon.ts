import type { Color } from "@/ui/common/css-length";

/** The back button of a toolbar. */
export class BackIcon {
  /** The button shows only when true. */
  readonly visible?: boolean | null;
  /** Absent: pop the current route. */
  readonly onPressed?: (() => void) | null;
  /** Tint of the arrow; absent keeps the picture's own colours. */
  readonly color?: Color | null;

  constructor(options: { visible?: boolean | null; onPressed?: (() => void) | null; color?: Color | null } = {}) {
    this.visible = options.visible;
    this.onPressed = options.onPressed;
    this.color = options.color;
  }
}
