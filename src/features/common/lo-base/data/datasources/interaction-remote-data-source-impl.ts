/*
 * Sends a pupil's or teacher's reactions to a clip as commands that return no data, only true or a
 * failure. Each method names its path and values and leaves sending and judging the answer to
 * sendCommand, with one shared text for refusals.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { type RefusedEnvelope, sendCommand } from "@/core/network/data-source-rule";
import type { DioClientFactory } from "@/core/network/service-client";
import type { SendLOParams } from "@/features/common/lo-base/domain/params/interaction-params";
import type { InteractionLORepository } from "@/features/common/lo-base/domain/repositories/interaction-lo-repository";

/**
 * Puts the error code, not the error message, into the text: a refusal with code Nope reads
 * "valueCommitResult isSuccess : false - Message : Nope".
 */
const refusal = (refused: RefusedEnvelope) =>
  `valueCommitResult isSuccess : ${refused.isSuccess} - Message : ${refused.errorCode}`;

/** Favourite, rate, comment and share on the authorised client; query values are percent-encoded. */
export class InteractionRemoteDataSourceImpl implements InteractionLORepository {
  constructor(private readonly client: DioClientFactory) {}

  /**
   * Without a method the command goes out as a GET, so the clip id travels in the query.
   */
  updateFavorite(clipId: number): Promise<Either<Failure, true>> {
    return sendCommand(this.client, { path: "Curriculum/AddFavorite", params: { ClipId: clipId } }, refusal);
  }

  updateRate(clipId: number, rate: number): Promise<Either<Failure, true>> {
    return sendCommand(this.client, { path: "Curriculum/AddRate", params: { ClipId: clipId, Rate: rate } }, refusal);
  }

  /**
   * The comment is free text inside a query, so it relies on the encoding: "a&b #c=d+e" must leave
   * as a%26b%20%23c%3Dd%2Be, or the & would end it early.
   */
  addComment(clipId: number, comment: string): Promise<Either<Failure, true>> {
    return sendCommand(
      this.client,
      { path: "Curriculum/AddComment", params: { ClipId: clipId, Comment: comment } },
      refusal,
    );
  }

  /**
   * The only POST here, because a clip may go to several classes at once: the body is, for
   * example, clipId 40111 with courses 3 and 7.
   */
  sendLO(params: SendLOParams): Promise<Either<Failure, true>> {
    return sendCommand(this.client, { method: "POST", path: "Curriculum/ShareClip", body: params.toJson() }, refusal);
  }
}
