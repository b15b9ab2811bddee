import { int, jsonRecord, optional, readFields, text } from "@/core/network/json-record";

const fields = {
  id: optional(text),
  name: optional(text),
  type: optional(int),
  extension: optional(text),
  fetchUrl: optional(text),
  // Spelled so by the service: the file's media type.
  mineType: optional(text),
};

/** The file attached to an assignment. */
export class AttachmentInfo extends jsonRecord(fields, ["id", "name", "extension", "type", "mineType", "fetchUrl"]) {
  static fromJson(json: unknown): AttachmentInfo {
    return new AttachmentInfo(readFields(fields, json, "AttachmentInfo"));
  }
}
