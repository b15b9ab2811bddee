/*
 * Decodes the description of a downloadable file, not its content.
 */
import { int, jsonRecord, optional, readFields, required, text } from "@/core/network/json-record";

/**
 * Only the id and the name are certain; fetchUrl can be null, so check it before starting a
 * download.
 */
const fields = {
  id: required(text),
  name: required(text),
  extension: optional(text),
  type: optional(int),
  fetchUrl: optional(text),
};

/** A downloadable file as the attachment service describes it. */
export class DownloadResponse extends jsonRecord(fields) {
  static fromJson(json: unknown): DownloadResponse {
    return new DownloadResponse(readFields(fields, json, "DownloadResponse"));
  }
}
