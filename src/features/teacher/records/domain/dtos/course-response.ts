/*
 * Decodes a class in the form a pupil sees, with no field required.
 */
import { bool, int, jsonRecord, optional, readFields, text } from "@/core/network/json-record";

/**
 * An empty object is accepted and gives ten nulls, so callers must handle a missing id or name,
 * and tell a null isEnrolled from false.
 */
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

/** A class as a pupil sees it (a parent's child's classes). */
export class CourseResponse extends jsonRecord(fields) {
  static fromJson(json: unknown): CourseResponse {
    return new CourseResponse(readFields(fields, json, "CourseResponse"));
  }
}
