/*
 * Decodes and writes one assignment of the teacher's list. The table of fields decides what is
 * accepted, and the separate key list decides the order in which toJson writes.
 */
import { bool, date, int, jsonRecord, optional, readFields, required, text } from "@/core/network/json-record";

/**
 * A missing required field, or an id such as 1.5, raises a DecodingError. A missing isArchive
 * reads as null, which is not the same as false.
 */
const fields = {
  id: required(int),
  title: required(text),
  description: required(text),
  createdOn: required(date),
  endDate: required(date),
  enrolledCounter: required(int),
  courseName: optional(text),
  lessonName: optional(text),
  subjectName: optional(text),
  teacherAssignmentActivityTrackerId: optional(int),
  attachmentId: optional(text),
  isArchive: optional(bool),
  subjectId: optional(text),
  startDate: required(date),
};

/** One homework assignment in the teacher's list. */
export class AssignmentResponse extends jsonRecord(fields, [
  "id",
  "teacherAssignmentActivityTrackerId",
  "attachmentId",
  "title",
  "courseName",
  "lessonName",
  "subjectName",
  "description",
  "subjectId",
  "createdOn",
  "endDate",
  "startDate",
  "enrolledCounter",
  "isArchive",
]) {
  static fromJson(json: unknown): AssignmentResponse {
    return new AssignmentResponse(readFields(fields, json, "AssignmentResponse"));
  }
}
