import type { ActivityDataProvider } from "@/features/teacher/records/data/provider/activity-data-provider";

/** A class's activities, and one pupil's in a class. */
export class ActivityRepository {
  constructor(private readonly provider: ActivityDataProvider) {}

  getClassActivitiesAsync(courseId: number, userId: string) {
    return this.provider.getClassActivitiesAsync(courseId, userId);
  }

  /** The teacher's view of a pupil's activities; the class id written in decimal. */
  getStudentClassActivityAsync(courseId: string, studentId: string) {
    return this.provider.getStudentClassActivityAsync(courseId, studentId);
  }

  /** The pupil's own view of the same call. */
  getStudentClassActivityByCourseIdAsync(courseId: number, studentId: string) {
    return this.provider.getStudentClassActivityByCourseIdAsync(courseId, studentId);
  }
}
