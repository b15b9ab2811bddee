/*
 * Pins how a subject's id, term and icon decide its route, reading direction, full name and icon
 * source, and how LessonEntity works out its percentage and bar. The id tables use parts joined by
 * underscores, with a few shortened ids to fix the fallbacks.
 */
import { afterEach, describe, expect, it } from "vitest";
import { S } from "@/l10n/s";
import { CurriculumEntity } from "./curriculum-entity";
import { LessonEntity } from "./lesson-entity";

/**
 * The name is "Maths" for each subject, so the expected full names begin with it.
 */
const subject = (id: string, term = 1, icon = "") => new CurriculumEntity(id, "Maths", "", icon, term, "", false);

describe("CurriculumEntity", () => {
  it.each([
    ["P4_KGAMES_A1", "/game_map_screenRef"],
    ["P4_kGames_A1", "/game_map_screenRef"],
    ["P4_MTH_E1", "/student-subject"],
    ["K4_MTH_E1", "/student-subject"],
    ["KIDS", "/student-subject"],
    ["", "/student-subject"],
    ["P4_", "/student-subject"],
  ])("%s opens %s (only the second part counts, in any letter case; no second part opens the units)", (id, route) => {
    expect(subject(id).subjectNavigationPath()).toBe(route);
  });

  // The rows tie the direction to the third part: one that begins with E or e reads left to right.
  // "P4_ENG" has its E in the second part and no third, so it stays right to left.
  it.each([
    ["P4_MTH_E1", "ltr"],
    ["P4_MTH_e1", "ltr"],
    ["P4_SCI_Ex_more", "ltr"],
    ["P4_ARB_A1", "rtl"],
    ["P4_ENG", "rtl"],
    ["E_E", "rtl"],
  ])("%s reads %s", (id, direction) => {
    expect(subject(id).getPageDirection()).toBe(direction);
  });

  afterEach(() => void S.load("ar"));

  // Term 0 is what GetStudentCurriculumUseCase gives its "all subjects" entry, which therefore
  // shows no semester.
  it("names the term after the name, except for term 0", async () => {
    await S.load("en");
    expect(subject("x", 2).getFullName()).toBe("Maths - semester 2");
    expect(subject("x", 0).getFullName()).toBe("Maths");
  });

  it("tells the app's own icons from addresses", () => {
    expect(subject("x", 1, "assets/images/shared/allSubjects.png").isLocalIcon()).toBe(true);
    expect(subject("x", 1, "https://cdn.example/maths.png").isLocalIcon()).toBe(false);
  });
});

describe("LessonEntity", () => {
  // 7 of 9 is 77.8 and rounds to 78. Offers of 0 or less return "0" before the division, so 5 of 0
  // never becomes Infinity.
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

  it.each([
    [0.4, 0.4],
    [1.5, 1],
    [-0.2, 0],
    [Number.NaN, 0],
  ])("a progress of %d fills the bar to %d", (progress, bar) => {
    expect(new LessonEntity("L", 1, 1, progress).boundedProgress).toBe(bar);
  });
});
