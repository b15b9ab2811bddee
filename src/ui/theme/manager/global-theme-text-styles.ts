/*
 * Builds the 95-member style set that the application themes share, in a light and a dark form.
 * The light rows are the base table; the dark form runs the same rows through small per-position
 * functions, so a change to a light row also reaches dark wherever no function replaces that part.
 * Both getters go through `build`, which puts the button at position 9 and turns the other rows
 * into text styles. Members are known by position, counted from 1, so inserting or removing a row
 * in the middle would shift the meaning of those after it.
 */
import { NamedColors } from "@/ui/theme/palette/named-colors";
import { cairoFamily } from "@/ui/theme/text/company-fonts";
import { type ButtonStyle, buildStyle, MixedStyleSet, type StyleRow, whiteShadow } from "./theme-extension";

const { white, black, black54 } = NamedColors;
/**
 * Fills the colour slot of a row that sets no colour of its own.
 */
const inherited = null;
/**
 * Written out here, while Cairo's family name comes from company-fonts, so a renamed samim family
 * must be changed here too.
 */
const samim = "samim";

/** Member 9, the one button style of the set. */
const lightButton: ButtonStyle = {
  kind: "button",
  background: 0xffffd140,
  borderColor: 0xffffd140,
  borderWidth: 2,
  cornerRadius: "full",
};
/**
 * The spread comes first so that the border colour after it wins; background, width and corner
 * radius follow the light button.
 */
const darkButton: ButtonStyle = { ...lightButton, borderColor: 0xfff4c431 };

