import { token } from "@/core/di/service-registry";
import type { CommitResult } from "@/core/network/commit-result";
import type { PagedList } from "@/core/network/paged-list";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { ChatMessageRequest } from "../chat-message-request";
import type { ChatOutline } from "../chat-outline";
import type { GroupedMessages } from "../grouped-messages";
import type { SearchParticipantsResponse } from "../search-participants-response";

/** Who a conversation is between: two users (type 0) or a class group (type 1). */
export interface ConversationQuery {
  senderId?: string | null;
  receiverId?: string | null;
  groupId?: string | null;
  conversationType: number;
}

/**
 * The chat calls over REST. Each answers the envelope as the service sent it, whatever the status
 * below 500; callers read `isSuccess`. The service out of reach raises `ConnectivityException`
 * (`anyUnseenMessageAsync` an `Error` "failed"); a body that is not the envelope raises a decoding error.
 */
export interface ChatRepository {
  /** Whether the signed-in user has unread messages. */
  anyUnseenMessageAsync(): Promise<ValueCommitResult<boolean>>;

  /** The user's conversations, in the order received. */
  getAllChatsAsync(): Promise<ValueCommitResult<ChatOutline[]>>;

  /** The id of the conversation the query names; empty or absent ids stay out of the query. */
  getConversationAsync(query: ConversationQuery): Promise<ValueCommitResult<string>>;

  /** The people the user may start a chat with. */
  searchParticipantsAsync(): Promise<ValueCommitResult<SearchParticipantsResponse[]>>;

  /** One page (of 10) of a one-to-one conversation's days; page 1 is the newest. */
  loadMessagesAsync(conversationId: string, pageNumber: number): Promise<ValueCommitResult<PagedList<GroupedMessages>>>;

  /** One page of a class group's conversation. */
  loadGroupMessagesAsync(
    conversationId: string,
    pageNumber: number,
  ): Promise<ValueCommitResult<PagedList<GroupedMessages>>>;

  sendMessageAsync(request: ChatMessageRequest): Promise<CommitResult>;

  sendGroupMessageAsync(request: ChatMessageRequest): Promise<CommitResult>;

  removeMessage(messageId: number): Promise<CommitResult>;

  /** The chat group id of a class. */
  getGroupIdAsync(courseId: number): Promise<ValueCommitResult<string>>;
}

export const ChatRepositoryToken = token<ChatRepository>("ChatRepository");
