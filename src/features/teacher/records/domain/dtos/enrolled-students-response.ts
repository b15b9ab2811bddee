/*
 * Decodes one pupil's enrolment in a class, with the parent's details when there are any. The
 * explicit key list gives the writing order, which differs from the table: studentName is read
 * after avatarUrl but written third.
 */
import { date, int, jsonRecord, optional, readFields, required, text } from "@/core/network/json-record";

/**
 * The parent fields are optional one by one, so a parentId may come without a parentName.
 */
const fields = {
  courseId: required(int),
  studentId: required(text),
  joinedDate: required(date),
  /** The pupil's grade. */
  gradeValue: required(int),
  gradeName: optional(text),
  avatarUrl: required(text),
  studentName: required(text),
  parentId: optional(text),
  parentName: optional(text),
  /** The class's grade. */
  courseGrade: required(int),
  courseGradeName: optional(text),
  parentAvatarUrl: optional(text),
};

/** A pupil enrolled in a class. */
export class EnrolledStudentsResponse extends jsonRecord(fields, [
  "courseId",
  "studentId",
  "studentName",
  "courseGrade",
  "courseGradeName",
  "joinedDate",
  "gradeValue",
  "gradeName",
  "avatarUrl",
  "parentId",
  "parentName",
  "parentAvatarUrl",
]) {
  static fromJson(json: unknown): EnrolledStudentsResponse {
    return new EnrolledStudentsResponse(readFields(fields, json, "EnrolledStudentsResponse"));
  }
}
