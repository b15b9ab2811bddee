/*
 * Turns each chat operation into one HTTP call and reads the answer into chat records. Calls that
 * fetch data pass a reader for the envelope's value, while calls that change data go through the
 * commit variant with no reader. The class holds no state besides its client source, so calls do
 * not depend on each other's order.
 */
import { fetchCommitEnvelope, fetchEnvelope } from "@/core/network/data-source-rule";
import { PagedList } from "@/core/network/paged-list";
import { listOf, readBoolean, readString } from "@/core/network/record-reader";
import type { DioClientFactory } from "@/core/network/service-client";
import { type ChatMessageRequest, chatMessageRequestJson } from "@/features/chat/domain/chat-message-request";
import { ChatOutline } from "@/features/chat/domain/chat-outline";
import { GroupedMessages } from "@/features/chat/domain/grouped-messages";
import type { ChatRepository, ConversationQuery } from "@/features/chat/domain/repositories/chat-repository";
import { SearchParticipantsResponse } from "@/features/chat/domain/search-participants-response";

/**
 * Narrows the type as well, so the checked id can be stored as a plain string. An empty text
 * counts as missing.
 */
const present = (id: string | null | undefined): id is string => id !== undefined && id !== null && id !== "";

const PAGE_SIZE = 10;
/**
 * `fromJson` is passed on detached from its class, so a static method that reads `this` would
 * break here.
 */
const readPage = (json: unknown) => PagedList.fromJson(json, GroupedMessages.fromJson);

/**
 * Loaded by a dynamic import that picks this class by name, so renaming the export means changing
 * the registration too.
 */
export class ChatRepositoryImpl implements ChatRepository {
  /** `client` is the authorised client; a fresh one is taken for every call. */
  constructor(private readonly client: DioClientFactory) {}

  anyUnseenMessageAsync() {
    return fetchEnvelope(this.client, { path: "Chat/AnyUnseenMessages" }, readBoolean, "failed");
  }

  getAllChatsAsync() {
    return fetchEnvelope(this.client, { path: "/Chat/GetAllChats" }, listOf(ChatOutline.fromJson));
  }

  getConversationAsync({ senderId, receiverId, groupId, conversationType }: ConversationQuery) {
    // Filled key by key so that a missing id leaves no trace in the query.
    const params: Record<string, string | number> = {};
    if (present(senderId)) params.senderId = senderId;
    if (present(receiverId)) params.receiverId = receiverId;
    if (present(groupId)) params.groupId = groupId;
    // Set without a check because 0, a one-to-one conversation, is a valid value.
    params.conversationType = conversationType;
    return fetchEnvelope(this.client, { path: "/Chat/GetConversation", params }, readString);
  }

  searchParticipantsAsync() {
    return fetchEnvelope(
      this.client,
      { path: "/Chat/SearchParticipants" },
      listOf(SearchParticipantsResponse.fromJson),
    );
  }

  loadMessagesAsync(conversationId: string, pageNumber: number) {
    // The page number is sent as given; the first page is 1.
    const params = { conversationId, pageSize: PAGE_SIZE, pageNumber };
    return fetchEnvelope(this.client, { path: "/Chat/LoadMessages", params }, readPage);
  }

  loadGroupMessagesAsync(conversationId: string, pageNumber: number) {
    const params = { conversationId, pageSize: PAGE_SIZE, pageNumber };
    return fetchEnvelope(this.client, { path: "/Chat/LoadGroupMessages", params }, readPage);
  }

  sendMessageAsync(request: ChatMessageRequest) {
    // Writes every key, with null for those that do not apply, so both send calls share one body
    // shape.
    const body = chatMessageRequestJson(request);
    return fetchCommitEnvelope(this.client, { method: "POST", path: "/Chat/SendMessage", body });
  }

  sendGroupMessageAsync(request: ChatMessageRequest) {
    const body = chatMessageRequestJson(request);
    return fetchCommitEnvelope(this.client, { method: "POST", path: "/Chat/SendGroupMessage", body });
  }

  removeMessage(messageId: number) {
    return fetchCommitEnvelope(this.client, {
      method: "DELETE",
      path: "/Chat/RemoveMessage",
      params: { MessageId: messageId },
    });
  }

  getGroupIdAsync(courseId: number) {
    return fetchEnvelope(this.client, { path: "Chat/GetGroup", params: { CourseId: courseId } }, readString);
  }
}
