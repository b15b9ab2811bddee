/*
 * Builds the pupil theme's 15 text styles from rows, as a new set on each read of `light`.
 */
import { NamedColors } from "@/ui/theme/palette/named-colors";
import { buildStyle, type StyleRow, TextStyleSet } from "./theme-extension";

const { white } = NamedColors;
/**
 * Marks a row that sets no colour of its own, as members 3, 4, 6, 10 and 14 do.
 */
const inherited = null;

/**
 * Row order is member order, so new rows belong at the end to leave existing positions alone.
 */
const rows: readonly StyleRow[] = [
  [white, 700, "12/9 sp", { base: "h1" }],
  [white, 400, "12/9 sp", { base: "h2" }],
  [inherited, 500, "8/6 sp", { base: "h3" }],
  [inherited, 700, "11/9 sp", { base: "h2" }],
  [0xffbe5552, 700, "12/10 sp", { base: "h2" }],
  [inherited, 500, "10/8 sp", { base: "subtitle2" }],
  [white, 700, "10/8 sp", { base: "subtitle2" }],
  [0xffbe5552, 700, "12/8 sp", { base: "subtitle2" }],
  [0xff004386, 700, "10/8 sp", { base: "subtitle2" }],
  [inherited, 700, "10/6 sp", { base: "caption2" }],
  [white, 700, "8/5 sp"],
  [0xffbe5552, 700, "8/7 sp", { base: "h3" }],
  [0xff004386, 700, "8/7 sp"],
  [inherited, 700, "8 sp", { base: "h3" }],
  [0xff30836e, 700, "10/8 sp", { base: "subtitle2" }],
];

export class StudentThemeTextStyles extends TextStyleSet {
  static get light(): StudentThemeTextStyles {
    return new StudentThemeTextStyles(rows.map(buildStyle));
  }
}
