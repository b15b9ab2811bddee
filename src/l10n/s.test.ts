import { describe, expect, it, vi } from "vitest";
import ar from "./intl_ar.json";
import en from "./intl_en.json";
import { READ_KEYS, shippedCatalogue } from "./message-keys";
import { MissingMessageError } from "./messages";
import { createLocalisation, S } from "./s";

const real = () => createLocalisation({ ar, en }, { strict: true });

describe("S", () => {
  it("gives the English texts before any load", () => {
    const s = real();
    expect(s.localeName).toBeUndefined();
    expect(s.current.langCode).toBe("en");
    expect(s.current.error_occurred).toBe("Error Occurred");
  });

  it.each([
    ["ar", "ar", "ar", "حدث خطأ"],
    ["en", "en", "en", "Error Occurred"],
    ["ar_EG", "ar_EG", "ar", "حدث خطأ"],
    ["ar-eg", "ar_EG", "ar", "حدث خطأ"],
    ["en_US", "en_US", "en", "Error Occurred"],
    ["fr", "fr", "en", "Error Occurred"],
  ])("loading %s makes %s current and answers from the %s catalogue", async (locale, name, code, text) => {
    const s = real();
    const loaded = s.load(locale);
    // The switch is done before the promise is looked at.
    expect(s.current.langCode).toBe(code);
    expect(await loaded).toBe(s.current);
    expect(s.localeName).toBe(name);
    expect(s.current.error_occurred).toBe(text);
  });

  it("answers every read key from the current catalogue, and follows each switch", () => {
    const s = real();
    const catalogues = { ar, en } as Record<string, Record<string, string>>;
    for (const code of ["ar", "en", "ar"]) {
      void s.load(code);
      for (const key of READ_KEYS) expect(s.current[key], key).toBe(catalogues[code][key]);
    }
  });

  it("offers the read keys of the shipped catalogues only, and they cannot be written", () => {
    expect(Object.keys(shippedCatalogue(en))).toEqual([...READ_KEYS]);
    expect(Object.keys(shippedCatalogue(ar))).toEqual([...READ_KEYS]);
    void S.load("ar");
    expect(Object.keys(S.current)).toEqual([...READ_KEYS]);
    expect("vr_tab" in S.current).toBe(false);
    expect(() => {
      (S.current as { error_occurred: string }).error_occurred = "x";
    }).toThrow(TypeError);
    expect(S.current.error_occurred).toBe("حدث خطأ");
  });

  describe("a catalogue that lacks a key", () => {
    const { error_occurred: _dropped, ...gappy } = ar;

    it("shows the English text in a release build", () => {
      const s = createLocalisation({ ar: gappy, en }, { strict: false });
      void s.load("ar");
      expect(s.current.error_occurred).toBe("Error Occurred");
      expect(s.current.try_again).toBe(ar.try_again);
    });

    it("fails loudly in a development build, naming the key", () => {
      const s = createLocalisation({ ar: gappy, en }, { strict: true });
      expect(() => s.load("ar")).toThrow(MissingMessageError);
      expect(() => s.load("ar")).toThrow(/error_occurred/);
    });
  });

  it("tells subscribers after every load, the same language included, until they unsubscribe", () => {
    const s = real();
    const listener = vi.fn(() => expect(s.current.langCode).toBe("ar"));
    const unsubscribe = s.subscribe(listener);
    void s.load("ar");
    void s.load("ar");
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    void s.load("en");
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["en", true],
    ["ar", true],
    ["fr", false],
    ["AR", false],
  ])("supports %s: %s", (locale, supported) => {
    expect(S.isSupported(locale)).toBe(supported);
  });
});
