import type { Color } from "@/ui/common/css-length";

/** One entry of the drop-down menu: the action handed back, its text and its background. */
export interface DropdownOverlyItem<V> {
  readonly value: V;
  readonly label: string;
  readonly color: Color;
  /** The text's colour, where the menu's dark text would not read on the background. */
  readonly textColor?: Color;
}
