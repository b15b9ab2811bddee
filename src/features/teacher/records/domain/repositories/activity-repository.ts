import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { StudentClassActivityResponse as PupilClassActivityResponse } from "@/features/student/records/domain/student-class-activity-response";
import type { ClassActivitiesResponse } from "@/features/teacher/records/domain/dtos/class-activities-response";
import type { StudentClassActivityResponse } from "@/features/teacher/records/domain/dtos/student-class-activity-response";

/** A class's activities, and one pupil's in a class. */
export abstract class ActivityRepository {
  abstract getClassActivitiesAsync(
    courseId: number,
    userId: string,
  ): Promise<ValueCommitResult<ClassActivitiesResponse[]>>;
  /** The teacher's view of a pupil's activities; the class id written in decimal. */
  abstract getStudentClassActivityAsync(
    courseId: string,
    studentId: string,
  ): Promise<ValueCommitResult<StudentClassActivityResponse[]>>;
  /** The pupil's own view of the same call. */
  abstract getStudentClassActivityByCourseIdAsync(
    courseId: number,
    studentId: string,
  ): Promise<ValueCommitResult<PupilClassActivityResponse[]>>;
}
