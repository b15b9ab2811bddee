import { bool, type FieldsOf, int, num, optional, readFields, required, text } from "@/core/network/json-record";

const fields = {
  id: required(int),
  title: optional(text),
  startDate: optional(text),
  endDate: optional(text),
  typeValue: required(int),
  typeName: optional(text),
  createdOn: optional(text),
  enrolledCounter: optional(int),
  quizScore: optional(num),
  studentScore: optional(num),
  isAssignmentReplied: optional(bool),
};

export type ClassActivityJson = FieldsOf<typeof fields>;

/** One activity of a class for the pupil: "id" and "typeValue" are required. */
export const readClassActivity = (json: unknown): ClassActivityJson =>
  readFields(fields, json, "ClassActivitiesResponse");
