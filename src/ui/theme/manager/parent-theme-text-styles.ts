/*
 * Builds the parent theme's 19 text styles by position, with dark rows standing in for light ones
 * where they exist.
 */
import { NamedColors } from "@/ui/theme/palette/named-colors";
import { buildStyle, type StyleRow, TextStyleSet, whiteShadow } from "./theme-extension";

const { white, black, grey } = NamedColors;
const orange = 0xffc04800;

const lightRows: readonly StyleRow[] = [
  [white, 700, "18 px"],
  [black, 700, "10 sp"],
  [black, 400, "9 sp"],
  [black, 700, "10 sp"],
  [black, 400, "9 sp"],
  [black, 700, "8 sp"],
  [black, 400, "9 sp"],
  [0xff744d74, 700, "12/10 sp", { shadow: whiteShadow }],
  [black, 700, "12 sp"],
  [grey, 700, "10 sp"],
  [orange, 700, "10 sp"],
  [orange, 700, "11 sp"],
  [black, 700, "9 sp", { ellipsis: true }],
  [orange, 700, "9 sp"],
  [orange, 700, "12 sp"],
  [black, 700, "10/12 sp", { ellipsis: true }],
  [black, 700, "9/11 sp", { ellipsis: true }],
  [black, 700, "7/9 sp", { ellipsis: true }],
  [orange, 700, "7/9 sp"],
];

/** Dark differences by position. */
const darkRows: ReadonlyMap<number, StyleRow> = new Map<number, StyleRow>([
  [3, [white, 400, "9 sp"]],
  [4, [black, 700, "7/9 sp"]],
  [5, [black, 700, "9 sp"]],
  [7, [black, 400, "6/8 sp"]],
  [8, [0xff744d74, 700, "12/10 sp"]],
  [10, [grey, 700, "12 sp"]],
  [11, [orange, 700, "12 sp"]],
  [12, [orange, 700, "14 sp"]],
  [13, [black, 700, "9 sp"]],
]);

export class ParentThemeTextStyles extends TextStyleSet {
  static get light(): ParentThemeTextStyles {
    // `map` also passes the index as a second argument, so any second parameter of `buildStyle`
    // would receive it.
    return new ParentThemeTextStyles(lightRows.map(buildStyle));
  }

  static get dark(): ParentThemeTextStyles {
    // Keys count from 1, hence `i + 1`: index 2 takes dark row 3, white 400 "9 sp", while index 0
    // has none and keeps the light row. A dark row replaces the whole light row, options included,
    // so member 8 has no shadow and member 13 no ellipsis in dark.
    return new ParentThemeTextStyles(lightRows.map((row, i) => buildStyle(darkRows.get(i + 1) ?? row)));
  }
}
