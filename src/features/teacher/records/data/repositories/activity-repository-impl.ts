/*
 * Puts the activity provider behind the ActivityRepository base class, so callers can depend on
 * that class alone. Each method forwards its arguments unchanged and returns the provider's
 * promise as it is, so envelopes and errors pass through untouched. The provider is imported as a
 * type only, so loading this module does not load the provider's code; an instance must be handed
 * in.
 */
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { StudentClassActivityResponse as PupilClassActivityResponse } from "@/features/student/records/domain/student-class-activity-response";
import type { ActivityDataProvider } from "@/features/teacher/records/data/provider/activity-data-provider";
import type { ClassActivitiesResponse } from "@/features/teacher/records/domain/dtos/class-activities-response";
import type { StudentClassActivityResponse } from "@/features/teacher/records/domain/dtos/student-class-activity-response";
import { ActivityRepository } from "@/features/teacher/records/domain/repositories/activity-repository";

export class ActivityRepositoryImpl extends ActivityRepository {
  constructor(private readonly provider: ActivityDataProvider) {
    // Has to run before this.provider is assigned, which the parameter property does right after
    // it.
    super();
  }

  getClassActivitiesAsync(courseId: number, userId: string): Promise<ValueCommitResult<ClassActivitiesResponse[]>> {
    return this.provider.getClassActivitiesAsync(courseId, userId);
  }

  /**
   * Takes the class id as a string, while getStudentClassActivityByCourseIdAsync takes a number.
   */
  getStudentClassActivityAsync(
    courseId: string,
    studentId: string,
  ): Promise<ValueCommitResult<StudentClassActivityResponse[]>> {
    return this.provider.getStudentClassActivityAsync(courseId, studentId);
  }

  /**
   * Returns the pupil feature's record type, aliased on import because the teacher's type has the
   * same name.
   */
  getStudentClassActivityByCourseIdAsync(
    courseId: number,
    studentId: string,
  ): Promise<ValueCommitResult<PupilClassActivityResponse[]>> {
    return this.provider.getStudentClassActivityByCourseIdAsync(courseId, studentId);
  }
}
