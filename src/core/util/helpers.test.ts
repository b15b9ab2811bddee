/*
 * Checks the small helpers of this folder, mainly through tables whose rows pair an input with the
 * exact result wanted. The helpers work on their arguments alone, except gradeMapping with its
 * default lookup, which reads the language loaded into S. That language is shared state, so the
 * grade tests load English again after each case.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { ReadKey } from "@/l10n/message-keys";
import { S } from "@/l10n/s";
import { gradeMapping } from "./grade-mapping";
import { HexColor } from "./hex-color";
import { IsNumberRule } from "./is-number-rule";
import { groupBy, sortedByCustom } from "./iterables";
import { maskEmail, maskMobile } from "./mask";
import {
  isNotNullNorEmpty,
  isNumeric,
  reverse,
  subjectDirection,
  subjectSemster,
  whichArrow,
} from "./string-extensions";
import { extBold } from "./text-style-helpers";

// Eleven characters give "010", eight stars (11 - 3) and the last one from index 10 on. At twelve,
// nine stars and "89" make the result longer than the input. Below ten characters nothing follows
// the stars.
describe("maskMobile", () => {
  it.each([
    ["01012345678", "010********8"],
    ["0101234567", "010*******"],
    ["010123456789", "010*********89"],
    ["12345", "123**"],
    ["123", "123"],
    ["7", "7"],
    ["", ""],
    [null, null],
  ])("masks %j as %j", (text, masked) => {
    expect(maskMobile(text)).toBe(masked);
  });
});

describe("maskEmail", () => {
  it.each([
    ["karim.new@example.com", "k*******ew@example.com"],
    ["abcdefgh@example.com", "a******h@example.com"],
    ["averylongname@school.edu.eg", "a***********ngname@school.edu.eg"],
    ["ab@x.eg", "a"],
    ["abc@x.eg", "a*g"],
    ["a@x.eg", "a"],
    ["abcd@e", "a**"],
    ["noatsign", "n******n"],
    ["", ""],
    [null, null],
  ])("masks %j as %j", (text, masked) => {
    expect(maskEmail(text)).toBe(masked);
  });
});

describe("gradeMapping", () => {
  // Echoes the key, so the table checks which key is chosen without depending on any translation.
  const texts = (key: ReadKey) => `<${key}>`;

  it.each([
    [1, "<year_one>"],
    [5, "<year_five>"],
    [-2, "<KG1>"],
    [-1, "<KG2>"],
    [6, "<year_six>"],
    [0, "<year_six>"],
    [7, "<year_six>"],
  ])("names grade %i %s", (id, name) => {
    expect(gradeMapping(id, texts)).toBe(name);
  });

  afterEach(async () => {
    await S.load("en");
  });

  it("names the grade in the interface language of the moment by default", async () => {
    await S.load("en");
    expect(gradeMapping(1)).toBe(S.current.year_one);
    // Taken before the switch to Arabic, because a later call would already give the Arabic name.
    const english = gradeMapping(1);
    await S.load("ar");
    expect(gradeMapping(1)).toBe(S.current.year_one);
    expect(gradeMapping(1)).not.toBe(english);
  });
});

// The constructor drops both "#" of "##80FF0000", and its eight digits bring their own alpha. Six
// digits get FF in front.
describe("HexColor", () => {
  it.each([
    [new HexColor("#5DB153"), 0xff5db153],
    [HexColor.fromHex("#5DB153"), 0xff5db153],
    [HexColor.fromHex("5db153"), 0xff5db153],
    [new HexColor("5db153"), 0xff5db153],
    [new HexColor("##80FF0000"), 0x80ff0000],
    [new HexColor(0xff102030), 0xff102030],
  ])("reads %o as ARGB", (color, argb) => {
    expect(color.value).toBe(argb);
  });

  it("gives its channels and a CSS value", () => {
    const color = new HexColor("#805DB153");
    expect([color.alpha, color.red, color.green, color.blue]).toEqual([0x80, 0x5d, 0xb1, 0x53]);
    // Alpha 0x80 is 128, and 128 / 255 = 0.50196 is rounded to three decimals.
    expect(color.toCss()).toBe("rgb(93 177 83 / 0.502)");
  });

  it.each(["#GG0000", "", "#"])("fails on %j", (text) => {
    expect(() => new HexColor(text)).toThrow(RangeError);
  });
});

describe("iterables", () => {
  const pupils = [
    { name: "Mona", grade: 2 },
    { name: "Adam", grade: 1 },
    { name: "Laila", grade: 2 },
  ];

  it("sorts a copy by key, stable for equal keys", () => {
    const sorted = sortedByCustom(pupils, (p) => p.grade);
    expect(sorted.map((p) => p.name)).toEqual(["Adam", "Mona", "Laila"]);
    expect(pupils[0].name).toBe("Mona");
  });

  // Mona comes first with grade 2, so key 2 precedes key 1; the keys are not sorted.
  it("groups in input order, keys by first appearance", () => {
    const groups = groupBy(pupils, (p) => p.grade);
    expect([...groups.keys()]).toEqual([2, 1]);
    expect(groups.get(2)?.map((p) => p.name)).toEqual(["Mona", "Laila"]);
  });
});

describe("text helpers", () => {
  it.each([
    ["123", true],
    ["-42", true],
    ["4.2", false],
    ["12a", false],
    ["", false],
    ["-", false],
  ])("isNumeric(%j) is %s", (text, expected) => {
    expect(isNumeric(text)).toBe(expected);
  });

  // Only the third part counts: the "1" of "g1" is ignored, and an id of two parts gives false for
  // both.
  it.each([
    ["math_g4_e1", true, true],
    ["math_g4_a2", false, false],
    ["science_g4", false, false],
    ["arabic_g1_a1_x", false, true],
  ])("subject %s runs left to right: %s, first term: %s", (id, ltr, first) => {
    expect(subjectDirection(id)).toBe(ltr);
    expect(subjectSemster(id)).toBe(first);
  });

  it("reverses, checks presence, gives the arrow and bolds a style", () => {
    expect(reverse("aB3x")).toBe("x3Ba");
    expect([isNotNullNorEmpty(null), isNotNullNorEmpty(""), isNotNullNorEmpty(" ")]).toEqual([false, false, true]);
    expect(whichArrow("anything")).toBe(" > ");
    expect(extBold({ color: "red", fontWeight: 400 })).toEqual({ color: "red", fontWeight: 700 });
  });
});

// The star in the pattern lets empty text pass, but null is refused before the pattern is tried.
describe("IsNumberRule", () => {
  const rule = new IsNumberRule("^-?(([0-9]*))$", "numbers only");

  it.each([
    ["12345", null],
    ["", null],
    ["12a", "numbers only"],
    [null, "numbers only"],
  ])("checks %j", (value, message) => {
    expect(rule.validate(value)).toBe(message);
  });
});
