/*
 * Guards the English and Arabic message files against drifting apart from each other or from the
 * list of keys the client reads. The checks cover key order, blank texts, the language code and a
 * few texts whose exact characters matter.
 */
import { describe, expect, it } from "vitest";
import ar from "./intl_ar.json";
import en from "./intl_en.json";
import { READ_KEYS } from "./message-keys";

const catalogues = { en, ar } as Record<string, Record<string, unknown>>;

describe("the message catalogues", () => {
  it("hold the same keys in the same order, ascending by UTF-16 code units", () => {
    const enKeys = Object.keys(en);
    // The 629 keys of the catalogues, and the few the client added since.
    expect(enKeys.length).toBeGreaterThanOrEqual(629);
    // Array equality depends on order, so a key that is present in both files but placed
    // differently fails as well.
    expect(Object.keys(ar)).toEqual(enKeys);
    // The default sort compares UTF-16 code units.
    expect([...enKeys].sort()).toEqual(enKeys);
    expect(new Set(enKeys).size).toBe(enKeys.length);
    expect(enKeys.filter((key) => !/^[A-Za-z0-9_]+$/.test(key))).toEqual([]);
  });

  it.each(["en", "ar"])("%s holds a non-empty text for every key, and for every key the client reads", (name) => {
    const catalogue = catalogues[name];
    // Trimming serves only this test for blankness; a text with outer spaces still counts as
    // filled.
    const blank = Object.entries(catalogue).filter(([, text]) => typeof text !== "string" || text.trim() === "");
    expect(blank).toEqual([]);
    expect(READ_KEYS.filter((key) => !(key in catalogue))).toEqual([]);
  });

  it("offers each read key once, in catalogue order", () => {
    const order = Object.keys(en);
    const positions = READ_KEYS.map((key) => order.indexOf(key));
    // The comparator is needed because the default sort compares numbers as text and would put 10
    // before 9.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(new Set(READ_KEYS).size).toBe(READ_KEYS.length);
  });

  it("answer the language code of their own catalogue", () => {
    expect([en.langCode, ar.langCode]).toEqual(["en", "ar"]);
  });

  // Blanks, line breaks and invisible marks are part of the texts; tooling must not trim or fold them.
  it.each([
    ["en", "by_date", "In Date "],
    ["en", "click_here", " Click here"],
    ["ar", "agree_on", " أوافق على"],
    ["en", "app_rating_popup_message", "Did you like Quillbrook app? \n It's a pleasure if you rate us on the store"],
    ["ar", "app_rating_popup_message", "هل اعجبك تطبيق Quillbrook؟\n يسعدنا تقييمك لنا على المتجر الالكتروني"],
    ["en", "onboarding_title4_des1", "Stay up to speed with your kids\u2019 \u200e progress"],
    ["ar", "whoops", "!عفواَ"],
  ])("%s %s keeps its exact text", (name, key, text) => {
    expect(catalogues[name][key]).toBe(text);
  });

  it.each(["en", "ar"])("%s gives the augmented-reality instructions as four dash items on four lines", (name) => {
    const lines = String(catalogues[name].ar_instructions).split("\n");
    // Four items mean exactly three line breaks; a trailing one would add an empty fifth item and
    // fail.
    expect(lines).toHaveLength(4);
    for (const line of lines) expect(line.startsWith("- ")).toBe(true);
  });
});
