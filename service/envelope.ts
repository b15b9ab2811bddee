/** The service's two envelopes. */
export interface CommitResult {
  errorMessage: string | null;
  errorCode: string | null;
  /**
   * 1 on success; a refusal carries 2 unless the caller passes another number.
   */
  resultType: number;
  isSuccess: boolean;
}

export interface ValueCommitResult<T> extends CommitResult {
  /**
   * Null in every refusal, so read isSuccess first: a success may hold null as well.
   */
  value: T | null;
}

export const ok = <T>(value: T): ValueCommitResult<T> => ({
  errorMessage: null,
  errorCode: null,
  resultType: 1,
  isSuccess: true,
  value,
});

/**
 * Success without a value key, for calls with nothing to return.
 */
export const done = (): CommitResult => ({ errorMessage: null, errorCode: null, resultType: 1, isSuccess: true });

export const refused = (errorCode: string, errorMessage: string, resultType = 2): ValueCommitResult<null> => ({
  errorMessage,
  errorCode,
  resultType,
  isSuccess: false,
  value: null,
});
