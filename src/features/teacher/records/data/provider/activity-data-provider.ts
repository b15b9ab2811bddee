import { fetchEnvelope } from "@/core/network/data-source-rule";
import { listOf } from "@/core/network/record-reader";
import type { DioClientFactory } from "@/core/network/service-client";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import { StudentClassActivityResponse as PupilClassActivityResponse } from "@/features/student/records/domain/student-class-activity-response";
import { ClassActivitiesResponse } from "@/features/teacher/records/domain/dtos/class-activities-response";
import { StudentClassActivityResponse } from "@/features/teacher/records/domain/dtos/student-class-activity-response";

const STUDENT_ACTIVITIES = "/Teacher/GetStudentActivitiesByCourseId";

/**
 * A class's activities, and one pupil's in a class. Envelopes come back as sent; an unreachable
 * service raises `ConnectivityException`, any other error goes to the caller with its text.
 */
export class ActivityDataProvider {
  constructor(private readonly client: DioClientFactory) {}

  getClassActivitiesAsync(courseId: number, userId: string): Promise<ValueCommitResult<ClassActivitiesResponse[]>> {
    return fetchEnvelope(
      this.client,
      { path: "/Teacher/GetActivitiesByCourse", params: { CourseId: courseId, UserId: userId } },
      listOf(ClassActivitiesResponse.fromJson),
    );
  }

  /** The teacher's view; the class id comes already written in decimal. */
  getStudentClassActivityAsync(
    courseId: string,
    studentId: string,
  ): Promise<ValueCommitResult<StudentClassActivityResponse[]>> {
    return fetchEnvelope(
      this.client,
      { path: STUDENT_ACTIVITIES, params: { CourseId: courseId, StudentId: studentId } },
      listOf(StudentClassActivityResponse.fromJson),
    );
  }

  /** The same call read as the pupil's own record. */
  getStudentClassActivityByCourseIdAsync(
    courseId: number,
    studentId: string,
  ): Promise<ValueCommitResult<PupilClassActivityResponse[]>> {
    return fetchEnvelope(
      this.client,
      { path: STUDENT_ACTIVITIES, params: { CourseId: courseId, StudentId: studentId } },
      listOf(PupilClassActivityResponse.fromJson),
    );
  }
}
