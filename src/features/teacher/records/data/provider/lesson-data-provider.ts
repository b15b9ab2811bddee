import { fetchEnvelope } from "@/core/network/data-source-rule";
import { listOf } from "@/core/network/record-reader";
import type { DioClientFactory } from "@/core/network/service-client";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import { DetailedProgressResponse } from "@/features/teacher/records/domain/dtos/detailed-progress-response";
import { SubjectUnitDetailsResponse } from "@/features/teacher/records/domain/dtos/subject-unit-details-response";

/**
 * A subject's units and lessons, and a pupil's progress in it. Envelopes come back as sent; an
 * unreachable service raises `ConnectivityException`, any other error goes to the caller.
 */
export class LessonDataProvider {
  constructor(private readonly client: DioClientFactory) {}

  getAllBySubjectId(subjectId: string): Promise<ValueCommitResult<SubjectUnitDetailsResponse[]>> {
    return fetchEnvelope(
      this.client,
      { path: "/Curriculum/GetSubjectUnitDetails", params: { SubjectId: subjectId } },
      listOf(SubjectUnitDetailsResponse.fromJson),
    );
  }

  getDetailedProgressAsync(
    subjectId: string,
    studentId: string,
    gradeId: number,
  ): Promise<ValueCommitResult<DetailedProgressResponse>> {
    return fetchEnvelope(
      this.client,
      {
        path: "/Curriculum/GetSubjectDetailedProgress",
        params: { SubjectId: subjectId, StudentId: studentId, GradeId: gradeId },
      },
      DetailedProgressResponse.fromJson,
    );
  }
}
