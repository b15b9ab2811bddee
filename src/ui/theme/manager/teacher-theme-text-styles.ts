/*
 * Builds the teacher theme's 23 text styles from rows, as a new set on each read of `light`.
 */
import { NamedColors } from "@/ui/theme/palette/named-colors";
import { buildStyle, type StyleRow, TextStyleSet } from "./theme-extension";

const { white, black } = NamedColors;
const inherited = null;

/**
 * Rows 11 and 12 are equal, as are 5 and 19, but each fills its own position: dropping one as a
 * duplicate would move every later member up by one.
 */
const rows: readonly StyleRow[] = [
  [white, 700, "10/9 sp"],
  [0xff111111, 700, "14/12 sp"],
  [0xffce002c, 400, "10/9 sp"],
  [white, 700, "9 sp"],
  [0xff111111, 700, "12/11 sp"],
  [0xffce002c, 700, "8 sp"],
  [0xff765077, 200, "13/11 px"],
  [0xff177e97, 700, "9/8 sp"],
  [black, 500, "9/6 sp"],
  [0xffadadad, 700, "14/12 sp"],
  [0xffee5e08, 700, "11/9 sp"],
  [0xffee5e08, 700, "11/9 sp"],
  [0xff111111, 700, "12/10 sp"],
  [inherited, 700, "9/8 sp"],
  [0xff707070, 700, "11/9 sp"],
  [0xff346a9a, 700, "12/10 sp"],
  [inherited, 500, "8/6 sp"],
  [0xffce002c, 700, "10/9 sp"],
  [0xff111111, 700, "12/11 sp"],
  [0xffee5e08, 700, "10/9 sp"],
  [0xff2ca037, 700, "12/11 sp"],
  [0xff111111, 700, "18/12 sp"],
  [0xff111111, 700, "6 sp"],
];

export class TeacherThemeTextStyles extends TextStyleSet {
  static get light(): TeacherThemeTextStyles {
    return new TeacherThemeTextStyles(rows.map(buildStyle));
  }
}