/** The light text members by position; position 9 is the button. */
const lightRows: ReadonlyMap<number, StyleRow> = new Map<number, StyleRow>([
  [1, [white, 700, "10 sp", { base: "h1" }]],
  [2, [white, 400, "10/8 sp"]],
  [3, [white, 700, "12/10 sp"]],
  [4, [black, 400, "10/8 sp"]],
  [5, [black, 700, "14/12 sp"]],
  [6, [0xff034587, 500, "12/10 sp"]],
  [7, [0xff343434, 500, "12/10 sp"]],
  [8, [0xff707070, 400, "10/8 sp"]],
  [10, [white, 500, "12/10 sp"]],
  [11, [0xff111111, 700, "12/10 sp"]],
  [12, [0xff111111, 400, "11/9 sp"]],
  [13, [0xff346a9a, 700, "10/8 sp"]],
  [14, [0xffce002c, 400, "12/10 sp"]],
  [15, [0xffce002c, 700, "10/8 sp"]],
  [16, [0xffc04800, 700, "12/10 sp"]],
  [17, [0xffc04800, 400, "10/8 sp"]],
  [18, [0xff343434, 700, "10/8 sp"]],
  [19, [black, 400, "9/8 sp"]],
  [20, [0xff2ca037, 700, "10/8 sp"]],
  [21, [0xff2ca037, 400, "9/8 sp"]],
  [22, [0xffbe5552, 700, "12/10 sp"]],
  [23, [0xffbe5552, 500, "10/8 sp"]],
  [24, [0xffc04800, 700, "8/10 sp"]],
  [25, [0xff959595, 400, "9/8 sp"]],
  [26, [0xff959595, 700, "10/8 sp"]],
  [27, [black, 700, "12/10 px"]],
  [28, [black, 400, "12/10 px"]],
  [29, [0xffbe5552, 400, "12/10 px"]],
  [30, [inherited, 700, "10/9 sp", { family: samim }]],
  [31, [inherited, 700, "7/8 sp", { family: samim }]],
  [32, [0xffc04800, 700, "10/9 sp", { family: samim }]],
  [33, [black54, 700, "9/10 sp"]],
  [34, [0xffc04800, 700, "8/9 sp", { family: cairoFamily }]],
  [35, [inherited, 700, "10/8 sp"]],
  [36, [inherited, 400, "9/8 sp"]],
  [37, [black, 700, "9/11 sp", { family: cairoFamily }]],
  [38, [0xff346a9a, 700, "12/10 sp"]],
  [39, [0xff346a9a, 400, "11/9 sp"]],
  [40, [black, 600, "13/11 sp"]],
  [41, [black, 700, "8 sp"]],
  [42, [black, 400, "8 sp"]],
  [43, [white, 700, "8 sp"]],
  [44, [white, 400, "8 sp"]],
  [45, [0xff707070, 700, "8 sp"]],
  [46, [0xff707070, 400, "8 sp"]],
  [47, [0xffe1e6eb, 700, "10/8 sp"]],
  [48, [0xffe1e6eb, 400, "10/8 sp"]],
  [49, [0xff111111, 500, "14/12 sp"]],
  [50, [0xff111111, 700, "13/11 sp"]],
  [51, [0xff343434, 400, "12/10 sp"]],
  [52, [0xff343434, 500, "10/8 sp"]],
  [53, [0xffc04800, 600, "14/12 sp"]],
  [54, [0xffc04800, 500, "11/9 sp"]],
  [55, [0xffce002c, 700, "7/6 sp"]],
  [56, [0xffce002c, 500, "9/8 sp"]],
  [57, [0xff2ca037, 600, "12/10 sp"]],
  [58, [0xff2ca037, 500, "11/9 sp"]],
  [59, [0xffbe5552, 400, "12/10 sp"]],
  [60, [0xffbe5552, 700, "9/8 sp"]],
  [61, [0xff346a9a, 500, "10/8 sp"]],
  [62, [0xff346a9a, 600, "9/7 sp"]],
  [63, [0xff959595, 500, "10/8 sp"]],
  [64, [inherited, 500, "12/10 sp"]],
  [65, [inherited, 600, "11/9 sp"]],
  [66, [white, 600, "14/12 sp"]],
  [67, [white, 500, "6 sp"]],
  [68, [black, 600, "6 sp"]],
  [69, [black, 700, "9 sp", { family: samim }]],
  [70, [black, 400, "11/9 sp"]],
  [71, [white, 700, "9 sp", { base: "h3" }]],
  [72, [white, 500, "9 sp", { base: "h3" }]],
  [73, [black, 700, "12/10 sp", { base: "h1" }]],
  [74, [black, 400, "12/10 sp", { base: "h2" }]],
  [75, [black, 700, "11/10 sp", { base: "h2" }]],
  [76, [black, 500, "9 sp", { base: "h3" }]],
  [77, [black, 700, "9 sp", { base: "h3" }]],
  [78, [black, 500, "8 sp", { base: "h4" }]],
  [79, [black, 700, "8 sp", { base: "h4" }]],
  [80, [black, 500, "7 sp", { base: "h5" }]],
  [81, [black, 700, "7 sp", { base: "h5" }]],
  [82, [black, 500, "7/5 sp", { base: "h6" }]],
  [83, [black, 700, "7/5 sp", { base: "h6" }]],
  [84, [black, 700, "14/12 sp", { base: "subtitle1" }]],
  [85, [black, 700, "9 sp", { base: "subtitle2" }]],
  [86, [black, 500, "14 sp", { base: "body1" }]],
  [87, [black, 500, "12 sp", { base: "body2" }]],
  [88, [black, 700, "14/12 sp", { base: "caption1" }]],
  [89, [black, 500, "5 sp", { base: "overline" }]],
  [90, [black, 700, "5 sp", { base: "overline" }]],
  [91, [black, 700, "10 sp", { shadow: whiteShadow }]],
  [92, [0xffce002c, 700, "5 sp", { base: "overline", height: 0.6 }]],
  [93, [0xff346a9a, 700, "12/8 sp"]],
  [94, [0xffc04800, 700, "8/10 sp"]],
  [95, [black, 500, "12/10 sp", { base: "caption2" }]],
]);

