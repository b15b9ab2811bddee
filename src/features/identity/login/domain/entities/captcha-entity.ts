import type { Argb } from "@/ui/theme/palette/argb";

/** What the captcha control draws and checks; compared field by field. */
export class CaptchaEntity {
  constructor(
    readonly key: string,
    readonly characterSet: string,
    readonly codeLength: number,
    readonly fontSize: number,
    readonly caseSensitive: boolean,
    /** A drawn code is refused once this many seconds have passed. */
    readonly expirySeconds: number,
    readonly textColors: readonly Argb[],
    readonly noiseColors: readonly Argb[],
  ) {}

  static empty(): CaptchaEntity {
    return new CaptchaEntity("", "", 0, 0, false, 0, [], []);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof CaptchaEntity)) return false;
    const sameList = (a: readonly Argb[], b: readonly Argb[]) => a.length === b.length && a.every((c, i) => c === b[i]);
    return (
      other.key === this.key &&
      other.characterSet === this.characterSet &&
      other.codeLength === this.codeLength &&
      other.fontSize === this.fontSize &&
      other.caseSensitive === this.caseSensitive &&
      other.expirySeconds === this.expirySeconds &&
      sameList(other.textColors, this.textColors) &&
      sameList(other.noiseColors, this.noiseColors)
    );
  }

  /** One text per setting: the control keeps its code while the setting stays the same. */
  toString(): string {
    return [
      this.key,
      this.characterSet,
      this.codeLength,
      this.fontSize,
      this.caseSensitive,
      this.expirySeconds,
      this.textColors.join(","),
      this.noiseColors.join(","),
    ].join("|");
  }
}
