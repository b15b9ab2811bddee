/*
 * Turns records that the readers have already checked into domain entities. Absent titles, names
 * and descriptions become empty text, absent flags become false, and dates pass through dateOf.
 * Ids that the reader requires are passed on with no fallback. The entity constructors take their
 * arguments by position, so two neighbouring texts that are swapped here would still compile.
 */
import { AssignmentActivityDetailEntity } from "../domain/entities/assignment-activity-detail-entity";
import { DetailedClassActivityEntity } from "../domain/entities/class-activity";
import { CourseNotificationEntity } from "../domain/entities/course-notification-entity";
import { SharedClipActivityEntity } from "../domain/entities/shared-clip-activity-entity";
import { StudentClassCourseEntity } from "../domain/entities/student-class-course-entity";
import type {
  AssignmentActivityDetailJson,
  CourseNotificationJson,
  SharedClipActivityJson,
} from "./models/activity-details-dto";
import type { ClassActivityJson } from "./models/class-activity-dto";
import type { StudentCourseJson } from "./models/student-course-dto";

/** ISO text to a date; absent or unreadable text is no date. */
const dateOf = (text: string | null): Date | null => {
  // Catches empty text as well as null.
  if (!text) return null;
  const date = new Date(text);
  // Date does not throw on text it cannot parse; it gives a date whose time is NaN, which would
  // otherwise travel on into the entity.
  return Number.isNaN(date.getTime()) ? null : date;
};

/**
 * A row with only id 52 gets 52 as its course id too, and 0 is used only when both are absent.
 * Because ?? replaces just null and undefined, a courseId of 0 that was sent is kept.
 */
export const toStudentClassCourse = (r: StudentCourseJson): StudentClassCourseEntity =>
  new StudentClassCourseEntity(
    r.id ?? 0,
    r.courseId ?? r.id ?? 0,
    r.name ?? "",
    r.subjectId ?? "",
    r.subjectName ?? "",
    r.description ?? "",
    r.teacherId ?? "",
    r.teacherName ?? "",
    r.avatarUrl ?? "",
    r.isEnrolled ?? false,
  );

/**
 * The scores are passed on without a fallback, so a missing score is not mistaken for a score of
 * 0.
 */
export const toClassActivity = (r: ClassActivityJson): DetailedClassActivityEntity =>
  new DetailedClassActivityEntity(
    r.id,
    r.title ?? "",
    dateOf(r.startDate),
    dateOf(r.endDate),
    r.typeValue,
    r.typeName ?? "",
    dateOf(r.createdOn),
    r.quizScore,
    r.studentScore,
    r.isAssignmentReplied ?? false,
  );

/** The course id comes from the caller when the record leaves it out. */
export const toAssignmentActivityDetail = (
  r: AssignmentActivityDetailJson,
  courseId: number,
): AssignmentActivityDetailEntity =>
  new AssignmentActivityDetailEntity(
    r.activityId,
    r.courseId ?? courseId,
    r.title ?? "",
    r.description ?? "",
    dateOf(r.startDate),
    dateOf(r.endDate),
    r.attachmentId || null,
    r.isReplied ?? false,
    r.replyComment || null,
    r.replyAttachmentId || null,
  );

export const toSharedClipActivity = (r: SharedClipActivityJson): SharedClipActivityEntity =>
  new SharedClipActivityEntity(
    r.activityId,
    r.title ?? "",
    r.description ?? "",
    r.subjectId,
    r.unitName ?? "",
    r.lessonId,
    r.lessonName ?? "",
    r.icon ?? "",
  );

export const toCourseNotification = (r: CourseNotificationJson): CourseNotificationEntity =>
  new CourseNotificationEntity(r.id, r.content ?? "", dateOf(r.createdOn));
