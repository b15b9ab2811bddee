import type { CommitResult } from "@/core/network/commit-result";
import { fetchCommitEnvelope, fetchEnvelope } from "@/core/network/data-source-rule";
import { listOf } from "@/core/network/record-reader";
import type { DioClientFactory } from "@/core/network/service-client";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import { GetSubjectBriefResponse } from "@/features/teacher/records/domain/dtos/get-subject-brief-response";
import { SubjectProfileResponse } from "@/features/teacher/records/domain/dtos/subject-profile-response";
import { SubjectResponse } from "@/features/teacher/records/domain/dtos/subject-response";

/**
 * The teacher's subjects and the subjects on offer. Envelopes come back as sent; an unreachable
 * service raises `ConnectivityException`, any other error goes to the caller.
 */
export class SubjectsDataProvider {
  constructor(private readonly client: DioClientFactory) {}

  getAllAsync(langCode: string): Promise<ValueCommitResult<SubjectResponse[]>> {
    return fetchEnvelope(
      this.client,
      { path: "/Curriculum/GetTeacherSubjects", params: { langCode } },
      listOf(SubjectResponse.fromJson),
    );
  }

  /** The body is the bare list of subject ids, not wrapped in an object. */
  addAsync(subjectIds: readonly string[]): Promise<CommitResult> {
    return fetchCommitEnvelope(this.client, { method: "POST", path: "/Teacher/AddSubject", body: [...subjectIds] });
  }

  getSubjectProfileAsync(grade: number, termId: number): Promise<ValueCommitResult<SubjectProfileResponse[]>> {
    return fetchEnvelope(
      this.client,
      { path: "/Curriculum/GetSubjectsByFilters", params: { Grade: grade, TermId: termId } },
      listOf(SubjectProfileResponse.fromJson),
    );
  }

  getSubjectBriefAsync(subjectId: string): Promise<ValueCommitResult<GetSubjectBriefResponse>> {
    return fetchEnvelope(
      this.client,
      { path: "/Curriculum/GetSubjectBrief", params: { SubjectId: subjectId } },
      GetSubjectBriefResponse.fromJson,
    );
  }
}
