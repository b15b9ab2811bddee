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

/** An assignment's row of the teacher's assignment report. */
export class TeacherAssignmentReportResponse extends jsonRecord(fields) {
  static fromJson(json: unknown): TeacherAssignmentReportResponse {
    return new TeacherAssignmentReportResponse(readFields(fields, json, "TeacherAssignmentReportResponse"));
  }
}
