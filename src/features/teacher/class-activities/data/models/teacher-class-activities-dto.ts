import { bool, date, int, jsonRecord, num, optional, readFields, text } from "@/core/network/json-record";

const fields = {
  id: optional(int),
  title: optional(text),
  startDate: optional(date),
  endDate: optional(date),
  typeValue: optional(int),
  typeName: optional(text),
  createdOn: optional(date),
  enrolledCounter: optional(int),
  quizScore: optional(num),
  studentScore: optional(num),
  isAssignmentReplied: optional(bool),
};

/** One activity of a class as the service sends it; every key may be absent. */
export class TeacherClassActivitiesDto extends jsonRecord(fields) {
  static fromJson(json: unknown): TeacherClassActivitiesDto {
    return new TeacherClassActivitiesDto(readFields(fields, json, "TeacherClassActivitiesDto"));
  }
}
