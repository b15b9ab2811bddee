/*
 * Builds the requests about classes, picks a reader for each answer and maps the checked records
 * to entities. Calls that return data take two steps: sendValue sends and reads, then mapToEntity
 * applies a mapper to what was read. Joining a class uses sendCommand alone and yields just true.
 * Lists of classes are read with rowsOf, which leaves out a bad row, while the other lists use
 * listOf, where one bad record fails the call. The client is the only field, so no call depends on
 * an earlier one.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { sendCommand, sendValue } from "@/core/network/data-source-rule";
import { listOf, rowsOf } from "@/core/network/record-reader";
import { mapToEntity } from "@/core/network/repository-rule";
import type { DioClientFactory } from "@/core/network/service-client";
import { CurriculumMinEntity } from "@/features/common/settings/curriculum/domain/entities/curriculum-min-entity";
import type { AssignmentActivityDetailEntity } from "@/features/student/classes/domain/entities/assignment-activity-detail-entity";
import type { DetailedClassActivityEntity } from "@/features/student/classes/domain/entities/class-activity";
import { ClassmateEntity } from "@/features/student/classes/domain/entities/classmate-entity";
import type { CourseNotificationEntity } from "@/features/student/classes/domain/entities/course-notification-entity";
import type { SharedClipActivityEntity } from "@/features/student/classes/domain/entities/shared-clip-activity-entity";
import type { StudentClassCourseEntity } from "@/features/student/classes/domain/entities/student-class-course-entity";
import type { StudentClassesRepository } from "@/features/student/classes/domain/repositories/student-classes-repository";
import {
  toAssignmentActivityDetail,
  toClassActivity,
  toCourseNotification,
  toSharedClipActivity,
  toStudentClassCourse,
} from "../mappers";
import {
  readAssignmentActivityDetail,
  readCourseNotification,
  readSharedClipActivity,
} from "../models/activity-details-dto";
import { readClassActivity } from "../models/class-activity-dto";
import { readClassmate } from "../models/classmate-dto";
import { readStudentCourse } from "../models/student-course-dto";
import { readSubjectSummary } from "../models/subject-summary-dto";

/** Every call on the authorised client: the token names the pupil. */
export class StudentClassesRepositoryImpl implements StudentClassesRepository {
  /**
   * The type accepts any client factory, and no request here adds a token of its own, so whoever
   * builds the repository must pass the authorised client.
   */
  constructor(private readonly client: DioClientFactory) {}

  getStudentClasses(): Promise<Either<Failure, StudentClassCourseEntity[]>> {
    // A bad row costs only itself: ids 51, "52" and 53 give classes 51 and 53, and the middle row
    // is reported. An answer that is not a list is still a failure.
    const call = sendValue(
      this.client,
      { path: "Student/GetStudentCourses" },
      rowsOf(readStudentCourse, "StudentCourseDto"),
    );
    return mapToEntity(call, (records) => records.map(toStudentClassCourse));
  }

  /**
   * Takes the code as typed, because the client does the encoding: "4&05" goes out as "4%2605".
   * Encoding it beforehand would encode it twice.
   */
  searchClassByCode(code: string): Promise<Either<Failure, StudentClassCourseEntity>> {
    // The answer is one record, not a list, so a field of the wrong type fails the whole call. A
    // refusal with the code "CourseNotFound" comes back with that code as its errorMessage, which
    // lets the search tell not-found apart.
    const call = sendValue(
      this.client,
      { path: "Student/SearchCourseByCode", params: { Code: code } },
      readStudentCourse,
      "B",
    );
    return mapToEntity(call, toStudentClassCourse);
  }

  /**
   * Uses the same reader and mapper as getStudentClasses, so both lists drop bad rows and fill
   * absent fields alike.
   */
  getClassesBySubject(subjectId: string): Promise<Either<Failure, StudentClassCourseEntity[]>> {
    const call = sendValue(
      this.client,
      { path: "Student/GetCoursesBySubject", params: { SubjectId: subjectId } },
      rowsOf(readStudentCourse, "StudentCourseDto"),
    );
    return mapToEntity(call, (records) => records.map(toStudentClassCourse));
  }

