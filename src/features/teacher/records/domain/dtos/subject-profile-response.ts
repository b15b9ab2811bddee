/*
 * Reads a subject from untyped JSON into a record of four required texts, with one field table
 * behind both the class and fromJson.
 */
import { jsonRecord, readFields, required, text } from "@/core/network/json-record";

const fields = { id: required(text), name: required(text), icon: required(text), gradeShortName: required(text) };

/** A subject offered for a grade and term. */
export class SubjectProfileResponse extends jsonRecord(fields) {
  static fromJson(json: unknown): SubjectProfileResponse {
    return new SubjectProfileResponse(readFields(fields, json, "SubjectProfileResponse"));
  }
}
