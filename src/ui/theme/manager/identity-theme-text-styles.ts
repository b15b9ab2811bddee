/*
 * Turns five rows, all set in Cairo, into a new style set on each read of `light`; member order is
 * row order.
 */
import { NamedColors } from "@/ui/theme/palette/named-colors";
import { cairoFamily } from "@/ui/theme/text/company-fonts";
import { buildStyle, type StyleRow, TextStyleSet } from "./theme-extension";

const { white, black } = NamedColors;
/**
 * One options object serves all five rows, so adding an option here changes every member.
 */
const family = { family: cairoFamily };

const rows: readonly StyleRow[] = [
  [white, 500, "11 sp", family],
  [black, 400, "11 sp", family],
  [black, 400, "9 sp", family],
  [black, 700, "9 sp", family],
  [0xffc04800, 400, "8/9 sp", family],
];

export class IdentityThemeTextStyles extends TextStyleSet {
  static get light(): IdentityThemeTextStyles {
    return new IdentityThemeTextStyles(rows.map(buildStyle));
  }
}