/** Where the dark set differs from the light one; the button differs in its border. */
const darkChanges: ReadonlyMap<number, (row: StyleRow) => StyleRow> = new Map<number, (row: StyleRow) => StyleRow>([
  [2, ([c, w, , x]) => [c, w, "11/9 sp", x]],
  [4, ([c, w, , x]) => [c, w, "4 sp", x]],
  [5, ([, w, s, x]) => [white, w, s, x]],
  [7, ([c, w, , x]) => [c, w, "11/9 sp", x]],
  [10, ([, w, s, x]) => [black, w, s, x]],
  [11, ([c, w, , x]) => [c, w, "11/9 sp", x]],
  [12, ([c, w, , x]) => [c, w, "12/10 sp", x]],
  [13, ([c, , , x]) => [c, 500, "8/6 sp", x]],
  [14, ([c, w, , x]) => [c, w, "14/12 px", x]],
  [16, ([c, w, , x]) => [c, w, "11/9 sp", x]],
  [18, ([, w, s, x]) => [0xff707070, w, s, x]],
  [19, ([, w, s, x]) => [0xff707070, w, s, x]],
  [22, ([c, w, , x]) => [c, w, "11/9 sp", x]],
  [25, ([c, w, , x]) => [c, w, "10/9 sp", x]],
  [34, ([c, w, s]) => [c, w, s]],
  [38, ([c, w, , x]) => [c, w, "12/10 px", x]],
  [39, ([c, w, , x]) => [c, w, "12/10 px", x]],
  ...[41, 42, 43, 44, 45, 46].map((n): [number, (row: StyleRow) => StyleRow] => [
    n,
    ([c, w, , x]) => [c, w, "9 sp", x],
  ]),
  [52, ([c, , s, x]) => [c, 300, s, x]],
  [55, ([c, w, , x]) => [c, w, "8/7 sp", x]],
  [60, ([c, w, s, x]) => [c, w, s, { ...x, height: 0.7 }]],
  [63, ([, w, , x]) => [0xffe1e6eb, w, "8 sp", x]],
  [70, ([c, w, , x]) => [c, w, "12/10 sp", x]],
  [76, ([c, w, , x]) => [c, w, "10 sp", x]],
  [91, ([, w, s, x]) => [0xff744d74, w, s, x]],
  [94, ([, w, s, x]) => [black54, w, s, x]],
]);

/**
 * Must equal the highest position in `lightRows`. A row 96 added without raising this is never
 * built; raising it without adding the row passes undefined to `buildStyle`.
 */
const memberCount = 95;
/**
 * Counted from 1 like the map keys, so the button sits at array index 8.
 */
const buttonPosition = 9;

/**
 * Calls `rowAt` for positions 1 to 95 except 9, which is why `lightRows` can leave 9 out and why a
 * dark change keyed 9 would have no effect. For example, index 8 gives position 9 and takes the
 * button, while index 9 gives position 10 and builds the white 500 "12/10 sp" row.
 */
function build(rowAt: (position: number) => StyleRow, button: ButtonStyle): GlobalThemeTextStyles {
  const members = Array.from({ length: memberCount }, (_, i) =>
    i + 1 === buttonPosition ? button : buildStyle(rowAt(i + 1)),
  );
  return new GlobalThemeTextStyles(members);
}

/** The text styles every application theme carries, with one button style at member 9. */
export class GlobalThemeTextStyles extends MixedStyleSet {
  /**
   * Builds a new set on every read, so a caller that needs a stable object must keep the result.
   */
  static get light(): GlobalThemeTextStyles {
    // The assertion holds because `build` skips 9 and the map has every other position up to 95.
    return build((n) => lightRows.get(n)!, lightButton);
  }

  static get dark(): GlobalThemeTextStyles {
    return build((n) => {
      const row = lightRows.get(n)!;
      // A change function returns a new row and leaves the shared light row untouched; a position
      // without one uses the light row as it is. Position 13 goes from 700 "10/8 sp" to 500 "8/6
      // sp" in the same colour. Position 34 returns only three parts, which drops its Cairo
      // option. Position 60 has no options in light, and spreading undefined adds nothing, so it
      // ends with just height 0.7.
      return darkChanges.get(n)?.(row) ?? row;
    }, darkButton);
  }
}
