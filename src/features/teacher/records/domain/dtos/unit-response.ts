/*
 * Reads a unit and its lessons from JSON, and serves UnitGroupsResponse as the reader of its list
 * elements. Name and numeral are optional, so code that shows a unit must cope without either.
 */
import { int, jsonRecord, listOf, optional, readFields, recordOf, required, text } from "@/core/network/json-record";
import { LessonResponse } from "./lesson-response";

const fields = {
  id: required(int),
  name: optional(text),
  subjectId: required(text),
  lessons: required(listOf(recordOf(LessonResponse.fromJson))),
  monthOrder: required(int),
  /** The unit's numbering as shown. */
  numeral: optional(text),
};

/** A curriculum unit. */
export class UnitResponse extends jsonRecord(fields, ["id", "name", "subjectId", "monthOrder", "numeral", "lessons"]) {
  static fromJson(json: unknown): UnitResponse {
    return new UnitResponse(readFields(fields, json, "UnitResponse"));
  }
}
