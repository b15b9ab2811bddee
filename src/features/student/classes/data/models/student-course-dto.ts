import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";
import { optionalFlag, optionalInteger, optionalText } from "@/core/storage/json-fields";

const schema = z.object({
  id: optionalInteger(),
  courseId: optionalInteger(),
  name: optionalText(),
  subjectId: optionalText(),
  subjectName: optionalText(),
  description: optionalText(),
  teacherId: optionalText(),
  teacherName: optionalText(),
  avatarUrl: optionalText(),
  isEnrolled: optionalFlag(),
});

export type StudentCourseJson = z.output<typeof schema>;

/** A class as the pupil's lists get it; every key may be absent, a present one must have its type. */
export const readStudentCourse = (json: unknown): StudentCourseJson => decode(schema, json, "StudentCourseDto");
