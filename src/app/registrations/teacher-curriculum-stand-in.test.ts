// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { getRight } from "@/core/either";
import { DiInjectionTeacherClasses } from "@/features/common/teacher-classes/di";
import { GetTeacherClassBySubjectUseCase } from "@/features/common/teacher-classes/domain/usecases/get-teacher-class-by-subject-use-case";
import { DiInjectionTeacherMediaLibraryScreen } from "@/features/teacher/curriculum/di";
import { GetTeacherCurriculumUseCase } from "@/features/teacher/curriculum/domain/usecases/get-teacher-curriculum-use-case";
import { startStandIn } from "./testing/stand-in-registry";

// The teacher's subjects and classes as registered, over real HTTP to the stand-in, signed in as the demo teacher.
describe("the teacher's subjects and classes at the local stand-in", () => {
  let standIn: Awaited<ReturnType<typeof startStandIn>>;
  let registry: ServiceRegistry;

  beforeAll(async () => {
    standIn = await startStandIn();
    // The registry comes back with only the authorised client in it. The two constructors below
    // are called for their effect of adding the feature registrations, so they must run before a
    // test fetches a use case.
    registry = await standIn.signedIn("teacher@quillbrook.test", "Teacher#3001");
    new DiInjectionTeacherMediaLibraryScreen(registry);
    new DiInjectionTeacherClasses(registry);
  });
  afterAll(() => standIn.close());

  it.each([
    ["en", "All Subjects", "Mathematics"],
    ["ar", "كل المواد", "الرياضيات"],
  ])(
    "reads the teacher's subjects in %s behind the local row, with their months of units",
    async (langCode, all, math) => {
      const rows = getRight(await registry.get(GetTeacherCurriculumUseCase).execute(langCode));
      // Only the first two rows are compared, so the teacher may have further subjects. A failed
      // call leaves rows undefined and fails here with a readable difference.
      expect(rows?.slice(0, 2).map((row) => [row.id, row.name])).toEqual([
        ["", all],
        ["MATH_G4_AR1", math],
      ]);
      // The assertion above has already failed if rows is missing, so the non-null mark holds.
      // Index 0 is the local row, which makes index 1 the first real subject.
      const subject = rows![1];
      expect(subject.term).toBe(1);
      expect(subject.gradeShortName).not.toBe("");
      expect(subject.teacherGuide).toMatch(/^\/pages\/guides\//);
      // Lessons sit three levels deep, in groups of units, so they are flattened into one list of
      // ids.
      expect(
        subject.unitGroups.flatMap((group) => group.units.flatMap((unit) => unit.lessons.map((l) => l.id))),
      ).toContain(4011);
    },
  );

  it("reads the teacher's classes of a subject", async () => {
    const classes = getRight(await registry.get(GetTeacherClassBySubjectUseCase).execute("MATH_G4_AR1"));
    // This check has to stand beside the next one, because every() is true for an empty list.
    expect(classes?.length).toBeGreaterThan(0);
    expect(classes?.every((room) => room.id > 0 && room.name !== "")).toBe(true);
  });
});
