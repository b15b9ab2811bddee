/*
 * Passes the teacher's subject calls to the subjects provider and returns its promises as they
 * come. Adding subjects yields no new list, so a caller that shows one has to fetch it again.
 */
import type { CommitResult } from "@/core/network/commit-result";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { SubjectsDataProvider } from "@/features/teacher/records/data/provider/subjects-data-provider";
import type { GetSubjectBriefResponse } from "@/features/teacher/records/domain/dtos/get-subject-brief-response";
import type { SubjectProfileResponse } from "@/features/teacher/records/domain/dtos/subject-profile-response";
import type { SubjectResponse } from "@/features/teacher/records/domain/dtos/subject-response";
import { SubjectsRepository } from "@/features/teacher/records/domain/repositories/subjects-repository";

export class SubjectsRepositoryImpl extends SubjectsRepository {
  constructor(private readonly provider: SubjectsDataProvider) {
    super();
  }

  getAllAsync(langCode: string): Promise<ValueCommitResult<SubjectResponse[]>> {
    return this.provider.getAllAsync(langCode);
  }

  /**
   * The ids go on as the caller's own array, not a copy; readonly keeps this method from changing
   * it.
   */
  addAsync(subjectIds: readonly string[]): Promise<CommitResult> {
    return this.provider.addAsync(subjectIds);
  }

  /**
   * Grade and term are both numbers, so only their order tells them apart: grade 4 in term 1 is
   * (4, 1).
   */
  getSubjectProfileAsync(grade: number, termId: number): Promise<ValueCommitResult<SubjectProfileResponse[]>> {
    return this.provider.getSubjectProfileAsync(grade, termId);
  }

  getSubjectBriefAsync(subjectId: string): Promise<ValueCommitResult<GetSubjectBriefResponse>> {
    return this.provider.getSubjectBriefAsync(subjectId);
  }
}
