import { NamedColors } from "@/ui/theme/palette/named-colors";
import { ColorSet } from "./theme-extension";

export class StudentThemeColors extends ColorSet {
  static readonly instance = new StudentThemeColors([
    0xfff06b68,
    0xfff4f4f4,
    0xff49c6a6,
    0xffffd140,
    0xfff4f4f4,
    NamedColors.white,
    NamedColors.black,
    0xffebedff,
    0xffffd140,
  ]);
}
