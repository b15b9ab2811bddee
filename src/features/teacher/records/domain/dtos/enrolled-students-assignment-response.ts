import { date, int, jsonRecord, optional, readFields, required, text } from "@/core/network/json-record";

const fields = {
  courseId: required(int),
  studentName: required(text),
  joinedDate: required(date),
  gradeValue: required(int),
  gradeName: required(text),
  avatarUrl: required(text),
  replyComment: optional(text),
  replyAttachmentId: optional(text),
  /** Empty while the pupil has not replied. */
  replyTime: optional(date),
};

/** A pupil of a class and the pupil's reply to an assignment. */
export class EnrolledStudentsAssignmentResponse extends jsonRecord(fields) {
  static fromJson(json: unknown): EnrolledStudentsAssignmentResponse {
    return new EnrolledStudentsAssignmentResponse(readFields(fields, json, "EnrolledStudentsAssignmentResponse"));
  }
}
