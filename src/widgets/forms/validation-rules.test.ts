/*
 * Checks the validation rules by calling each one directly with values and comparing the error
 * text, where undefined means a pass. Default messages are read from the shared `S.current` when a
 * check runs, so tests that expect English wording load that language first. Cases with an
 * explicit message do not depend on the language.
 */
import { afterEach, describe, expect, it } from "vitest";
import { IsNumberRule } from "@/core/util/is-number-rule";
import { S } from "@/l10n/s";
import {
  applyRule,
  combinedRule,
  emailRule,
  equalToRule,
  matchRule,
  mobileNumberRule,
  mustBeCheckedRule,
  requiredRule,
} from "./validation-rules";

afterEach(() => {
  // The language is shared by the whole module, so a test that switches to Arabic would otherwise
  // leak into the next one.
  void S.load("en");
});

describe("requiredRule", () => {
  const rule = requiredRule<unknown>();
  it.each([
    ["absent", undefined],
    ["null", null],
    ["empty text", ""],
    ["empty list", []],
    ["unticked box", false],
  ])("fails on %s", (_, value) => {
    // The result is not awaited, so the expectation below relies on the language being current as
    // soon as `load` returns.
    void S.load("en");
    expect(rule(value)).toBe("Field Required");
  });

  // A blank and zero pass because emptiness is judged by length or absence, not by truthiness or
  // trimming.
  it.each([
    ["a letter", "a"],
    ["a blank", " "],
    ["zero", 0],
    ["a list", ["x"]],
    ["a ticked box", true],
  ])("passes %s", (_, value) => {
    expect(rule(value)).toBeUndefined();
  });

  it("gives its message in the language current when it checks", () => {
    // The rule is made before the switch to Arabic, so a message fixed at creation would fail both
    // expectations.
    const made = requiredRule();
    void S.load("ar");
    expect(made("")).toBe(S.current.field_required);
    expect(made("")).not.toBe("Field Required");
  });
});

describe("combinedRule", () => {
  const tooShort = (value: string | null | undefined) => ((value ?? "").length < 3 ? "short" : undefined);
  const noDigits = matchRule(/^\D*$/, "digits");

  // The order decides the answer: "a1" breaks both the length and the digit rule but gets "short",
  // while "abc1" is long enough and reaches "digits".
  it.each([
    ["", "Field Required"],
    ["a1", "short"],
    ["abc1", "digits"],
    ["abcd", undefined],
  ])("answers the first failing rule's text for %j", (value, expected) => {
    void S.load("en");
    expect(combinedRule([requiredRule(), tooShort, noDigits])(value)).toBe(expected);
  });

  it("takes rule objects of the feature code beside plain rules", () => {
    // This pattern also accepts an empty text, so "needed" can only come from the required rule.
    const numbersOnly = new IsNumberRule("^-?(([0-9]*))$", "numbers only");
    const rule = combinedRule([requiredRule("needed"), numbersOnly]);
    expect(rule("")).toBe("needed");
    expect(rule("12a")).toBe("numbers only");
    expect(rule("12")).toBeUndefined();
  });

  it("treats a rule's null as a pass", () => {
    // `applyRule` turns null into undefined, which is why the combined rule goes on to the second
    // rule instead of stopping at the first.
    expect(applyRule(() => null, "x")).toBeUndefined();
    expect(combinedRule([() => null, () => "second"])("x")).toBe("second");
  });
});

describe("equalToRule", () => {
  it("compares with the other value as it is when the check runs", () => {
    // Reassigned below; the rule holds a function, so it sees the new value without being made
    // again.
    let password = "secret1";
    const rule = equalToRule(() => password, "differs");
    expect(rule("secret1")).toBeUndefined();
    password = "secret2";
    expect(rule("secret1")).toBe("differs");
    expect(rule(undefined)).toBe("differs");
  });
});

describe("matchRule", () => {
  it("fails an absent text and keeps giving the same answer with a global pattern", () => {
    // With the `g` flag a successful test on "123" leaves `lastIndex` at 3, and the next call
    // would start there and fail if the rule did not reset it.
    const rule = matchRule(/^\d+$/g, "digits only");
    expect(rule(undefined)).toBe("digits only");
    expect(rule("123")).toBeUndefined();
    expect(rule("123")).toBeUndefined();
    expect(rule("12a")).toBe("digits only");
  });
});

describe("emailRule", () => {
  const rule = emailRule("bad address");
  it.each(["pupil@school.eg", "first.last+tag@mail.example.com", "a_b-c@x-y.org", ""])("passes %j", (value) => {
    expect(rule(value)).toBeUndefined();
  });
  // The double dot in "pu..pil" fits the address pattern itself and is refused by the separate
  // check for "..".
  it.each([
    "pupil",
    "pupil@",
    "@school.eg",
    "pupil@school",
    "pupil@school.e",
    "pupil school@x.eg",
    "pupil@@school.eg",
    "pu..pil@school.eg",
    "pupil@-school.eg",
  ])("fails %j", (value) => {
    expect(rule(value)).toBe("bad address");
  });
});

describe("mobileNumberRule", () => {
  const rule = mobileNumberRule("bad number");
  it.each([
    ["eleven Latin digits", "01012345678"],
    ["starting 11", "11012345678"],
    ["eleven Arabic-Indic digits", "٠١٠١٢٣٤٥٦٧٨"],
    ["blanks around it", " 01012345678 "],
    ["nothing yet (left to the required rule)", ""],
  ])("passes %s", (_, value) => {
    expect(rule(value)).toBeUndefined();
  });

  // The whole text must be the number: extra characters on either side fail, and so do the two
  // digit sets mixed in one number.
  it.each([
    ["text after the Latin digits", "01012345678abc"],
    ["a twelfth Latin digit", "010123456789"],
    ["text before the Arabic-Indic digits", "abc٠١٠١٢٣٤٥٦٧٨"],
    ["an Arabic-Indic digit before the number", "٥٠١٠١٢٣٤٥٦٧٨"],
    ["ten digits", "0101234567"],
    ["a first digit above 1", "21012345678"],
    ["Arabic-Indic starting with 2", "٢١٠١٢٣٤٥٦٧٨"],
    ["Latin and Arabic-Indic mixed", "01٠١٢٣٤٥٦٧٨"],
    ["a blank inside", "010 12345678"],
  ])("fails %s", (_, value) => {
    expect(rule(value)).toBe("bad number");
  });

  it("says so in the current language by default", () => {
    void S.load("en");
    expect(mobileNumberRule()("123")).toBe("Incorrect Mobile Number");
  });
});

describe("mustBeCheckedRule", () => {
  // Only a strict true passes, so an absent value fails just like an unticked box.
  it.each([
    [true, undefined],
    [false, "You must accept the terms and conditions"],
    [undefined, "You must accept the terms and conditions"],
  ])("answers %j with %j", (value, expected) => {
    void S.load("en");
    expect(mustBeCheckedRule()(value)).toBe(expected);
  });
});
