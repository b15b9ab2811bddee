/*
 * Reads a unit from JSON and builds its lessons through LessonResponse.fromJson. The key list
 * given to jsonRecord names the same three keys as the field table, but puts the name before the
 * lessons.
 */
import { int, jsonRecord, listOf, readFields, recordOf, required, text } from "@/core/network/json-record";
import { LessonResponse } from "./lesson-response";

const fields = {
  unitId: required(int),
  lessons: required(listOf(recordOf(LessonResponse.fromJson))),
  unitName: required(text),
};

/** A unit with its lessons, for picking a quiz's lessons. */
export class SubjectUnitDetailsResponse extends jsonRecord(fields, ["unitId", "unitName", "lessons"]) {
  static fromJson(json: unknown): SubjectUnitDetailsResponse {
    return new SubjectUnitDetailsResponse(readFields(fields, json, "SubjectUnitDetailsResponse"));
  }
}
