/*
 * Passes the teacher's lesson and progress queries to the lesson provider and returns its promises
 * as they are, with no caching and no error handling of its own.
 */
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { LessonDataProvider } from "@/features/teacher/records/data/provider/lesson-data-provider";
import type { DetailedProgressResponse } from "@/features/teacher/records/domain/dtos/detailed-progress-response";
import type { SubjectUnitDetailsResponse } from "@/features/teacher/records/domain/dtos/subject-unit-details-response";
import { LessonRepository } from "@/features/teacher/records/domain/repositories/lesson-repository";

export class LessonRepositoryImpl extends LessonRepository {
  constructor(private readonly provider: LessonDataProvider) {
    super();
  }

  getAllBySubjectId(subjectId: string): Promise<ValueCommitResult<SubjectUnitDetailsResponse[]>> {
    return this.provider.getAllBySubjectId(subjectId);
  }

  /**
   * The subject and pupil ids are both strings, so a swap would compile; keep the order subject,
   * pupil, grade on both sides of the call.
   */
  getDetailedProgressAsync(
    subjectId: string,
    studentId: string,
    gradeId: number,
  ): Promise<ValueCommitResult<DetailedProgressResponse>> {
    return this.provider.getDetailedProgressAsync(subjectId, studentId, gradeId);
  }
}
