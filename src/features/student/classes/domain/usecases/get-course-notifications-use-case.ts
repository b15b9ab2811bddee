/*
 * Fetches the notifications of one class by its course id. The list is passed on in the order the
 * repository gives it, with no sorting or filtering here.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { CourseNotificationEntity } from "../entities/course-notification-entity";
import type { StudentClassesRepository } from "../repositories/student-classes-repository";

/** The notifications a teacher sent to one of the pupil's classes. */
export class GetCourseNotificationsUseCase {
  constructor(private readonly repository: StudentClassesRepository) {}

  execute(courseId: number): Promise<Either<Failure, CourseNotificationEntity[]>> {
    return this.repository.getCourseNotifications(courseId);
  }
}
