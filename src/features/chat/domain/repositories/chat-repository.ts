import { token } from "@/core/di/service-registry";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { ChatOutline } from "../chat-outline";

/** Who a conversation is between: two users (type 0) or a class group (type 1). */
export interface ConversationQuery {
  senderId?: string | null;
  receiverId?: string | null;
  groupId?: string | null;
  conversationType: number;
}

/** The chat calls the bars, the contact hub and the conversation lists make. */
export interface ChatRepository {
  /**
   * Whether the signed-in user has unread messages: the envelope as the service sent it, whatever the
   * status. The service out of reach, or a body that is not an envelope, rejects with "failed".
   */
  anyUnseenMessageAsync(): Promise<ValueCommitResult<boolean>>;

  /** The user's conversations, in the order received. The service out of reach raises `ConnectivityException`. */
  getAllChatsAsync(): Promise<ValueCommitResult<ChatOutline[]>>;

  /**
   * The id of the conversation the query names; empty or absent ids stay out of the query. The service
   * out of reach raises `ConnectivityException`.
   */
  getConversationAsync(query: ConversationQuery): Promise<ValueCommitResult<string>>;

  /** The chat group of one of the teacher's classes. The service out of reach raises `ConnectivityException`. */
  getGroupAsync(courseId: number): Promise<ValueCommitResult<string>>;
}

export const ChatRepositoryToken = token<ChatRepository>("ChatRepository");
