import { type Either, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { NoParams } from "@/core/errors/no-params";
import type { BaseUseCase } from "@/core/usecase/base-use-case";

/**
 * The store-review switch. While it were on, the callers would hide social sign-in and the
 * subscription entries; in this client it is always off.
 */
export class SkipForIOSReviewUseCase implements BaseUseCase<boolean, NoParams> {
  skipIOSReviewValue = false;

  async execute(_params?: NoParams): Promise<Either<Failure, boolean>> {
    this.skipIOSReviewValue = false;
    return right(false);
  }
}
