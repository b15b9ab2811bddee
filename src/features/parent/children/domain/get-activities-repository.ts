import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { ChildActivitiesDataProvider } from "../data/child-activities-data-provider";
import type { TeacherCoursesRequest, TeacherDetailsResponse } from "./records/teacher-details-response";
import type { TeacherResponse } from "./records/teacher-response";

/** A child's teachers and what each teaches the child; envelopes unchanged, errors passed on. */
export class GetActivitiesRepository {
  constructor(private readonly provider: ChildActivitiesDataProvider) {}

  getTeachersByStudentId(studentId: string): Promise<ValueCommitResult<TeacherResponse[]>> {
    return this.provider.getTeachersByStudentId(studentId);
  }

  getTeacherDetailsPerStudent(request: TeacherCoursesRequest): Promise<ValueCommitResult<TeacherDetailsResponse>> {
    return this.provider.getTeacherDetailsPerStudent(request);
  }
}
