/*
 * Checks how AppSettings keeps its current term in step with a newly loaded list, matching by id.
 */
import { describe, expect, it } from "vitest";
import { AppSettings } from "@/core/state/app-settings";

const terms = [
  { id: 1, name: "First term" },
  { id: 2, name: "Second term" },
];

describe("AppSettings", () => {
  it('starts with the term of id 1 named "الكل" and an empty list', () => {
    const settings = new AppSettings();
    expect(settings.currentTerm).toEqual({ id: 1, name: "الكل" });
    expect(settings.terms).toEqual([]);
  });

  it("makes current the listed term with the current id", () => {
    const settings = new AppSettings();
    settings.initializeTermsList(terms);
    // The default term has id 1, so the listed object with that id takes its place, name included.
    expect(settings.currentTerm).toBe(terms[0]);
    settings.currentTerm = terms[1];
    settings.initializeTermsList([{ id: 2, name: "Term two" }]);
    expect(settings.currentTerm).toEqual({ id: 2, name: "Term two" });
  });

  it("keeps a current term of id 0", () => {
    const settings = new AppSettings();
    settings.currentTerm = { id: 0, name: "" };
    settings.initializeTermsList(terms);
    // No listed term has id 0, yet nothing is thrown, because that id returns before the search.
    expect(settings.currentTerm).toEqual({ id: 0, name: "" });
  });

  it("fails for a list without the current id, after replacing the list", () => {
    const settings = new AppSettings();
    // The current id is still the default 1, and this list holds only id 2.
    expect(() => settings.initializeTermsList([terms[1]])).toThrow(RangeError);
    // The list is replaced before the search, so the new terms stay after the error.
    expect(settings.terms).toEqual([terms[1]]);
  });
});
