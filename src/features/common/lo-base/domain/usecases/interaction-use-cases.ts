/*
 * Wraps the clip interactions as use cases, one class per operation, over a shared repository
 * contract. Each unpacks its parameter object into the repository call, except the send, which
 * passes the object on whole. They hold no clip state, so after a success the caller has to update
 * its own list.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import type { CommentParams, FavoriteParams, RateParams, SendLOParams } from "../params/interaction-params";
import type { InteractionLORepository } from "../repositories/interaction-lo-repository";

/** Toggles a clip's favourite mark; the service switches it, so only the id is sent. */
export class LOFavoriteUseCase implements BaseUseCase<true, FavoriteParams> {
  constructor(readonly repository: InteractionLORepository) {}
  execute(params: FavoriteParams): Promise<Either<Failure, true>> {
    return this.repository.updateFavorite(params.clipId);
  }
}

export class LORateUseCase implements BaseUseCase<true, RateParams> {
  constructor(readonly repository: InteractionLORepository) {}
  /**
   * The rate is forwarded as given, with no range check at this level.
   */
  execute(params: RateParams): Promise<Either<Failure, true>> {
    return this.repository.updateRate(params.clipId, params.rate);
  }
}

export class LOCommentUseCase implements BaseUseCase<true, CommentParams> {
  constructor(readonly repository: InteractionLORepository) {}
  /**
   * An empty comment is forwarded too, since the text is not examined here.
   */
  execute(params: CommentParams): Promise<Either<Failure, true>> {
    return this.repository.addComment(params.clipId, params.comment);
  }
}

/** Sends a clip to some of the teacher's classes. */
export class SendLOUseCase implements BaseUseCase<true, SendLOParams> {
  constructor(readonly repository: InteractionLORepository) {}
  execute(params: SendLOParams): Promise<Either<Failure, true>> {
    return this.repository.sendLO(params);
  }
}
