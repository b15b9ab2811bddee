/*
 * Declares the reads of a teacher's subjects, of the subjects for a grade and term, and of one
 * subject's header, plus the request that adds subjects.
 */
import type { CommitResult } from "@/core/network/commit-result";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { GetSubjectBriefResponse } from "@/features/teacher/records/domain/dtos/get-subject-brief-response";
import type { SubjectProfileResponse } from "@/features/teacher/records/domain/dtos/subject-profile-response";
import type { SubjectResponse } from "@/features/teacher/records/domain/dtos/subject-response";

/** The teacher's subjects and the subjects on offer. */
export abstract class SubjectsRepository {
  abstract getAllAsync(langCode: string): Promise<ValueCommitResult<SubjectResponse[]>>;
  /**
   * The ids travel as a bare JSON array; an empty list is still sent, as `[]`.
   */
  abstract addAsync(subjectIds: readonly string[]): Promise<CommitResult>;
  abstract getSubjectProfileAsync(grade: number, termId: number): Promise<ValueCommitResult<SubjectProfileResponse[]>>;
  /**
   * Answers one record, not a list.
   */
  abstract getSubjectBriefAsync(subjectId: string): Promise<ValueCommitResult<GetSubjectBriefResponse>>;
}
