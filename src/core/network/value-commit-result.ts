import { type CommitResultJson, commitResultFields } from "./commit-result";
import { type RecordReader, readFlatRecord } from "./record-reader";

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
    const read = readFlatRecord(json, commitResultFields, "ValueCommitResult");
    const raw = (json as Record<string, unknown>).value;
    return new ValueCommitResult<T>({ ...read, value: raw === undefined || raw === null ? null : reader(raw) });
  }
}
