/*
 * Fetches the classes of one pupil with a single request, decoding the reply as a list of course
 * records and keeping nothing between calls.
 */
import { fetchEnvelope } from "@/core/network/data-source-rule";
import { listOf } from "@/core/network/record-reader";
import type { DioClientFactory } from "@/core/network/service-client";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import { CourseResponse } from "@/features/teacher/records/domain/dtos/course-response";

/** A pupil's classes. An unreachable service raises `ConnectivityException`, any other error goes to the caller. */
export class SearchCourseDataProvider {
  constructor(private readonly client: DioClientFactory) {}

  /**
   * The pupil's id goes out as the StudentId parameter exactly as given, with no check here for an
   * empty one.
   */
  getStudentCoursesById(studentId: string): Promise<ValueCommitResult<CourseResponse[]>> {
    return fetchEnvelope(
      this.client,
      { path: "/Teacher/GetStudentCourses", params: { StudentId: studentId } },
      listOf(CourseResponse.fromJson),
    );
  }
}
