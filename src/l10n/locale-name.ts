import type { LanguageCode } from "./language-code";

const isSeparator = (ch: string | undefined): boolean => ch === "-" || ch === "_";

/**
 * Canonical form of a locale name: "C" is "en_ISO"; a short name stays as it is; "ar-eg" becomes "ar_EG"
 * (a region shorter than four characters in capitals).
 */
export function canonicalLocaleName(name: string): string {
  if (name === "C") return "en_ISO";
  if (name.length <= 4) return name;
  const at = isSeparator(name[2]) ? 2 : isSeparator(name[3]) ? 3 : -1;
  if (at < 0) return name;
  const language = name.slice(0, at);
  const region = name.slice(at + 1);
  return `${language}_${region.length < 4 ? region.toUpperCase() : region}`;
}

/** The language part of a locale name, in lower case: "ar" of "ar_EG". */
export function languagePartOf(name: string): string {
  const at = isSeparator(name[2]) ? 2 : isSeparator(name[3]) ? 3 : -1;
  return (at < 0 ? name : name.slice(0, at)).toLowerCase();
}

/**
 * The catalogue that answers for a locale name: the first of the name itself, its canonical form and its
 * language part that names one exactly ("ar" or "en"); none for anything else.
 */
export function catalogueFor(name: string): LanguageCode | undefined {
  for (const candidate of [name, canonicalLocaleName(name), languagePartOf(name)]) {
    if (candidate === "ar" || candidate === "en") return candidate;
  }
  return undefined;
}

/** Whether the locale's language is one the client has a catalogue for (exact, case-sensitive). */
export function isSupportedLocale(name: string): boolean {
  const language = name.split(/[-_]/, 1)[0];
  return language === "en" || language === "ar";
}
