import { type CommitResultJson, commitResultFields } from "./commit-result";
import { anything, optional, readFields } from "./json-record";
import type { RecordReader } from "./record-reader";

const fields = { ...commitResultFields, value: optional(anything) };

/** The service's envelope for a call that returns data; the client only reads it. */
export class ValueCommitResult<T> {
  readonly errorMessage: string | null;
  readonly errorCode: string | null;
  readonly resultType: number;
  readonly isSuccess: boolean;
  /** Null when the envelope carries no value. */
  readonly value: T | null;

  constructor(fields: CommitResultJson & { value: T | null }) {
    this.errorMessage = fields.errorMessage;
    this.errorCode = fields.errorCode;
    this.resultType = fields.resultType;
    this.isSuccess = fields.isSuccess;
    this.value = fields.value;
  }

  /** The four envelope keys first, then "value" through the caller's reader when present. */
  static fromJson<T>(json: unknown, reader: RecordReader<T>): ValueCommitResult<T> {
    const { value, ...envelope } = readFields(fields, json, "ValueCommitResult");
    return new ValueCommitResult<T>({ ...envelope, value: value === null ? null : reader(value) });
  }
}
