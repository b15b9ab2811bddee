/** Space between a dropdown's header and its open list, in CSS pixels. */
export const listGap = 5;

/**
 * The open list's greatest height: what lies below the header, less a margin of 15 pixels; 100 pixels
 * when nothing does.
 */
export function listMaxHeight(screenHeight: number, headerTop: number, headerHeight: number): number {
  const room = screenHeight - (headerTop + headerHeight + listGap) - 15;
  return room < 0 ? 100 : room;
}

export type MenuPlacement = { readonly left: number } & ({ readonly top: number } | { readonly bottom: 0 });

/**
 * Where an overlay menu opens for an icon whose top-left corner is (iconLeft, iconTop): on the bottom
 * edge of the screen when fewer than 100 pixels are left below the icon's top, else just under the icon.
 */
export function menuPlacement(
  screenHeight: number,
  iconLeft: number,
  iconTop: number,
  tablet: boolean,
  menuOffset: number,
): MenuPlacement {
  const left = iconLeft + (tablet ? 10 : -5) + menuOffset;
  if (screenHeight - iconTop < 100) return { left, bottom: 0 };
  return { left, top: iconTop + (tablet ? 20 : 15) };
}
