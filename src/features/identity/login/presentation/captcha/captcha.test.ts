/*
 * Checks the captcha from the picked characters to the painted canvas. Index picker and clock are
 * passed into the controller, so a test can fix the code it draws and step to the exact
 * millisecond of its expiry. The validator tests run on top of a real controller and compare with
 * the messages of the language loaded last, because reading direction decides which order of
 * typing is right. The drawing tests replace the canvas with a recorder that keeps the text,
 * horizontal place and colour of each character.
 */
import { describe, expect, it, vi } from "vitest";
import { S } from "@/l10n/s";
import { validateCaptchaCode } from "./captcha-code-validator";
import { CaptchaController, cryptoRandomIndex, generateCaptchaCode } from "./captcha-controller";
import type { CaptchaSetting } from "./captcha-setting";
import { type CaptchaCanvasContext, drawCaptcha } from "./draw-captcha";

/**
 * ARGB numbers with the alpha in the top byte: 0xffff5252 is opaque and reaches the canvas as
 * "#ff5252".
 */
const colours = [0x8a000000, 0xff9e9e9e, 0xff607d8b, 0xffff5252, 0xff009688, 0xffffc107, 0xff795548];

/**
 * The overrides come last in the object, so a test names just the fields it cares about.
 */
const setting = (overrides: Partial<CaptchaSetting> = {}): CaptchaSetting => {
  const value = {
    characterSet: "abdefghnryABDEFGHNQRY3468",
    codeLength: 5,
    fontSize: 80,
    caseSensitive: false,
    expirySeconds: 300,
    textColors: colours,
    noiseColors: colours,
    ...overrides,
  };
  // The text is built from the field values, so two separate calls with equal overrides give equal
  // texts. The controller compares settings by this text, not by object identity.
  return { ...value, toString: () => JSON.stringify(value) };
};

/** Picks the given indexes in turn, so the drawn code is known. */
const sequence = (...indexes: number[]) => {
  // The counter wraps round, so five indexes serve any number of five-character codes, and the
  // remainder by the bound keeps an index inside a shorter character set.
  let i = 0;
  return (bound: number) => indexes[i++ % indexes.length] % bound;
};

/**
 * Milliseconds, starting from an arbitrary moment. Time stands still until advance is called, so a
 * test cannot expire by running slowly.
 */
const clock = (start = 1_000_000) => {
  let now = start;
  return { now: () => now, advance: (ms: number) => (now += ms) };
};

describe("captcha code", () => {
  it("draws codes of the setting's length from its character set only", () => {
    const s = setting();
    for (let i = 0; i < 200; i++) {
      const code = generateCaptchaCode(s);
      expect(code).toHaveLength(5);
      for (const c of code) expect(s.characterSet).toContain(c);
    }
  });

  // 400 codes of 5 characters make 2000 picks from 25 characters, so the chance of missing one is
  // negligible although the picks are random. An off-by-one bound that skipped the last character,
  // "8", would show here.
  it("draws every character of the set in the long run", () => {
    const s = setting();
    const seen = new Set(Array.from({ length: 400 }, () => generateCaptchaCode(s)).join(""));
    expect([...seen].sort().join("")).toBe([...s.characterSet].sort().join(""));
  });

  // Both cases must end in an empty code and not in an exception: with no characters there is no
  // index to pick, and cryptoRandomIndex throws on a bound of 0.
  it.each([
    ["an empty character set", setting({ characterSet: "" })],
    ["a length of 0", setting({ codeLength: 0 })],
  ])("draws nothing with %s", (_, s) => {
    expect(generateCaptchaCode(s)).toBe("");
  });

  it("picks indexes below the bound", () => {
    for (let i = 0; i < 200; i++) expect(cryptoRandomIndex(25)).toBeLessThan(25);
    expect(() => cryptoRandomIndex(0)).toThrow(RangeError);
  });
});

