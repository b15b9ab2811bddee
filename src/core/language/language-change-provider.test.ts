/*
 * Checks how the language is read from stored preferences, switched, announced to listeners and
 * kept when storing fails. Each case builds a provider over an in-memory store and usually records
 * the applied codes instead of switching the real texts. A toggle takes effect at once while its
 * write may settle later, so cases about a bad write wait for `settle` before reading.
 */
import { describe, expect, it, vi } from "vitest";
import { MemoryPreferences } from "@/core/platform/preferences";
import type { LanguageCode } from "@/l10n/language-code";
import { S } from "@/l10n/s";
import { LANGUAGE_PREFERENCE, LanguageChangeProvider } from "./language-change-provider";

const setup = (stored?: string) => {
  const preferences = new MemoryPreferences();
  // Leaving `stored` out keeps the key absent, as on a fresh installation; comparing with
  // undefined still lets a falsy stored text through.
  if (stored !== undefined) preferences.values.set(LANGUAGE_PREFERENCE, stored);
  const applied: LanguageCode[] = [];
  const provider = new LanguageChangeProvider(preferences, (code) => applied.push(code));
  return { preferences, applied, provider };
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("LanguageChangeProvider", () => {
  it("starts without a locale and reads Arabic on a fresh installation, writing nothing", () => {
    const { preferences, provider } = setup();
    const write = vi.spyOn(preferences, "setString");
    // `locale` stays undefined until `getLanguage` has run, so the order of these reads matters.
    expect(provider.locale).toBeUndefined();
    expect(provider.getLanguage()).toBe("ar");
    expect(provider.locale).toBe("ar");
    expect(write).not.toHaveBeenCalled();
  });

  it.each([
    ["en", "en"],
    ["ar", "ar"],
    ["fr", "ar"],
    ["", "ar"],
  ])("reads the stored %j as %s", (stored, code) => {
    expect(setup(stored).provider.getLanguage()).toBe(code);
  });

  it.each([
    ["toggleEnglish", "ar", "en"],
    ["toggleArabic", "en", "ar"],
    ["toggleArabic", "ar", "ar"],
  ] as const)("%s from %s stores %s, applies it and notifies, and the next start reads it", (toggle, from, to) => {
    const { preferences, applied, provider } = setup(from);
    const write = vi.spyOn(preferences, "setString");
    const listener = vi.fn(() => {
      // The new language is stored and applied before anyone hears of it.
      expect(preferences.getString(LANGUAGE_PREFERENCE)).toBe(to);
      expect(applied).toEqual([to]);
    });
    provider.subscribe(listener);
    // Nothing is awaited before the checks below, so storing, applying and notifying must all
    // start within the toggle. The row from "ar" to "ar" shows that choosing the current language
    // still writes and notifies.
    provider[toggle]();
    expect(write).toHaveBeenCalledWith(LANGUAGE_PREFERENCE, to);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(provider.locale).toBe(to);
    expect(provider.version).toBe(1);

    // A second provider over the same store plays the next start: it shares no memory with the
    // first, so its answer can come only from what was written.
    const nextStart = new LanguageChangeProvider(preferences, () => undefined);
    expect(nextStart.getLanguage()).toBe(to);
  });

  it.each([
    ["refused", async () => false],
    ["failing", async () => Promise.reject(new Error("quota exceeded"))],
  ])("keeps the new language for this process when the write is %s", async (_, failingWrite) => {
    const { preferences, provider } = setup("ar");
    vi.spyOn(preferences, "setString").mockImplementation(failingWrite);
    provider.toggleEnglish();
    await settle();
    // The mocked write never touches the store, which still holds "ar", so "en" has to come from
    // the provider's own memory.
    expect(provider.getLanguage()).toBe("en");
    // A refused and a rejected write both come back as false, so a caller needs no catch.
    expect(await provider.saveLanguage("en")).toBe(false);
  });

  it("follows the store again once a later write succeeds", async () => {
    const { preferences, provider } = setup("ar");
    // Only the first write is refused; restoring the spy lets the next toggle reach the store.
    const write = vi.spyOn(preferences, "setString").mockResolvedValueOnce(false);
    provider.toggleEnglish();
    await settle();
    write.mockRestore();
    provider.toggleArabic();
    await settle();
    // Changing the store behind the provider tells the two sources apart: a remembered language
    // would still answer "ar".
    preferences.values.set(LANGUAGE_PREFERENCE, "en");
    expect(provider.getLanguage()).toBe("en");
  });

  it("switches the texts by default", () => {
    // The current texts are shared by the process, so the case starts from a known language.
    void S.load("ar");
    const provider = new LanguageChangeProvider(new MemoryPreferences());
    provider.toggleEnglish();
    expect(S.current.langCode).toBe("en");
    provider.toggleArabic();
    expect(S.current.langCode).toBe("ar");
  });

  it("stops telling a listener that unsubscribed", () => {
    const { provider } = setup();
    const listener = vi.fn();
    const unsubscribe = provider.subscribe(listener);
    unsubscribe();
    provider.toggleEnglish();
    expect(listener).not.toHaveBeenCalled();
  });
});
