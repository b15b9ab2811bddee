/** A colour as a 32-bit ARGB number, alpha first (0xFF49C6A6 is opaque #49C6A6). */
export type Argb = number;

const channel = (argb: Argb, shift: number) => (argb >>> shift) & 0xff;

export function alphaOf(argb: Argb): number {
  return channel(argb, 24);
}

function pack(a: number, r: number, g: number, b: number): Argb {
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** The same colour with its alpha set from an opacity; 255 × opacity rounded half away from zero. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  return pack(alpha, channel(argb, 16), channel(argb, 8), channel(argb, 0));
}

/** Each channel linear in t (0 gives a, 1 gives b). */
export function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  const mix = (shift: number) => {
    const from = channel(a, shift);
    return Math.min(255, Math.max(0, Math.round(from + (channel(b, shift) - from) * t)));
  };
  return pack(mix(24), mix(16), mix(8), mix(0));
}

const hex2 = (n: number) => n.toString(16).padStart(2, "0");

/** CSS text of a colour: #rrggbb when opaque, #rrggbbaa otherwise. */
export function argbToCss(argb: Argb): string {
  const rgb = `#${hex2(channel(argb, 16))}${hex2(channel(argb, 8))}${hex2(channel(argb, 0))}`;
  const alpha = alphaOf(argb);
  return alpha === 0xff ? rgb : `${rgb}${hex2(alpha)}`;
}

/** The ARGB literal form, for labels: 0xFF49C6A6. */
export function argbToHex(argb: Argb): string {
  return `0x${(argb >>> 0).toString(16).toUpperCase().padStart(8, "0")}`;
}
