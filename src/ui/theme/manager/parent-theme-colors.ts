/*
 * Gives the parent theme seven colours by position, as a new set on each read. Light and dark must
 * keep the same order, since a position means the same in both; only members 2 and 7 differ.
 */
import { withOpacity } from "@/ui/theme/palette/argb";
import { NamedColors } from "@/ui/theme/palette/named-colors";
import { ColorSet } from "./theme-extension";

const { white, grey, pink } = NamedColors;

export class ParentThemeColors extends ColorSet {
  static get light(): ParentThemeColors {
    return new ParentThemeColors([
      0xff30836e,
      withOpacity(grey, 0.5),
      0xff626262,
      withOpacity(0xff626262, 0.7),
      pink,
      0xff5d5d5d,
      white,
    ]);
  }

  static get dark(): ParentThemeColors {
    return new ParentThemeColors([
      0xff30836e,
      withOpacity(0xff6c6c6c, 0.2),
      0xff626262,
      withOpacity(0xff626262, 0.7),
      pink,
      0xff5d5d5d,
      0xff272727,
    ]);
  }
}
