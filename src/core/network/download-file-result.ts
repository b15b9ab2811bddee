import { int, type JsonOf, jsonRecord, readFields, required, text, writeFields } from "./json-record";

/** In the order it is written: id, name, extension, type, fetchUrl. */
const fields = {
  id: required(text),
  name: required(text),
  extension: required(text),
  type: required(int),
  fetchUrl: required(text),
};

export type DownloadFileResultJson = JsonOf<typeof fields>;

/** A reference to an attachment and the address it is fetched from. */
export class DownloadFileResult extends jsonRecord(fields) {
  static fromJson(json: unknown): DownloadFileResult {
    return new DownloadFileResult(readFields(fields, json, "DownloadFileResult"));
  }

  override toJson(): DownloadFileResultJson {
    return writeFields(fields, this);
  }
}
