/*
 * Holds the pupil theme's nine colours in one shared set; repeated values stay because members go
 * by position.
 */
import { NamedColors } from "@/ui/theme/palette/named-colors";
import { ColorSet } from "./theme-extension";

export class StudentThemeColors extends ColorSet {
  static readonly instance = new StudentThemeColors([
    0xffbe5552,
    0xfff4f4f4,
    0xff30836e,
    0xffffd140,
    0xfff4f4f4,
    NamedColors.white,
    NamedColors.black,
    0xffebedff,
    0xffffd140,
  ]);
}
