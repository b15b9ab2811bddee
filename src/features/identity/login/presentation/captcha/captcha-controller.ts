import type { CaptchaSetting } from "./captcha-setting";

export type CaptchaCheck = "valid" | "invalid" | "expired";

/** A whole number from 0 up to (not including) `bound`. */
export type RandomIndex = (bound: number) => number;

/** Unbiased picks from the platform's cryptographic source, so the next code cannot be guessed from the last. */
export const cryptoRandomIndex: RandomIndex = (bound) => {
  if (!Number.isInteger(bound) || bound <= 0) throw new RangeError(`no index below ${bound}`);
  const limit = Math.floor(0x1_0000_0000 / bound) * bound;
  const word = new Uint32Array(1);
  do crypto.getRandomValues(word);
  while (word[0] >= limit);
  return word[0] % bound;
};

/** A code of the setting's length, each character drawn on its own from the setting's set. */
export function generateCaptchaCode(setting: CaptchaSetting, random: RandomIndex = cryptoRandomIndex): string {
  const characters = [...setting.characterSet];
  if (characters.length === 0 || setting.codeLength <= 0) return "";
  let code = "";
  for (let i = 0; i < setting.codeLength; i++) code += characters[random(characters.length)];
  return code;
}

type Listener = () => void;

/**
 * The code the captcha control shows: drawn on creation, drawn anew by `refresh`, and checked by `validate`.
 * A code older than the setting's expiry is refused as expired before it is compared.
 */
export class CaptchaController {
  private drawn = "";
  private drawnAt = 0;
  private readonly listeners = new Set<Listener>();

  constructor(
    private setting: CaptchaSetting,
    private readonly now: () => number = Date.now,
    private readonly random: RandomIndex = cryptoRandomIndex,
  ) {
    this.draw();
  }

  /** The code on screen. */
  get code(): string {
    return this.drawn;
  }

  get currentSetting(): CaptchaSetting {
    return this.setting;
  }

  /** Draws a new code. */
  refresh(): void {
    this.draw();
    this.notify();
  }

  /** Takes another setting; the same setting (by its text form) keeps the code on screen. */
  use(setting: CaptchaSetting): void {
    if (String(setting) === String(this.setting)) return;
    this.setting = setting;
    this.refresh();
  }

  validate(text: string): CaptchaCheck {
    if (this.now() - this.drawnAt > this.setting.expirySeconds * 1000) return "expired";
    if (this.drawn.length === 0) return "invalid";
    const same = this.setting.caseSensitive ? text === this.drawn : text.toLowerCase() === this.drawn.toLowerCase();
    return same ? "valid" : "invalid";
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private draw(): void {
    this.drawn = generateCaptchaCode(this.setting, this.random);
    this.drawnAt = this.now();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
