/*
 * Checks what a subject derives from its id, term and icon: the route it opens, its reading
 * direction, its full name and whether its icon is local.
 */
import { afterEach, describe, expect, it } from "vitest";
import { S } from "@/l10n/s";
import { CurriculumEntity } from "./curriculum-entity";

/**
 * Only the id, term and icon vary, since the behaviour under test depends on nothing else but the
 * fixed name.
 */
const subject = (id: string, term = 1, icon = "") => new CurriculumEntity(id, "Maths", "", icon, term, "", false);

describe("CurriculumEntity", () => {
  // P4_KGAMES_A1 splits into P4, KGAMES and A1, and the k in KGAMES selects the game map. In
  // K4_MTH_E1 the K is in the first part, so it does not count.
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

  // The left-to-right rows have a third part starting with e in either case; P4_ENG and E_E have
  // no third part and read right to left.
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

  // The loaded language is shared state, so Arabic is loaded after each test and the English from
  // the next one does not carry over.
  afterEach(() => void S.load("ar"));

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
