import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { CurriculumMinEntity } from "@/features/common/settings/curriculum/domain/entities/curriculum-min-entity";
import type { AssignmentActivityDetailEntity } from "../entities/assignment-activity-detail-entity";
import type { DetailedClassActivityEntity } from "../entities/class-activity";
import type { ClassmateEntity } from "../entities/classmate-entity";
import type { CourseNotificationEntity } from "../entities/course-notification-entity";
import type { SharedClipActivityEntity } from "../entities/shared-clip-activity-entity";
import type { StudentClassCourseEntity } from "../entities/student-class-course-entity";

/** The pupil's classes on the service: the list, finding and joining a class, and its activities and their details. */
export interface StudentClassesRepository {
  getStudentClasses(): Promise<Either<Failure, StudentClassCourseEntity[]>>;
  /** The class with that code; a code no class has is a failure. */
  searchClassByCode(code: string): Promise<Either<Failure, StudentClassCourseEntity>>;
  getClassesBySubject(subjectId: string): Promise<Either<Failure, StudentClassCourseEntity[]>>;
  /** Sends the pupil's request to join the class. */
  enrollInClass(courseId: number): Promise<Either<Failure, true>>;
  getSubjectsByFilters(gradeId: number, termId: number): Promise<Either<Failure, CurriculumMinEntity[]>>;
  getClassActivities(courseId: number, userId: string): Promise<Either<Failure, DetailedClassActivityEntity[]>>;
  /** The pupils of one of the pupil's classes. */
  getClassmates(courseId: number): Promise<Either<Failure, ClassmateEntity[]>>;
  getAssignmentActivityDetails(
    activityId: number,
    courseId: number,
  ): Promise<Either<Failure, AssignmentActivityDetailEntity>>;
  getSharedClipActivityDetails(
    activityId: number,
    courseId: number,
  ): Promise<Either<Failure, SharedClipActivityEntity>>;
  /** What the teacher sent to the whole class, newest first as the service orders them. */
  getCourseNotifications(courseId: number): Promise<Either<Failure, CourseNotificationEntity[]>>;
}

export const StudentClassesRepositoryToken = token<StudentClassesRepository>("StudentClassesRepository");
