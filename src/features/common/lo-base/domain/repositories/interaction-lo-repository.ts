/*
 * Declares the contract for a user's actions on a clip (favourite, rate, comment, send) and the
 * registry tokens it is looked up by. Failures come back as the left side of an `Either`.
 */
import { token } from "@/core/di/service-registry";
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { SendLOParams } from "../params/interaction-params";

/** The clip interactions; every operation answers true or a failure. */
export interface InteractionLORepository {
  updateFavorite(clipId: number): Promise<Either<Failure, true>>;
  updateRate(clipId: number, rate: number): Promise<Either<Failure, true>>;
  addComment(clipId: number, comment: string): Promise<Either<Failure, true>>;
  sendLO(params: SendLOParams): Promise<Either<Failure, true>>;
}

/**
 * Both tokens carry the same interface type, so the compiler will not notice if one is used in
 * place of the other.
 */
export const InteractionLORepositoryToken = token<InteractionLORepository>("InteractionLORepository");
export const InteractionRemoteDataSourceToken = token<InteractionLORepository>("InteractionRemoteDataSource");
