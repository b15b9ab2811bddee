/*
 * Builds a teacher's subject directly, with one month, one unit and one lesson, so that a test
 * states just the id, the term and what it is about.
 */
import {
  SubjectUnitEntity,
  TeacherCurriculumEntity,
  UnitGroupsEntity,
  UnitLessonsEntity,
} from "@/features/teacher/curriculum/domain/entities/teacher-curriculum-entity";

/** A teacher's subject for tests; `fields` replaces what a case is about. */
export function teacherSubject(
  id: string,
  term: number,
  fields: Partial<{
    name: string;
    grade: number;
    isSubscribed: boolean;
    teacherGuide: string;
    unitGroups: UnitGroupsEntity[];
  }> = {},
): TeacherCurriculumEntity {
  // Since `??` replaces just null and undefined, a passed `false`, empty guide or empty list of
  // unit groups is kept.
  return new TeacherCurriculumEntity(
    id,
    fields.name ?? id,
    "/p.svg",
    "/i.svg",
    term,
    fields.teacherGuide ?? "/pages/guides/g.html",
    fields.isSubscribed ?? true,
    fields.grade ?? 4,
    "Primary 4",
    "P4",
    "/i.svg",
    fields.unitGroups ?? [
      new UnitGroupsEntity("September", [
        new SubjectUnitEntity("Numbers", [new UnitLessonsEntity(4011, "Place value")]),
      ]),
    ],
    "/o.svg",
  );
}
