/*
 * Declares two curriculum reads: a list of units for a subject, and a single progress record for
 * one pupil in a subject and grade. Both hand back the envelope, so a refusal is read from
 * `isSuccess`.
 */
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { DetailedProgressResponse } from "@/features/teacher/records/domain/dtos/detailed-progress-response";
import type { SubjectUnitDetailsResponse } from "@/features/teacher/records/domain/dtos/subject-unit-details-response";

/** A subject's units and a pupil's progress, of the older teacher records. */
export abstract class LessonRepository {
  abstract getAllBySubjectId(subjectId: string): Promise<ValueCommitResult<SubjectUnitDetailsResponse[]>>;
  abstract getDetailedProgressAsync(
    subjectId: string,
    studentId: string,
    gradeId: number,
  ): Promise<ValueCommitResult<DetailedProgressResponse>>;
}
