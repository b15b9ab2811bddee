/*
 * Checks the mobile, required-choice and must-differ rules by calling `validate` directly, without
 * a form. In each table undefined means the value passes and a text is the expected message. An
 * absent value fails the mobile and choice rules but passes the must-differ rule.
 */
import { describe, expect, it } from "vitest";
import { mobilePattern } from "@/core/util/validators";
import { IsEduRequired, IsGradeRequiredRule } from "./choice-required-rules";
import { IsMobileValidNumber } from "./is-mobile-valid-number";
import { MatchRuleNotReleated } from "./match-rule-not-releated";
import { TextController } from "./text-controller";

describe("IsMobileValidNumber", () => {
  const rule = new IsMobileValidNumber("Incorrect Mobile", mobilePattern);

  it.each<[string, string | null | undefined, string | undefined]>([
    ["eleven Western digits", "01000001001", undefined],
    ["eleven Arabic-Indic digits", "٠١٠٠٠٠٠١٠٠١", undefined],
    ["absent", null, "Incorrect Mobile"],
    ["undefined", undefined, "Incorrect Mobile"],
    ["empty", "", "Incorrect Mobile"],
    ["ten digits", "0100000100", "Incorrect Mobile"],
    ["a blank after the number", "01000001001 ", "Incorrect Mobile"],
    ["starting with 2", "21000001001", "Incorrect Mobile"],
  ])("%s", (_, value, expected) => {
    expect(rule.validate(value)).toBe(expected);
  });

  it("searches with the pattern as given: an unanchored one matches inside the text", () => {
    // The pattern finds "123" inside "ab123cd"; a caller who wants the whole text checked must
    // anchor the pattern.
    expect(new IsMobileValidNumber("bad", /\d{3}/).validate("ab123cd")).toBeUndefined();
  });

  it("gives the same answer every time for a global pattern", () => {
    // With the g flag, a successful `test` leaves `lastIndex` at 11, so a second call would start
    // at the end and fail. The rule sets it back to 0 before each search.
    const global = new IsMobileValidNumber("bad", /^0\d{10}$/g);
    expect([global.validate("01000001001"), global.validate("01000001001")]).toEqual([undefined, undefined]);
  });
});

// Both rules must answer alike, so they share one table. The id of 0 is there to catch a check
// that takes a falsy id for no choice.
describe.each([
  ["IsGradeRequiredRule", new IsGradeRequiredRule<{ id: number }>("Choose the grade")],
  ["IsEduRequired", new IsEduRequired<{ id: number }>("Choose the grade")],
])("%s", (_, rule) => {
  it.each<[string, { id: number } | null | undefined, string | undefined]>([
    ["nothing chosen", undefined, "Choose the grade"],
    ["null", null, "Choose the grade"],
    ["a choice", { id: 4 }, undefined],
    ["a choice whose id is 0", { id: 0 }, undefined],
  ])("%s", (_case, value, expected) => {
    expect(rule.validate(value)).toBe(expected);
  });
});

describe("MatchRuleNotReleated", () => {
  // One controller serves the whole group, and the table expects it to hold "Hello World".
  const other = new TextController();
  other.text = "Hello World";
  const rule = new MatchRuleNotReleated("Must differ", other);

  it.each<[string, string | null | undefined, string | undefined]>([
    ["the same text", "Hello World", "Must differ"],
    ["other letter case", "hello world", undefined],
    ["a trailing blank", "Hello World ", undefined],
    ["absent", null, undefined],
  ])("%s", (_, value, expected) => {
    expect(rule.validate(value)).toBe(expected);
  });

  it("reads the other field when it checks", () => {
    // Changes the shared controller for good, so this test has to stay after the table.
    other.text = "changed";
    expect(rule.validate("changed")).toBe("Must differ");
  });
});
