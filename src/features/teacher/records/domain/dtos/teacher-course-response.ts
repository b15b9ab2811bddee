import { bool, int, jsonRecord, optional, readFields, required, text } from "@/core/network/json-record";

const fields = {
  id: required(int),
  name: required(text),
  subjectId: required(text),
  description: required(text),
  /** Pupils enrolled. */
  enrollersCount: required(int),
  isActive: required(bool),
  /** The class's chat group. */
  groupId: optional(text),
};

/** One of the teacher's classes of a subject. */
export class TeacherCourseResponse extends jsonRecord(fields) {
  static fromJson(json: unknown): TeacherCourseResponse {
    return new TeacherCourseResponse(readFields(fields, json, "TeacherCourseResponse"));
  }
}
