import type { Argb } from "@/ui/theme/palette/argb";
import { NamedColors } from "@/ui/theme/palette/named-colors";
import { ColorSet } from "./theme-extension";

const { white, black, transparent } = NamedColors;

/** Members 3 to 31 of the light set; 1 and 2 are the audience's primary colour and tint. */
const lightRest: readonly Argb[] = [
  0xffbe5552,
  0xff346a9a,
  0xff30836e,
  0xfffef9c2,
  0xffffd140,
  0xfff4f4f4,
  0xffc04800,
  0xfffff7dd,
  white,
  0xfff4f4f4,
  0xffcf1162,
  0xff2ca037,
  0xffe1e6eb,
  0x3defefef,
  0xffe1e6eb,
  0xff5d5d5d,
  0xff707070,
  0xff2ca037,
  0xffffd140,
  0xffce002c,
  0xff2ca037,
  black,
  transparent,
  0xff2d8bed,
  0xff856488,
  0xffebedff,
  0xffdae7f7,
  0xffffe6a1,
  0xff346a9a,
];

/** The dark set differs in its first two members and in member 27. */
const darkChanges: ReadonlyMap<number, Argb> = new Map([[27, 0xff6e4672]]);

/** The colours every application theme carries. */
export class GlobalThemeColors extends ColorSet {
  static getGlobalLight(primary: Argb, tint: Argb): GlobalThemeColors {
    return new GlobalThemeColors([primary, tint, ...lightRest]);
  }

  static getGlobalDark(): GlobalThemeColors {
    const rest = lightRest.map((c, i) => darkChanges.get(i + 3) ?? c);
    return new GlobalThemeColors([0xff30836e, 0xfff2fffc, ...rest]);
  }
}
