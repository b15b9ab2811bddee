import { date, int, jsonRecord, optional, readFields, required, text } from "@/core/network/json-record";

const fields = {
  activityType: required(int),
  title: required(text),
  startDate: required(date),
  endDate: required(date),
  quizScore: optional(int),
  studentScore: optional(int),
};

/**
 * One activity of one pupil in a class, as the teacher sees it (the pupil's own view is a record of
 * the same name in the pupil's records).
 */
export class StudentClassActivityResponse extends jsonRecord(fields) {
  static fromJson(json: unknown): StudentClassActivityResponse {
    return new StudentClassActivityResponse(readFields(fields, json, "StudentClassActivityResponse"));
  }
}
