import { z } from "zod/mini";
import { once } from "@/core/util/once";
import { decode } from "./record-reader";

export const commitResultSchema = once(() =>
  z.object({
    errorMessage: z.nullish(z.string()),
    errorCode: z.nullish(z.string()),
    resultType: z.int(),
    isSuccess: z.boolean(),
  }),
);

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
    const read = decode(commitResultSchema(), json, "CommitResult");
    return new CommitResult({
      errorMessage: read.errorMessage ?? null,
      errorCode: read.errorCode ?? null,
      resultType: read.resultType,
      isSuccess: read.isSuccess,
    });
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
