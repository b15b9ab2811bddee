/*
 * Sets the contracts for fetching a conversation id and a class's chat group id. They are abstract
 * classes and not interfaces because the registry needs a key that exists at run time.
 */
import type { Either } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { ConversationParams } from "@/features/common/conversation/domain/conversation-params";

export abstract class ConversationRemoteDataSource {
  abstract getConversation(params: ConversationParams): Promise<Either<Failure, string>>;
}

export abstract class ChatGroupRemoteDataSource {
  abstract getGroupId(courseId: number): Promise<Either<Failure, string>>;
}
