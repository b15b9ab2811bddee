import { bool, date, int, jsonRecord, optional, readFields, required, text } from "@/core/network/json-record";

const fields = {
  id: required(int),
  title: required(text),
  description: required(text),
  activityType: required(int),
  isFinished: required(bool),
  startDate: required(date),
  endDate: required(date),
  quizScore: optional(int),
  studentScore: optional(int),
  replyComment: optional(text),
  replyAttachmentUrl: optional(text),
  activityDate: required(date),
};

/**
 * One activity of a class as the pupil sees it (the teacher's view of a pupil's activity is a record
 * of the same name in the teacher's records).
 */
export class StudentClassActivityResponse extends jsonRecord(fields) {
  static fromJson(json: unknown): StudentClassActivityResponse {
    return new StudentClassActivityResponse(readFields(fields, json, "StudentClassActivityResponse"));
  }
}
