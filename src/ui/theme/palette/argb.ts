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

/** Relative luminance of the opaque colour (WCAG). */
export function luminance(argb: Argb): number {
  const linear = (shift: number) => {
    const c = channel(argb, shift) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
}

/** The WCAG contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: Argb, b: Argb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The colour darkened, hue kept, just enough to read as text on the background (4.5:1 by default);
 * a colour that already reads comes back as it is. Opaque.
 */
export function readableOn(argb: Argb, background: Argb, ratio = 4.5): Argb {
  const opaque = (argb | 0xff000000) >>> 0;
  if (contrastRatio(opaque, background) >= ratio) return opaque;
  for (let step = 1; step <= 100; step++) {
    const darker = lerpArgb(opaque, 0xff000000, step / 100);
    if (contrastRatio(darker, background) >= ratio) return darker;
  }
  return 0xff000000;
}
