import type { Argb } from "./argb";

/**
 * The colours every palette shares, in the order the map is filled. Red, orange and the hint grey
 * colour small text: each is the darkest needed for 4.5:1 on white and on the light grey cards.
 */
const supplementaryColorValues = {
  white: 0xffffffff,
  black: 0xff000000,
  yellow: 0xffffd140,
  whiteYellow: 0xfffef9c2,
  darkyellow: 0xfff4c02f,
  neutral: 0xfff4f4f4,
  dimGrey: 0xff5d5d5d,
  darkGrey: 0xff121212,
  red: 0xffce002c,
  green: 0xff59dd00,
  blue: 0xff346a9a,
  transparent: 0x00000000,
  purple: 0xff6e4672,
  greyHint: 0xff707070,
  lighterGrey: 0xffe1e6eb,
  orange: 0xffc04800,
  whiteGrey: 0xffe2e2e2,
  lightGreen: 0xff49c6a6,
  lightBlue: 0xffdae7f7,
  lighterBlue: 0xffdae7f7,
} as const satisfies Record<string, Argb>;

export type SupplementaryColorsEnum = keyof typeof supplementaryColorValues;

export const SupplementaryColorsEnum = Object.fromEntries(
  Object.keys(supplementaryColorValues).map((name) => [name, name]),
) as { readonly [K in SupplementaryColorsEnum]: K };

export const supplementaryColorMembers = Object.keys(supplementaryColorValues) as SupplementaryColorsEnum[];

export function supplementaryColorMap(): ReadonlyMap<SupplementaryColorsEnum, Argb> {
  return new Map(supplementaryColorMembers.map((member) => [member, supplementaryColorValues[member]]));
}
