import { int, jsonRecord, readFields, required, text } from "@/core/network/json-record";

const fields = { id: required(int), name: required(text) };

/** A class that a quiz or an assignment went to. */
export class CourseBriefResponse extends jsonRecord(fields) {
  static fromJson(json: unknown): CourseBriefResponse {
    return new CourseBriefResponse(readFields(fields, json, "CourseBriefResponse"));
  }
}
