import { type Argb, argbToCss } from "../theme/palette/argb";

/** A length as a fraction of the screen width in percent (12 is 12 % of the width), or any CSS length. */
export type Length = number | string;

export const cssLength = (length: Length): string => (typeof length === "number" ? `${length}cqw` : length);

/** A colour as an ARGB number (0xFF49C6A6) or any CSS colour ("var(--color-primary)"). */
export type Colour = Argb | string;

export const cssColour = (colour: Colour): string => (typeof colour === "number" ? argbToCss(colour) : colour);
