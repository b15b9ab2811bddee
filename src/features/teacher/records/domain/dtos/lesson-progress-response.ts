import { date, int, jsonRecord, num, optional, readFields, required, text } from "@/core/network/json-record";

const fields = {
  lessonId: required(int),
  lessonName: required(text),
  totalLessonScore: required(int),
  /** Kept as received, a fraction included. */
  totalLessonStudentScore: required(num),
  activityDate: optional(date),
};

/** A pupil's score in one lesson. */
export class LessonProgressResponse extends jsonRecord(fields) {
  static fromJson(json: unknown): LessonProgressResponse {
    return new LessonProgressResponse(readFields(fields, json, "LessonProgressResponse"));
  }
}
