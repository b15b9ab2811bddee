import { bool, date, int, jsonRecord, num, optional, readFields, required, text } from "@/core/network/json-record";

const fields = {
  id: required(int),
  title: required(text),
  startDate: required(date),
  /** None for an activity without an end, such as a shared clip. */
  endDate: optional(date),
  /** The activity's kind code. */
  typeValue: required(int),
  /** The activity's kind as the service names it. */
  typeName: required(text),
  enrolledCounter: required(int),
  studentScore: optional(num),
  isAssignmentReplied: required(bool),
  quizScore: optional(num),
  createdOn: required(date),
};

/** One activity of a class as one user sees it. */
export class ClassActivitiesResponse extends jsonRecord(fields, [
  "id",
  "title",
  "startDate",
  "endDate",
  "typeValue",
  "typeName",
  "createdOn",
  "enrolledCounter",
  "quizScore",
  "studentScore",
  "isAssignmentReplied",
]) {
  static fromJson(json: unknown): ClassActivitiesResponse {
    return new ClassActivitiesResponse(readFields(fields, json, "ClassActivitiesResponse"));
  }
}
