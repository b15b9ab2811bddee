/** Below this many pixels under the arrow's top the menu rises from the screen's bottom edge instead. */
export const ROOM_BELOW = 100;

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Where the menu stands on the screen, in pixels: its left edge, and its top or its bottom edge. */
export type MenuPlacement =
  { readonly left: number; readonly top: number } | { readonly left: number; readonly bottom: number };

export interface PlacementInput {
  readonly screen: Size;
  /** The top-left corner of the arrow's box, margin included, on the screen. */
  readonly button: { readonly x: number; readonly y: number };
  readonly tablet: boolean;
  /** The menu's size once drawn; keeps it inside the screen. */
  readonly menu?: Size;
}

/**
 * Opens the menu just below the arrow and grows it downwards, or, with less than 100 pixels under
 * the arrow's top, lays it on the screen's bottom edge and grows it upwards. Its left edge follows
 * the arrow's in both reading directions.
 */
export function placeDropDownMenu({ screen, button, tablet, menu }: PlacementInput): MenuPlacement {
  let left = button.x + (tablet ? 10 : -5);
  if (menu) left = Math.max(0, Math.min(left, screen.width - menu.width));
  if (screen.height - button.y < ROOM_BELOW) return { left, bottom: 0 };
  const top = button.y + (tablet ? 20 : 15);
  // A menu that would run past the bottom edge rises from it instead of being cut off.
  if (menu && top + menu.height > screen.height) return { left, bottom: 0 };
  return { left, top };
}
