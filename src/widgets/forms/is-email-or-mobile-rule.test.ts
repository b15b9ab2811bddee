/*
 * Runs the rule on tables of accepted and refused texts, then checks when its message is read. A
 * text passes as an e-mail address first, and otherwise goes to the mobile rule, which also
 * supplies the message for both kinds of failure.
 */
import { describe, expect, it } from "vitest";
import { IsEmailOrMobileRule } from "./is-email-or-mobile-rule";

const rule = new IsEmailOrMobileRule("Incorrect Email or Mobile");

describe("IsEmailOrMobileRule", () => {
  it.each([
    ["eleven Western digits starting 01", "01000001001"],
    ["eleven Western digits starting 10", "10123456789"],
    ["eleven Arabic-Indic digits starting ٠١", "٠١٠٠٠٠٠١٠٠١"],
    ["an e-mail address", "pupil@quillbrook.test"],
    ["an e-mail address in capitals", "PUPIL@QUILLBROOK.TEST"],
  ])("passes %s", (_, value) => {
    expect(rule.validate(value)).toBeUndefined();
  });

  it.each([
    ["absent", null],
    ["empty", ""],
    ["eleven digits starting with 2", "21000001001"],
    ["ten digits", "0100000100"],
    ["twelve digits", "010000010010"],
    ["a good number followed by a letter", "01000001001a"],
    ["a good number followed by a blank", "01000001001 "],
    ["mixed digits", "٠١000001001"],
    ["a number with country code", "+201000001001"],
    ["an address with a blank before it", " pupil@quillbrook.test"],
    ["an address without a domain", "pupil@"],
  ])("refuses %s", (_, value) => {
    // Refused texts come back with the whole message, and nothing is trimmed first: "01000001001"
    // passes but fails with one blank after it.
    expect(rule.validate(value)).toBe("Incorrect Email or Mobile");
  });

  it("reads a message given as a function when it checks", () => {
    let text = "first";
    const lazy = new IsEmailOrMobileRule(() => text);
    // Changed after the rule is built, so "second" proves the function runs at check time.
    text = "second";
    expect(lazy.validate("x")).toBe("second");
  });
});