describe("CaptchaController", () => {
  it("compares without regard to letter case when the setting is not case-sensitive", () => {
    // The indexes count from 0 in the default character set: 0 is "a", 10 is "A", 20 is "Y", 21 is
    // "3" and 1 is "b".
    const c = new CaptchaController(setting(), Date.now, sequence(0, 10, 20, 21, 1)); // "aAY3b"
    expect(c.code).toBe("aAY3b");
    expect(c.validate("aAY3b")).toBe("valid");
    expect(c.validate("AAy3B")).toBe("valid");
    expect(c.validate("aAY3d")).toBe("invalid");
  });

  it("tells letter case apart when the setting is case-sensitive", () => {
    const c = new CaptchaController(setting({ caseSensitive: true }), Date.now, sequence(0, 10, 20, 21, 1));
    expect(c.validate("aAY3b")).toBe("valid");
    expect(c.validate("AAY3B")).toBe("invalid");
  });

  // The limit itself still counts as valid: 300 seconds are 300,000 ms, and a code expires one
  // millisecond after that.
  it.each([
    [299_999, "valid"],
    [300_000, "valid"],
    [300_001, "expired"],
  ])("answers a matching code %i ms after drawing it as %s", (elapsed, expected) => {
    const time = clock();
    const c = new CaptchaController(setting(), time.now, sequence(1, 2, 3, 4, 6));
    time.advance(elapsed);
    expect(c.validate(c.code)).toBe(expected);
  });

  // The text could not match either, so the answer shows which check comes first: an old code is
  // reported as expired whatever was typed.
  it("answers expired before it compares", () => {
    const time = clock();
    const c = new CaptchaController(setting(), time.now);
    time.advance(301_000);
    expect(c.validate("nothing like it")).toBe("expired");
  });

  it("draws a new code on refresh, restarting the expiry and telling its listeners", () => {
    const time = clock();
    // The first five indexes make "aaaaa" at construction, the next five make "bbbbb" at the
    // refresh. As 301 seconds have passed by then, "bbbbb" can be valid only if the refresh also
    // took a new drawing time.
    const c = new CaptchaController(setting(), time.now, sequence(0, 0, 0, 0, 0, 1, 1, 1, 1, 1));
    const listener = vi.fn();
    c.subscribe(listener);
    time.advance(301_000);
    c.refresh();
    expect(c.code).toBe("bbbbb");
    expect(listener).toHaveBeenCalledTimes(1);
    expect(c.validate("aaaaa")).toBe("invalid");
    expect(c.validate("bbbbb")).toBe("valid");
  });

  it("keeps its code for the same setting and draws anew for another", () => {
    // After "aaaaa" the next indexes are all 1, so a needless redraw for the equal setting would
    // show as a code beginning with "b". The setting of length 3 then uses up exactly those three.
    const c = new CaptchaController(setting(), Date.now, sequence(0, 0, 0, 0, 0, 1, 1, 1));
    c.use(setting());
    expect(c.code).toBe("aaaaa");
    c.use(setting({ codeLength: 3 }));
    expect(c.code).toBe("bbb");
  });
});

