/*
 * Sits between the callers of `InteractionLORepository` and a remote source that implements the
 * same interface. Nothing is checked, mapped or remembered on the way, so the range of a rating or
 * an empty comment is a matter for the two ends, and a left reaches the caller as the remote gave
 * it.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { SendLOParams } from "@/features/common/lo-base/domain/params/interaction-params";
import type { InteractionLORepository } from "@/features/common/lo-base/domain/repositories/interaction-lo-repository";

/** Passes every interaction on to the remote source unchanged. */
export class InteractionLORepositoryImpl implements InteractionLORepository {
  /**
   * Typed as the repository interface itself, so a new interaction has to be added to that
   * interface, to this class and to the remote source together.
   */
  constructor(private readonly remote: InteractionLORepository) {}

  updateFavorite(clipId: number): Promise<Either<Failure, true>> {
    return this.remote.updateFavorite(clipId);
  }
  updateRate(clipId: number, rate: number): Promise<Either<Failure, true>> {
    return this.remote.updateRate(clipId, rate);
  }
  addComment(clipId: number, comment: string): Promise<Either<Failure, true>> {
    return this.remote.addComment(clipId, comment);
  }
  sendLO(params: SendLOParams): Promise<Either<Failure, true>> {
    return this.remote.sendLO(params);
  }
}
