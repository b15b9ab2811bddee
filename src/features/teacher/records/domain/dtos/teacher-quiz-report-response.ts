import { date, int, jsonRecord, readFields, required, text } from "@/core/network/json-record";

const fields = {
  id: required(int),
  title: required(text),
  /** Classes it went to. */
  courseCounter: required(int),
  /** Pupils it went to. */
  enrollersCount: required(int),
  createOn: required(date),
};

/** A quiz's row of the teacher's quiz report. */
export class TeacherQuizReportResponse extends jsonRecord(fields) {
  static fromJson(json: unknown): TeacherQuizReportResponse {
    return new TeacherQuizReportResponse(readFields(fields, json, "TeacherQuizReportResponse"));
  }
}
