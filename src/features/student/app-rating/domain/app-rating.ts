import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BaseUseCase } from "@/core/usecase/base-use-case";

/** Whether the user rated the app and how often the user chose to be asked later. */
export class RateTrackerEntity {
  constructor(
    readonly isRated: boolean | null,
    readonly laterCounter: number | null,
  ) {}

  equals(other: RateTrackerEntity): boolean {
    return this.isRated === other.isRated && this.laterCounter === other.laterCounter;
  }
}

/** The pupil's total score across subjects, and the answer to the app-rating prompt. */
export interface AppRatingRepository {
  totalSubjectsScore(): Promise<Either<Failure, number>>;
  rateTrackerAsync(isLater: boolean): Promise<Either<Failure, RateTrackerEntity>>;
}

export const AppRatingRepositoryToken = token<AppRatingRepository>("AppRatingRepository");

export class TotalSubjectsScoreUseCase {
  constructor(readonly repository: AppRatingRepository) {}

  execute(): Promise<Either<Failure, number>> {
    return this.repository.totalSubjectsScore();
  }
}

/** Records "later" (true) or "rate now" (false) with the service. */
export class RateTrackerUseCase implements BaseUseCase<RateTrackerEntity, boolean> {
  constructor(readonly repository: AppRatingRepository) {}

  execute(isLater: boolean): Promise<Either<Failure, RateTrackerEntity>> {
    return this.repository.rateTrackerAsync(isLater);
  }
}

/** The totals at which the prompt may show, by how often the pupil put it off before. */
export function qualifiesForRating(
  total: number,
  laterCounter: number | null | undefined,
  hasTracker: boolean,
): boolean {
  if (total === 100) return !hasTracker || laterCounter == null || laterCounter === 0;
  if (total === 200) return laterCounter === 1;
  if (total === 300) return laterCounter === 2;
  return false;
}