describe("validateCaptchaCode", () => {
  // Drawn code "abd3Y": its last character first is "Y3dba".
  const controller = () => new CaptchaController(setting(), Date.now, sequence(0, 1, 2, 21, 20));
  // A function and not a ready value: the messages depend on the language loaded last, so each
  // test has to load its own when it runs, not while the table is being built.
  const ar = () => {
    void S.load("ar");
    return S.current;
  };
  const en = () => {
    void S.load("en");
    return S.current;
  };

  // In Arabic the first character stands at the right, so "abd3Y" is seen from left to right as
  // "Y3dba", and that is the order the validator accepts. The code's own order is then wrong, just
  // as the mirrored one is in English.
  it.each([
    ["empty", "", en, "field_required"],
    ["absent", null, ar, "field_required"],
    ["four characters", "abd3", en, "wrong_code"],
    ["six characters", "abd3YY", ar, "wrong_code"],
    ["typed in order in English", "abd3Y", en, undefined],
    ["typed in order, other case, in English", "ABD3y", en, undefined],
    ["typed as seen left to right in Arabic", "Y3dba", ar, undefined],
    ["typed in the code's order in Arabic", "abd3Y", ar, "wrong_code"],
    ["typed backwards in English", "Y3dba", en, "wrong_code"],
  ] as const)("%s: %s", (_, text, language, expected) => {
    const messages = language();
    const answer = validateCaptchaCode(text, controller(), messages);
    expect(answer).toBe(expected === undefined ? undefined : messages[expected]);
  });

  // The controller's "expired" reaches the user as the same wrong_code message that a mismatch
  // gives.
  it("refuses a matching code once it has expired", () => {
    const messages = en();
    const time = clock();
    const c = new CaptchaController(setting(), time.now, sequence(0, 1, 2, 21, 20));
    time.advance(300_001);
    expect(validateCaptchaCode("abd3Y", c, messages)).toBe(messages.wrong_code);
  });

  // Length is checked before the controller is involved, so a half-typed code is refused without a
  // comparison.
  it("does not ask the controller about a code of the wrong length", () => {
    const c = controller();
    const validate = vi.spyOn(c, "validate");
    validateCaptchaCode("abd3", c, en());
    expect(validate).not.toHaveBeenCalled();
  });
});

describe("drawCaptcha", () => {
  // Characters are painted at 0,0 after a translate, so their place is the x of the latest
  // translate. Restore need not reset it, as each character translates again before it is painted.
  const recorder = () => {
    const texts: { text: string; x: number; fill: string }[] = [];
    let x = 0;
    const ctx = {
      clearRect: () => undefined,
      save: () => undefined,
      restore: () => undefined,
      translate: (dx: number) => {
        x = dx;
      },
      rotate: () => undefined,
      fillText(text: string) {
        // The fill style is read at the moment of painting, since the same context is given a new
        // colour for each character.
        texts.push({ text, x, fill: String(ctx.fillStyle) });
      },
      beginPath: () => undefined,
      moveTo: () => undefined,
      lineTo: () => undefined,
      bezierCurveTo: () => undefined,
      arc: () => undefined,
      fill: () => undefined,
      stroke: () => undefined,
      fillStyle: "" as CanvasRenderingContext2D["fillStyle"],
      strokeStyle: "" as CanvasRenderingContext2D["strokeStyle"],
      lineWidth: 1,
      font: "",
      textAlign: "start" as CanvasTextAlign,
      textBaseline: "alphabetic" as CanvasTextBaseline,
    } satisfies CaptchaCanvasContext;
    return { ctx, texts };
  };
  const area = { width: 300, height: 150, fontFamily: "Cairo" };
  // Sorts a copy, so the recorded painting order stays intact for the other expectation.
  const leftToRight = (texts: { text: string; x: number }[]) =>
    [...texts]
      .sort((a, b) => a.x - b.x)
      .map((t) => t.text)
      .join("");

  // Five characters in 300 pixels give cells of 60, with centres at 30, 90, 150, 210 and 270. From
  // right to left "a" goes to 270 and "Y" to 30, while the painting order remains that of the
  // code.
  it.each([
    [false, "abd3Y"],
    [true, "Y3dba"],
  ])("lays the characters out following the direction (right to left: %s)", (rtl, seen) => {
    const { ctx, texts } = recorder();
    drawCaptcha(ctx, "abd3Y", setting(), { ...area, rtl });
    expect(texts.map((t) => t.text).join("")).toBe("abd3Y");
    expect(leftToRight(texts)).toBe(seen);
  });

  it("draws the characters in the setting's text colours and size", () => {
    const { ctx, texts } = recorder();
    const only = setting({ textColors: [0xffff5252] });
    drawCaptcha(ctx, "abd3Y", only, { ...area, rtl: false });
    expect(new Set(texts.map((t) => t.fill))).toEqual(new Set(["#ff5252"]));
    // The size stays at 80 because it is the smallest of the three limits: 80 from the setting, 60
    // × 1.4 = 84 from the cell and 150 × 0.8 = 120 from the height.
    expect(ctx.font).toBe("bold 80px Cairo");
  });
});
