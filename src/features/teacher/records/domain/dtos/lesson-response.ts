/*
 * Decodes a lesson's id and name, where the name may be null but a missing id is refused.
 */
import { int, jsonRecord, optional, readFields, required, text } from "@/core/network/json-record";

const fields = { id: required(int), name: optional(text) };

/** A lesson reference. */
export class LessonResponse extends jsonRecord(fields) {
  static fromJson(json: unknown): LessonResponse {
    return new LessonResponse(readFields(fields, json, "LessonResponse"));
  }
}
