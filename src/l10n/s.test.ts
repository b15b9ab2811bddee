/*
 * Checks how a locale load picks a catalogue, swaps the current texts and tells subscribers. The
 * fixed-catalogue cases build a new localisation over the real or a gappy catalogue, while a few
 * read the shared `S`, whose state carries over between tests. The last group drives a client
 * localisation through a hand-answered source, so each test decides when a fetch lands or fails.
 * There the order matters: a catalogue has to be asked for before it can be answered.
 */
import { describe, expect, it, vi } from "vitest";
import ar from "./intl_ar.json";
import en from "./intl_en.json";
import type { LanguageCode } from "./language-code";
import { READ_KEYS, shippedCatalogue } from "./message-keys";
import { type Catalogue, MissingMessageError } from "./messages";
import { createClientLocalisation, createLocalisation, S } from "./s";

const real = () => createLocalisation({ ar, en }, { strict: true });

describe("S", () => {
  // The English texts are built when the localisation is created, so they can be read while
  // `localeName` is still undefined.
  it("gives the English texts before any load", () => {
    const s = real();
    expect(s.localeName).toBeUndefined();
    expect(s.current.langCode).toBe("en");
    expect(s.current.error_occurred).toBe("Error Occurred");
  });

  // The name and the catalogue are separate results: "ar-eg" is stored as "ar_EG" but answered by
  // "ar", and "fr" stays the current name while the English defaults supply the texts.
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
    // The second "ar" goes back to a language already built, so the kept texts are checked as well
    // as the freshly built ones.
    for (const code of ["ar", "en", "ar"]) {
      void s.load(code);
      for (const key of READ_KEYS) expect(s.current[key], key).toBe(catalogues[code][key]);
    }
  });

  it("offers the read keys of the shipped catalogues only, and they cannot be written", () => {
    // Comparing arrays checks the order of the keys too, not just which ones are present.
    expect(Object.keys(shippedCatalogue(en))).toEqual([...READ_KEYS]);
    expect(Object.keys(shippedCatalogue(ar))).toEqual([...READ_KEYS]);
    void S.load("ar");
    expect(Object.keys(S.current)).toEqual([...READ_KEYS]);
    expect("vr_tab" in S.current).toBe(false);
    // Modules run in strict mode, where writing to a frozen object throws; in sloppy code the
    // write would be silently ignored.
    expect(() => {
      (S.current as { error_occurred: string }).error_occurred = "x";
    }).toThrow(TypeError);
    expect(S.current.error_occurred).toBe("حدث خطأ");
  });

  describe("a catalogue that lacks a key", () => {
    // The rest pattern copies every Arabic text except `error_occurred`, leaving the imported
    // catalogue whole for the other tests.
    const { error_occurred: _dropped, ...gappy } = ar;

    it("shows the English text in a release build", () => {
      const s = createLocalisation({ ar: gappy, en }, { strict: false });
      void s.load("ar");
      expect(s.current.error_occurred).toBe("Error Occurred");
      expect(s.current.try_again).toBe(ar.try_again);
    });

    it("fails loudly in a development build, naming the key", () => {
      const s = createLocalisation({ ar: gappy, en }, { strict: true });
      // The texts are built before `load` makes its promise, so the error is thrown synchronously
      // and needs a wrapping function, not `rejects`.
      expect(() => s.load("ar")).toThrow(MissingMessageError);
      // The failed build was never stored, so a second load builds again and throws again.
      expect(() => s.load("ar")).toThrow(/error_occurred/);
    });
  });

  it("tells subscribers after every load, the same language included, until they unsubscribe", () => {
    const s = real();
    // The listener itself reads `current`, which proves that the switch is made before subscribers
    // are told; a failed expectation here would surface through `load`.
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

  describe("with catalogues fetched as they are needed", () => {
    /** A client whose source answers each fetch when the test says so. */
    const fetching = () => {
      // A new client per test keeps catalogues, pending requests and the current locale from
      // leaking in from `S` or another test.
      const s = createClientLocalisation();
      const asked: LanguageCode[] = [];
      const answers: { code: LanguageCode; resolve: (c: Catalogue) => void; reject: (e: Error) => void }[] = [];
      s.fetchCataloguesFrom(
        (code) =>
          new Promise<Catalogue>((resolve, reject) => {
            // `asked` keeps the full history of fetches, while `answers` holds only those still
            // open, since answering one removes it.
            asked.push(code);
            answers.push({ code, resolve, reject });
          }),
      );
      const answer = async (code: LanguageCode) => {
        const pending = answers.splice(
          answers.findIndex((a) => a.code === code),
          1,
        )[0];
        pending.resolve(shippedCatalogue(code === "ar" ? ar : en));
        // Gives the client's own handler its turn to store the catalogue, so a load right after
        // this finds it.
        await Promise.resolve();
      };
      /** The start: the first language's catalogue fetched, then made current. */
      const startIn = async (code: LanguageCode) => {
        // `prefetch` calls the source before it returns, so the request is already in `answers`
        // when the next line looks for it.
        const ready = s.prefetch(code);
        await answer(code);
        await ready;
        void s.load(code);
      };
      return { s, asked, answers, answer, startIn };
    };

    it("starts in Arabic on the Arabic catalogue alone, with every read key", async () => {
      const { s, asked, startIn } = fetching();
      await startIn("ar");
      expect(asked).toEqual(["ar"]);
      // Without English there are no defaults to set the key order, so it follows the Arabic
      // catalogue and both sides are sorted.
      expect(Object.keys(s.current).sort()).toEqual([...READ_KEYS].sort());
      expect(s.current.error_occurred).toBe("حدث خطأ");
    });

    it("fetches the other catalogue ahead without switching or telling anyone, and only once", async () => {
      const { s, asked, answer, startIn } = fetching();
      await startIn("ar");
      const arabic = s.current;
      const listener = vi.fn();
      s.subscribe(listener);
      const ahead = s.prefetch("en");
      // The first request is still open, so this call shares its promise; `asked` therefore shows
      // "en" once.
      void s.prefetch("en");
      await answer("en");
      await ahead;
      expect(asked).toEqual(["ar", "en"]);
      expect(listener).not.toHaveBeenCalled();
      expect(s.current).toBe(arabic);
      // Here now: the switch is done before the promise is looked at.
      void s.load("en");
      expect(s.current.error_occurred).toBe("Error Occurred");
    });

    it("switches when a catalogue still on its way lands, unless a later load came first", async () => {
      const { s, answer, startIn } = fetching();
      await startIn("ar");
      const toEnglish = s.load("en");
      expect(s.current.langCode).toBe("ar");
      await answer("en");
      expect((await toEnglish).langCode).toBe("en");
      expect([s.current.langCode, s.localeName]).toEqual(["en", "en"]);

      const late = fetching();
      await late.startIn("en");
      const toArabic = late.s.load("ar");
      // English is already here, so this load switches at once and takes a later turn than the
      // Arabic one still waiting.
      void late.s.load("en_US");
      await late.answer("ar");
      // The overtaken load still completes, but with the texts current at that moment, not the
      // Arabic ones it asked for.
      expect((await toArabic).langCode).toBe("en");
      expect(late.s.localeName).toBe("en_US");
    });

    it("keeps the current language when a fetch fails, and fetches again on the next try", async () => {
      const { s, asked, answers, answer, startIn } = fetching();
      await startIn("ar");
      const failed = s.load("en");
      // The Arabic request was removed when it was answered, so the first open one is the English.
      answers.splice(0, 1)[0].reject(new Error("offline"));
      await expect(failed).rejects.toThrow("offline");
      expect(s.current.langCode).toBe("ar");
      const retried = s.load("en");
      await answer("en");
      expect((await retried).langCode).toBe("en");
      // The failed request was forgotten, so the retry reaches the source a second time instead of
      // getting the old rejection back.
      expect(asked).toEqual(["ar", "en", "en"]);
    });
  });
});
