/*
 * Holds the teacher theme's twelve colours by position in one shared set; members 8 and 10 are
 * equal yet separate.
 */
import { NamedColors } from "@/ui/theme/palette/named-colors";
import { ColorSet } from "./theme-extension";

export class TeacherThemeColors extends ColorSet {
  static readonly instance = new TeacherThemeColors([
    0xff346a9a,
    0xffffd140,
    0xffffe6a1,
    0xfffef9c2,
    0xfff4f4f4,
    0x002ca037,
    NamedColors.white,
    0xffce002c,
    0xff707070,
    0xffce002c,
    0xff2ca037,
    0xffadadad,
  ]);
}
