import type { TermEntity } from "@/core/config/term-entity";
import type { TextDirection } from "@/core/util/text-direction";
import type { TeacherCurriculumEntity } from "@/features/teacher/curriculum/domain/entities/teacher-curriculum-entity";

/** Plain objects: every emission is new, even with the same content. */
export type TeacherSubjectState =
  | { readonly type: "TeacherSubjectInitial" }
  | { readonly type: "TermListLoaded"; readonly terms: readonly TermEntity[]; readonly textDirection: TextDirection }
  | { readonly type: "TeacherSubjectLoading" }
  | { readonly type: "TeacherSubjectSuccess"; readonly subjects: readonly TeacherCurriculumEntity[] }
  | { readonly type: "SubjectListEmpty" }
  /** The subjects could not be loaded: the grid says so and offers a retry. */
  | { readonly type: "TeacherSubjectFailed"; readonly errorMessage: string }
  | { readonly type: "AddSubjectPressed"; readonly subjectIds: readonly string[] };
