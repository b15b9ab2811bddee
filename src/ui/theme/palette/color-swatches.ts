/*
 * Holds the named colour scales, each keyed by shade number. The shade list fixes the order in
 * which swatch pairs its arguments, and the shade and name types are derived from the constants,
 * so they follow when a shade or colour is added.
 */
import type { Argb } from "./argb";

export const swatchShades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type SwatchShade = (typeof swatchShades)[number];
export type ColorSwatch = Readonly<Record<SwatchShade, Argb>>;

/**
 * Pairs by position: the sixth argument becomes shade 500. Exactly ten are needed, lightest key
 * first, since the cast hides a missing one from the type check.
 */
function swatch(...shades: Argb[]): ColorSwatch {
  return Object.fromEntries(swatchShades.map((shade, i) => [shade, shades[i]])) as ColorSwatch;
}

/** Ten shades each, 50 to 900; a swatch's own colour is its shade 500. */
export const ColorSwatches = {
  purple: swatch(
    0xffefe8fa,
    0xffd5c6f2,
    0xffb9a0ea,
    0xff9c78e3,
    0xff8559dc,
    0xff6d3bd5,
    0xff6235ce,
    0xff532dc5,
    0xff4427be,
    0xff271ab3,
  ),
  coral: swatch(
    0xfffdeded,
    0xfffbd3d2,
    0xfff8b5b4,
    0xfff59795,
    0xfff2817f,
    0xfff06b68,
    0xffee6360,
    0xffec5855,
    0xffe94e4b,
    0xffe53c3a,
  ),
  teal: swatch(
    0xffe9f8f4,
    0xffc8eee4,
    0xffa4e3d3,
    0xff80d7c1,
    0xff64cfb3,
    0xff49c6a6,
    0xff42c09e,
    0xff39b995,
    0xff31b18b,
    0xff21a47b,
  ),
  yellow: swatch(
    0xfffff9e8,
    0xfffff1c6,
    0xffffe8a0,
    0xffffdf79,
    0xffffd85d,
    0xffffd140,
    0xffffcc3a,
    0xffffc632,
    0xffffc02a,
    0xffffb51c,
  ),
  blue: swatch(
    0xffe7edf3,
    0xffc2d2e1,
    0xff9ab5cd,
    0xff7197b8,
    0xff5280a9,
    0xff346a9a,
    0xff2f6292,
    0xff275788,
    0xff214d7e,
    0xff153c6c,
  ),
} as const;

export type SwatchName = keyof typeof ColorSwatches;
