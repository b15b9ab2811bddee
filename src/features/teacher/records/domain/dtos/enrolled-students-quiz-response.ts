import { bool, date, int, jsonRecord, optional, readFields, required, text } from "@/core/network/json-record";

const fields = {
  courseId: required(int),
  studentName: required(text),
  joinedDate: required(date),
  gradeValue: required(int),
  gradeName: required(text),
  avatarUrl: required(text),
  /** The quiz's total score. */
  quizScore: optional(int),
  /** The pupil's score. */
  studentScore: optional(int),
  studentId: required(text),
  isResend: optional(bool),
  createdOn: optional(date),
};

/** A pupil of a class and the pupil's result in a quiz. */
export class EnrolledStudentsQuizResponse extends jsonRecord(fields, [
  "courseId",
  "studentName",
  "studentId",
  "joinedDate",
  "gradeValue",
  "gradeName",
  "avatarUrl",
  "quizScore",
  "studentScore",
  "isResend",
  "createdOn",
]) {
  static fromJson(json: unknown): EnrolledStudentsQuizResponse {
    return new EnrolledStudentsQuizResponse(readFields(fields, json, "EnrolledStudentsQuizResponse"));
  }
}
