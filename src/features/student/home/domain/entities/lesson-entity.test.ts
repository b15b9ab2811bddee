/*
 * Checks the percentage text and the bounded progress of LessonEntity at their edges: rounding, no
 * points on offer, and progress outside 0..1.
 */
import { describe, expect, it } from "vitest";
import { LessonEntity } from "./lesson-entity";

describe("LessonEntity", () => {
  it.each([
    [9, 7, "78"],
    [20, 5, "25"],
    [10, 10, "100"],
    [3, 0, "0"],
    [0, 0, "0"],
    [0, 5, "0"],
    [-4, 2, "0"],
  ])("a lesson of %d points with %d earned shows %s", (lessonPoints, studentPoints, text) => {
    expect(new LessonEntity("L", lessonPoints, studentPoints, 0).getTruncatedPoints()).toBe(text);
  });

  // NaN has its own row because Math.min and Math.max would pass it on; the isFinite test turns it
  // into 0.
  it.each([
    [0.4, 0.4],
    [1.5, 1],
    [-0.2, 0],
    [Number.NaN, 0],
  ])("a progress of %d fills the bar to %d", (progress, bar) => {
    expect(new LessonEntity("L", 1, 1, progress).boundedProgress).toBe(bar);
  });
});
