/*
 * Pins down, in three tables, how a locale name is normalised, which catalogue answers for it, and
 * whether its language counts as supported.
 */
import { describe, expect, it } from "vitest";
import { canonicalLocaleName, catalogueFor, isSupportedLocale } from "./locale-name";

describe("locale names", () => {
  it.each([
    ["C", "en_ISO"],
    ["ar", "ar"],
    ["AR", "AR"],
    ["en_US", "en_US"],
    ["ar-eg", "ar_EG"],
    ["fil-ph", "fil_PH"],
    ["zh_Hant", "zh_Hant"],
    ["english", "english"],
  ])("%s has the canonical form %s", (name, canonical) => {
    expect(canonicalLocaleName(name)).toBe(canonical);
  });

  // "fr_AR" is cut to "fr" before it is matched, so a region spelt like a language selects
  // nothing.
  it.each([
    ["ar", "ar"],
    ["en", "en"],
    ["ar_EG", "ar"],
    ["ar-EG", "ar"],
    ["en_US", "en"],
    ["en_ISO", "en"],
    ["fr", undefined],
    ["fr_AR", undefined],
    ["", undefined],
  ])("%s is answered by the catalogue %s", (name, code) => {
    expect(catalogueFor(name)).toBe(code);
  });

  // The check does not fold case, so "AR" fails here although `languagePartOf` would lower it to
  // "ar".
  it.each([
    ["en", true],
    ["en_GB", true],
    ["ar-EG", true],
    ["fr", false],
    ["AR", false],
  ])("%s supported: %s", (name, supported) => {
    expect(isSupportedLocale(name)).toBe(supported);
  });
});
