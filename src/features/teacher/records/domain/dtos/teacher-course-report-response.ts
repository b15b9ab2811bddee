import { date, int, jsonRecord, readFields, required, text } from "@/core/network/json-record";

const fields = {
  /** Also the class code. */
  id: required(int),
  courseName: required(text),
  enrollersCount: required(int),
  assignmentCount: required(int),
  quizCount: required(int),
  createOn: required(date),
};

/** A class's row of the teacher's class report. */
export class TeacherCourseReportResponse extends jsonRecord(fields) {
  static fromJson(json: unknown): TeacherCourseReportResponse {
    return new TeacherCourseReportResponse(readFields(fields, json, "TeacherClassReportResponse"));
  }
}
