import { fetchEnvelope } from "@/core/network/data-source-rule";
import { listOf } from "@/core/network/record-reader";
import type { DioClientFactory } from "@/core/network/service-client";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import { type TeacherCoursesRequest, TeacherDetailsResponse } from "../domain/records/teacher-details-response";
import { TeacherResponse } from "../domain/records/teacher-response";

/**
 * A child's teachers and one teacher's classes for the child, each call answered with the service's envelope as sent. An unreachable service
 * raises `ConnectivityException`; any other error goes to the caller.
 */
export class ChildActivitiesDataProvider {
  constructor(private readonly client: DioClientFactory) {}

  getTeachersByStudentId(studentId: string): Promise<ValueCommitResult<TeacherResponse[]>> {
    return fetchEnvelope(
      this.client,
      { path: "/Teacher/GetTeachersByStudentId", params: { StudentId: studentId } },
      listOf(TeacherResponse.fromJson),
    );
  }

  getTeacherDetailsPerStudent(request: TeacherCoursesRequest): Promise<ValueCommitResult<TeacherDetailsResponse>> {
    return fetchEnvelope(
      this.client,
      {
        path: "/Teacher/GetTeacherCoursesByStudent",
        params: { StudentId: request.studentId, TeacherId: request.teacherId },
      },
      TeacherDetailsResponse.fromJson,
    );
  }
}
