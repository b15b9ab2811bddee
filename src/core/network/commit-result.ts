import { bool, int, type JsonOf, jsonRecord, optional, readFields, required, text, writeFields } from "./json-record";

/** The envelope's four keys, which every answer of the service carries. */
export const commitResultFields = {
  errorMessage: optional(text),
  errorCode: optional(text),
  resultType: required(int),
  isSuccess: required(bool),
};

export type CommitResultJson = JsonOf<typeof commitResultFields>;

/** The service's envelope for a command. */
export class CommitResult extends jsonRecord(commitResultFields) {
  static fromJson(json: unknown): CommitResult {
    return new CommitResult(readFields(commitResultFields, json, "CommitResult"));
  }

  override toJson(): CommitResultJson {
    return writeFields(commitResultFields, this);
  }
}
