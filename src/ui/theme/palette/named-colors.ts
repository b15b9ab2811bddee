import type { Argb } from "./argb";

/** Colours the theme data refers to by name. */
export const NamedColors = {
  white: 0xffffffff,
  black: 0xff000000,
  black54: 0x8a000000,
  grey: 0xff9e9e9e,
  pink: 0xffe91e63,
  transparent: 0x00000000,
} as const satisfies Record<string, Argb>;
