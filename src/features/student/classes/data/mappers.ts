import { DetailedClassActivityEntity } from "../domain/entities/class-activity";
import { StudentClassCourseEntity } from "../domain/entities/student-class-course-entity";
import type { ClassActivityJson } from "./models/class-activity-dto";
import type { StudentCourseJson } from "./models/student-course-dto";

/** ISO text to a date; absent or unreadable text is no date. */
const dateOf = (text: string | null): Date | null => {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
};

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
