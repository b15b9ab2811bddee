/*
 * Reads a unit's progress from JSON, building the entry for each lesson through
 * LessonProgressResponse.fromJson; the list itself is required, as are the unit's id and name.
 */
import { int, jsonRecord, listOf, readFields, recordOf, required, text } from "@/core/network/json-record";
import { LessonProgressResponse } from "./lesson-progress-response";

const fields = {
  unitId: required(int),
  unitName: required(text),
  lessonProgresses: required(listOf(recordOf(LessonProgressResponse.fromJson))),
};

/** A pupil's progress in one unit. */
export class UnitProgressResponse extends jsonRecord(fields) {
  static fromJson(json: unknown): UnitProgressResponse {
    return new UnitProgressResponse(readFields(fields, json, "UnitProgressResponse"));
  }
}
