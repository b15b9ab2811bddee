import { int, jsonRecord, readFields, required } from "@/core/network/json-record";

const fields = { type: required(int), count: required(int) };

/** How many items of one content type a subject holds. */
export class ContentReportsResponse extends jsonRecord(fields) {
  static fromJson(json: unknown): ContentReportsResponse {
    return new ContentReportsResponse(readFields(fields, json, "ContentReportsResponse"));
  }
}
