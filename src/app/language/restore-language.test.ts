/*
 * Covers the path from stored preference to page: restoreLanguage loads the provider's language
 * into S and binds the document, and later toggles on the same provider must reach the document's
 * code and direction. The page and S are shared by all cases, so every case starts from Arabic
 * again.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LANGUAGE_PREFERENCE, LanguageChangeProvider } from "@/core/language/language-change-provider";
import { MemoryPreferences } from "@/core/platform/preferences";
import { S } from "@/l10n/s";
import { restoreLanguage } from "./restore-language";

const html = document.documentElement;

describe("restoreLanguage", () => {
  afterEach(() => {
    void S.load("ar");
  });

  it.each([
    [undefined, "ar", "rtl"],
    ["en", "en", "ltr"],
  ])("with %j stored, starts in %s with the document %s", (stored, code, dir) => {
    const preferences = new MemoryPreferences();
    // With nothing stored the key stays absent, which is the first start that ends in Arabic.
    if (stored) preferences.values.set(LANGUAGE_PREFERENCE, stored);
    restoreLanguage(new LanguageChangeProvider(preferences), document);
    expect(S.current.langCode).toBe(code);
    expect([html.lang, html.dir, document.title]).toEqual([code, dir, "Quillbrook"]);
  });

  it("keeps the document in step with later switches", () => {
    const provider = new LanguageChangeProvider(new MemoryPreferences());
    restoreLanguage(provider, document);
    provider.toggleEnglish();
    expect([html.lang, html.dir]).toEqual(["en", "ltr"]);
    provider.toggleArabic();
    expect([html.lang, html.dir]).toEqual(["ar", "rtl"]);
  });
});
