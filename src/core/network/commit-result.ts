import { flat, readFlatRecord } from "./record-reader";

/** The envelope's four keys, which every answer of the service carries. */
export const commitResultFields = {
  errorMessage: flat.optionalText,
  errorCode: flat.optionalText,
  resultType: flat.int,
  isSuccess: flat.flag,
};

export interface CommitResultJson {
  errorMessage: string | null;
  errorCode: string | null;
  resultType: number;
  isSuccess: boolean;
}

/** The service's envelope for a command. */
export class CommitResult {
  readonly errorMessage: string | null;
  readonly errorCode: string | null;
  readonly resultType: number;
  readonly isSuccess: boolean;

  constructor(fields: CommitResultJson) {
    this.errorMessage = fields.errorMessage;
    this.errorCode = fields.errorCode;
    this.resultType = fields.resultType;
    this.isSuccess = fields.isSuccess;
  }

  static fromJson(json: unknown): CommitResult {
    return new CommitResult(readFlatRecord(json, commitResultFields, "CommitResult"));
  }

  toJson(): CommitResultJson {
    return {
      errorMessage: this.errorMessage,
      errorCode: this.errorCode,
      resultType: this.resultType,
      isSuccess: this.isSuccess,
    };
  }
}
