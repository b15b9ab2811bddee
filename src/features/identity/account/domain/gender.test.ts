/*
 * Checks that case and surrounding spaces are ignored, as " MALE " gives 0, and that unknown,
 * empty or absent text gives null.
 */
import { describe, expect, it } from "vitest";
import { genderCode } from "./gender";

describe("genderCode", () => {
  it.each<[string | null | undefined, 0 | 1 | null]>([
    ["male", 0],
    ["Male", 0],
    [" MALE ", 0],
    ["female", 1],
    ["Female", 1],
    ["other", null],
    ["", null],
    [null, null],
    [undefined, null],
  ])("%j gives %j", (gender, code) => {
    expect(genderCode(gender)).toBe(code);
  });
});
