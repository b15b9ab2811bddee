/*
 * Checks the colour schemes of the pupil, teacher and parent palettes against a table, the
 * supplementary colours they share, and the ARGB helpers for CSS text, opacity, mixing and
 * contrast. Colours are plain numbers with alpha in the top byte, so expected values are compared
 * exactly, while contrast ratios are mostly compared within a tolerance or against the 4.5 limit.
 */
import { describe, expect, it } from "vitest";
import { argbToCss, contrastRatio, lerpArgb, readableOn, withOpacity } from "./argb";
import { type ColorRole, type CompanyColors, ParentColors, StudentColors, TeacherColors } from "./company-colors";
import { supplementaryColorMembers } from "./supplementary-colors-enum";

/**
 * The order must match the three number columns of schemeRows, which are compared by position.
 */
const palettes: [string, CompanyColors][] = [
  ["pupil", new StudentColors()],
  ["teacher", new TeacherColors()],
  ["parent", new ParentColors()],
];

// role: pupil, teacher, parent
const schemeRows: [ColorRole, number, number, number][] = [
  ["primary", 0xffbe5552, 0xff346a9a, 0xff30836e],
  ["onPrimary", 0xffffffff, 0xffffffff, 0xffffffff],
  ["primaryContainer", 0xfff8b5b4, 0xff9ab5cd, 0xfff8b5b4],
  ["onPrimaryContainer", 0xff6d3bd5, 0xff6d3bd5, 0xff6d3bd5],
  ["secondary", 0xff49c6a6, 0xff49c6a6, 0xfff06b68],
  ["secondaryContainer", 0xffa4e3d3, 0xffa4e3d3, 0xfff8b5b4],
  ["onSecondaryContainer", 0xffb9a0ea, 0xffb9a0ea, 0xffb9a0ea],
  ["tertiary", 0xffffd140, 0xffffd140, 0xffffd140],
  ["tertiaryContainer", 0xffffe8a0, 0xffffe8a0, 0xffffe8a0],
  ["onTertiaryContainer", 0xffffffff, 0xffffffff, 0xffffffff],
  ["error", 0xffce002c, 0xffffffff, 0xffce002c],
  ["background", 0xffffffff, 0xffffffff, 0xffffffff],
  ["onBackground", 0xff000000, 0xff000000, 0xff000000],
  ["surface", 0xfff4f4f4, 0xfff4f4f4, 0xfff4f4f4],
  ["onSurface", 0xff000000, 0xff000000, 0xff000000],
  ["inversePrimary", 0xffffffff, 0xffffffff, 0xffffffff],
];

describe("audience colour schemes", () => {
  it.each(schemeRows)("%s is %s / %s / %s for pupil / teacher / parent", (role, ...values) => {
    expect(palettes.map(([, p]) => p.colorScheme[role])).toEqual(values);
  });

  it("are all light", () => {
    for (const [, p] of palettes) expect([p.brightness, p.colorScheme.brightness]).toEqual(["light", "light"]);
  });
});

describe("supplementary colours", () => {
  it("are the same twenty in every palette", () => {
    // Spreading turns each palette's colours into an array, so the comparison covers their order
    // too.
    const [first, ...rest] = palettes.map(([, p]) => [...p.supplementaryColors]);
    expect(first).toHaveLength(20);
    for (const other of rest) expect(other).toEqual(first);
  });

  it.each([
    ["white", 0xffffffff],
    ["neutral", 0xfff4f4f4],
    ["red", 0xffce002c],
    ["orange", 0xffc04800],
    ["purple", 0xff6e4672],
    ["transparent", 0x00000000],
    ["lightBlue", 0xffdae7f7],
    ["lighterBlue", 0xffdae7f7],
  ] as const)("%s is %s", (member, value) => {
    expect(new TeacherColors().supplementary(member)).toBe(value);
  });

  it("keep the fill order of the map", () => {
    expect(supplementaryColorMembers.slice(0, 4)).toEqual(["white", "black", "yellow", "whiteYellow"]);
    expect(supplementaryColorMembers.at(-1)).toBe("lighterBlue");
  });
});

describe("ARGB helpers", () => {
  it.each([
    [0xff30836e, "#30836e"],
    [0x8a000000, "#0000008a"],
    [0x00000000, "#00000000"],
  ])("%s is %s in CSS", (argb, css) => {
    // The alpha moves from the front of the number to the end of the CSS text, and is left out
    // when it is 0xff.
    expect(argbToCss(argb)).toBe(css);
  });

  it("rounds an opacity half away from zero into the alpha", () => {
    // 255 × 0.5 is 127.5 and becomes 128 (0x80); 255 × 0.7 is 178.5 and becomes 179 (0xb3); 255 ×
    // 0.2 is 51 (0x33).
    expect(withOpacity(0xff9e9e9e, 0.5)).toBe(0x809e9e9e);
    expect(withOpacity(0xff626262, 0.7)).toBe(0xb3626262);
    expect(withOpacity(0xff6c6c6c, 0.2)).toBe(0x336c6c6c);
  });

  it("interpolates each channel linearly", () => {
    expect(lerpArgb(0xff000000, 0x00ffffff, 0)).toBe(0xff000000);
    expect(lerpArgb(0xff000000, 0x00ffffff, 1)).toBe(0x00ffffff);
    // Alpha falls from 255 to 0 while the colour channels rise from 0 to 255; both pass 127.5
    // halfway, which rounds to 128 (0x80).
    expect(lerpArgb(0xff000000, 0x00ffffff, 0.5)).toBe(0x80808080);
  });

  it("gives the WCAG ratios: white on black 21, a colour on itself 1", () => {
    expect(contrastRatio(0xffffffff, 0xff000000)).toBeCloseTo(21);
    // contrastRatio sorts the two luminances, so swapping the arguments gives the same ratio.
    expect(contrastRatio(0xff000000, 0xffffffff)).toBeCloseTo(21);
    expect(contrastRatio(0xff5db153, 0xff5db153)).toBe(1);
    // The second argument of toBeCloseTo is a number of decimals: 1 allows a difference below
    // 0.05.
    expect(contrastRatio(0xff5db153, 0xffffffff)).toBeCloseTo(2.66, 1);
  });

  it.each([
    ["the medal green on white", 0xff5db153, 0xffffffff],
    ["a light yellow on white", 0xffffd140, 0xffffffff],
    ["white on white", 0xffffffff, 0xffffffff],
    ["a green on the light grey", 0xff59dd00, 0xfff4f4f4],
  ])("darkens %s just enough to reach 4.5:1", (_, colour, background) => {
    const readable = readableOn(colour, background);
    expect(contrastRatio(readable, background)).toBeGreaterThanOrEqual(4.5);
    // One step lighter would not read: it is the least darkening.
    const lighter = lerpArgb(readable, colour, 0.05);
    // The lighter colour lies a twentieth of the way back to the original. Rounding can leave it
    // equal to the readable one, and then there is nothing to compare.
    if (lighter !== readable) expect(contrastRatio(lighter, background)).toBeLessThan(4.5);
  });

  it("keeps a colour that already reads, made opaque", () => {
    expect(readableOn(0xff346a9a, 0xffffffff)).toBe(0xff346a9a);
    // The alpha is forced to 0xff before the contrast is measured, so a half-transparent colour is
    // judged as the solid one.
    expect(readableOn(0x80346a9a, 0xffffffff)).toBe(0xff346a9a);
  });
});
