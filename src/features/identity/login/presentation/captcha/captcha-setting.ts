import type { Argb } from "@/ui/theme/palette/argb";

/** What the captcha control needs of its setting (the login state holder's `CaptchaEntity` has these fields). */
export interface CaptchaSetting {
  readonly characterSet: string;
  readonly codeLength: number;
  readonly fontSize: number;
  readonly caseSensitive: boolean;
  /** A drawn code is refused once this many seconds have passed. */
  readonly expirySeconds: number;
  readonly textColors: readonly Argb[];
  readonly noiseColors: readonly Argb[];
  /** One text per setting: the control keeps its code while this text stays the same. */
  toString(): string;
}
