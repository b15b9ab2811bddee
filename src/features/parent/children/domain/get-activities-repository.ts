import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { TeacherCoursesRequest, TeacherDetailsResponse } from "./records/teacher-details-response";
import type { TeacherResponse } from "./records/teacher-response";

/** A child's teachers and what each teaches the child; envelopes unchanged, errors passed on. */
export abstract class GetActivitiesRepository {
  abstract getTeachersByStudentId(studentId: string): Promise<ValueCommitResult<TeacherResponse[]>>;
  abstract getTeacherDetailsPerStudent(
    request: TeacherCoursesRequest,
  ): Promise<ValueCommitResult<TeacherDetailsResponse>>;
}
