import { bool, type FieldsOf, int, optional, readFields, text } from "@/core/network/json-record";

const fields = {
  id: optional(int),
  courseId: optional(int),
  name: optional(text),
  subjectId: optional(text),
  subjectName: optional(text),
  description: optional(text),
  teacherId: optional(text),
  teacherName: optional(text),
  avatarUrl: optional(text),
  isEnrolled: optional(bool),
};

export type StudentCourseJson = FieldsOf<typeof fields>;

/** A class as the pupil's lists get it; every key may be absent, a present one must have its type. */
export const readStudentCourse = (json: unknown): StudentCourseJson => readFields(fields, json, "StudentCourseDto");
