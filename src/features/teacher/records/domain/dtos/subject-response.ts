/*
 * Turns a subject's JSON into a record, nested content reports and unit groups included. One field
 * table shapes the class and guides fromJson, and each list element goes through the fromJson of
 * its own class.
 */
import {
  bool,
  int,
  jsonRecord,
  listOf,
  optional,
  readFields,
  recordOf,
  required,
  text,
} from "@/core/network/json-record";
import { ContentReportsResponse } from "./content-reports-response";
import { UnitGroupsResponse } from "./unit-groups-response";

/**
 * Only the id and the name are required. The key list passed to jsonRecord below holds these same
 * keys in another order, so a key added or renamed here needs the same change there.
 */
const fields = {
  subjectId: required(text),
  subjectName: required(text),
  teacherGuide: optional(text),
  gradeName: optional(text),
  gradeShortName: optional(text),
  grade: optional(int),
  term: optional(int),
  primaryIcon: optional(text),
  originalIcon: optional(text),
  internalIcon: optional(text),
  numeral: optional(text),
  contentReports: optional(listOf(recordOf(ContentReportsResponse.fromJson))),
  unitGroups: optional(listOf(recordOf(UnitGroupsResponse.fromJson))),
  isSubscribed: optional(bool),
};

/** One of the teacher's subjects. */
export class SubjectResponse extends jsonRecord(fields, [
  "subjectId",
  "subjectName",
  "teacherGuide",
  "grade",
  "gradeName",
  "gradeShortName",
  "term",
  "primaryIcon",
  "originalIcon",
  "numeral",
  "internalIcon",
  "unitGroups",
  "contentReports",
  "isSubscribed",
]) {
  static fromJson(json: unknown): SubjectResponse {
    return new SubjectResponse(readFields(fields, json, "SubjectResponse"));
  }
}
