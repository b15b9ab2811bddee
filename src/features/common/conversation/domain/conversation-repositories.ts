/*
 * Offers the two chat id look-ups to the rest of the app as use cases over abstract repositories.
 * Each execute passes its argument on and returns the repository's Either as it is, so callers
 * must handle the left side. The repositories are classes so that they can serve as registry keys.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import type { ConversationParams } from "./conversation-params";

export abstract class ConversationRepository {
  abstract getConversation(params: ConversationParams): Promise<Either<Failure, string>>;
}

export abstract class ChatGroupRepository {
  abstract getGroupId(courseId: number): Promise<Either<Failure, string>>;
}

/** The id of the conversation between two users, or of a class group. */
export class GetConversationUseCase implements BaseUseCase<string, ConversationParams> {
  constructor(private readonly repository: ConversationRepository) {}

  /**
   * The params go on untouched; null ids are dealt with only when the data source writes the
   * query.
   */
  execute(params: ConversationParams): Promise<Either<Failure, string>> {
    return this.repository.getConversation(params);
  }
}

/** The chat group id of a class. */
export class GetGroupUseCase implements BaseUseCase<string, number> {
  constructor(private readonly repository: ChatGroupRepository) {}

  execute(courseId: number): Promise<Either<Failure, string>> {
    return this.repository.getGroupId(courseId);
  }
}
