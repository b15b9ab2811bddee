const parseArgb = (hex: string, text: string): number => {
  if (!/^[0-9a-f]{1,8}$/i.test(hex)) throw new RangeError(`Invalid colour: ${text}`);
  return Number.parseInt(hex, 16) >>> 0;
};

/** A colour held as a 32-bit ARGB value (alpha first). */
export class HexColor {
  readonly value: number;

  /**
   * From hexadecimal text ("#5DB153" and "5db153" are opaque; eight digits carry their own alpha,
   * every "#" is dropped), or from an ARGB number.
   */
  constructor(textOrArgb: string | number) {
    if (typeof textOrArgb === "number") {
      this.value = textOrArgb >>> 0;
      return;
    }
    const hex = textOrArgb.toUpperCase().replaceAll("#", "");
    this.value = parseArgb(hex.length === 6 ? `FF${hex}` : hex, textOrArgb);
  }

  /** From hexadecimal text of six digits with or without one leading "#"; only the first "#" is dropped. */
  static fromHex(text: string): HexColor {
    const prefixed = text.length === 6 || text.length === 7 ? `ff${text}` : text;
    return new HexColor(parseArgb(prefixed.replace("#", ""), text));
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  get red(): number {
    return (this.value >>> 16) & 0xff;
  }

  get green(): number {
    return (this.value >>> 8) & 0xff;
  }

  get blue(): number {
    return this.value & 0xff;
  }

  /** The colour as a CSS value. */
  toCss(): string {
    return `rgb(${this.red} ${this.green} ${this.blue} / ${Math.round((this.alpha / 255) * 1000) / 1000})`;
  }
}