  enrollInClass(courseId: number): Promise<Either<Failure, true>> {
    // The body key is in lower camel case, while the query keys in this class start with a
    // capital; both are part of the request as the service gets it.
    return sendCommand(this.client, { method: "POST", path: "Student/EnrollInCourse", body: { courseId } }, "B");
  }

  getSubjectsByFilters(gradeId: number, termId: number): Promise<Either<Failure, CurriculumMinEntity[]>> {
    // The subject reader requires all three of its fields, so a single subject without a name or
    // grade fails the list.
    const call = sendValue(
      this.client,
      { path: "Curriculum/GetSubjectsByFilters", params: { Grade: gradeId, TermId: termId } },
      listOf(readSubjectSummary),
    );
    // No fallbacks are needed here, because a record that reached this point has every field.
    return mapToEntity(call, (records) => records.map((r) => new CurriculumMinEntity(r.id, r.name, r.gradeShortName)));
  }

  /**
   * The one call here that names the user in its query, so the caller has to supply the user id as
   * well as the course.
   */
  getClassActivities(courseId: number, userId: string): Promise<Either<Failure, DetailedClassActivityEntity[]>> {
    // Read strictly: if one activity lacks its id or type, the caller gets a failure and not a
    // list that is silently too short.
    const call = sendValue(
      this.client,
      { path: "Teacher/GetActivitiesByCourse", params: { CourseId: courseId, UserId: userId } },
      listOf(readClassActivity),
    );
    // The mapper can be passed bare because it takes one parameter. Array map also hands over the
    // index, which toAssignmentActivityDetail, for example, would take for its course id.
    return mapToEntity(call, (records) => records.map(toClassActivity));
  }

  getClassmates(courseId: number): Promise<Either<Failure, ClassmateEntity[]>> {
    const call = sendValue(
      this.client,
      { path: "Student/GetClassmates", params: { CourseId: courseId } },
      listOf(readClassmate),
    );
    // A classmate's id is text, unlike the numeric course and activity ids, and is required; an
    // absent name or picture becomes empty text.
    return mapToEntity(call, (records) =>
      records.map((r) => new ClassmateEntity(r.id, r.fullName ?? "", r.avatarUrl ?? "")),
    );
  }

  getAssignmentActivityDetails(
    activityId: number,
    courseId: number,
  ): Promise<Either<Failure, AssignmentActivityDetailEntity>> {
    const call = sendValue(
      this.client,
      { path: "Student/GetAssignmentActivityDetails", params: { ActivityId: activityId, CourseId: courseId } },
      readAssignmentActivityDetail,
    );
    // The closure carries the requested course id to the mapper: when course 51 was asked for and
    // the record omits it, the entity still says 51.
    return mapToEntity(call, (record) => toAssignmentActivityDetail(record, courseId));
  }

  getSharedClipActivityDetails(
    activityId: number,
    courseId: number,
  ): Promise<Either<Failure, SharedClipActivityEntity>> {
    // The course id serves only the request; the mapper does not take it, unlike the one for
    // assignments.
    const call = sendValue(
      this.client,
      { path: "Student/GetSharedClipActivityDetails", params: { ActivityId: activityId, CourseId: courseId } },
      readSharedClipActivity,
    );
    return mapToEntity(call, toSharedClipActivity);
  }

  getCourseNotifications(courseId: number): Promise<Either<Failure, CourseNotificationEntity[]>> {
    const call = sendValue(
      this.client,
      { path: "Student/GetCourseNotifications", params: { CourseId: courseId } },
      listOf(readCourseNotification),
    );
    // A notification whose date is absent or unreadable stays in the list with a null date.
    return mapToEntity(call, (records) => records.map(toCourseNotification));
  }
}
