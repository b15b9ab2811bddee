export interface FailureFields {
  errorMessage: string;
  errorCode?: string | null;
}

/**
 * What a call gives back when it goes wrong. Two failures are equal when they are of the same kind
 * and carry the same message; the code takes no part, so a state holder can compare what it shows.
 */
export abstract class Failure {
  readonly errorMessage: string;
  readonly errorCode: string | null;

  protected constructor(errorMessage: string, errorCode: string | null) {
    this.errorMessage = errorMessage;
    this.errorCode = errorCode;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Failure &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.errorMessage === this.errorMessage
    );
  }

  toString(): string {
    return `${this.constructor.name}(${this.errorMessage})`;
  }
}

/** The ordinary failure: a refused call, an unexpected status or a thrown error. */
export class Exception extends Failure {
  constructor({ errorMessage, errorCode = "" }: FailureFields) {
    super(errorMessage, errorCode);
  }
}

export const NO_CONNECTION_CODE = "No Connection Found";

/** The service could not be reached at all; `timedOut`: it gave no whole answer in time. */
export class NoConnection extends Failure {
  readonly timedOut: boolean;
  constructor({
    errorMessage,
    errorCode = NO_CONNECTION_CODE,
    timedOut = false,
  }: FailureFields & { timedOut?: boolean }) {
    super(errorMessage, errorCode);
    this.timedOut = timedOut;
  }
}

/** The service answered 429 to a sign-in. */
export class RateLimitExceeded extends Failure {
  constructor({ errorMessage = "", errorCode = "" }: Partial<FailureFields> = {}) {
    super(errorMessage, errorCode);
  }
}

/** The service refused the caller as not signed in (status 401) where a caller must tell that apart. */
export class Unauthorized extends Failure {
  constructor({ errorMessage, errorCode = "" }: FailureFields) {
    super(errorMessage, errorCode);
  }
}

export interface ResponseDataFields {
  errorMessage?: string | null;
  errorCode?: string | null;
  resultType?: number | null;
}

/** The service refused with an error record in its body. */
export class ResponseDataFailure extends Failure {
  readonly resultType: number;

  constructor({ errorMessage, errorCode, resultType }: ResponseDataFields = {}) {
    super(errorMessage ?? "", errorCode ?? "0000");
    this.resultType = resultType ?? -1;
  }
}
