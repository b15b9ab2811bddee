import { bool, int, jsonRecord, optional, readFields, text } from "@/core/network/json-record";

const fields = {
  subjectId: optional(text),
  subjectName: optional(text),
  fullName: optional(text),
  userId: optional(text),
  gradeName: optional(text),
  gradeId: optional(int),
  avatarImage: optional(text),
  notificationToken: optional(text),
  isPremium: optional(bool),
};

/** One teacher of a child, as the service sends it; every key may be absent. */
export class TeacherResponse extends jsonRecord(fields) {
  static fromJson(json: unknown): TeacherResponse {
    return new TeacherResponse(readFields(fields, json, "TeacherResponse"));
  }
}
