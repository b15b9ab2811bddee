import { fetchEnvelope } from "@/core/network/data-provider-rule";
import { listOf, readBoolean, readString } from "@/core/network/record-reader";
import type { DioClientFactory } from "@/core/network/service-client";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import { ChatOutline } from "@/features/chat/domain/chat-outline";
import type { ChatRepository, ConversationQuery } from "@/features/chat/domain/repositories/chat-repository";

const present = (id: string | null | undefined): id is string => id !== undefined && id !== null && id !== "";

export class ChatRepositoryImpl implements ChatRepository {
  /** `client` is the authorised client; a fresh one is taken for every call. */
  constructor(private readonly client: DioClientFactory) {}

  anyUnseenMessageAsync(): Promise<ValueCommitResult<boolean>> {
    return fetchEnvelope(this.client, { path: "Chat/AnyUnseenMessages" }, readBoolean, "failed");
  }

  getAllChatsAsync(): Promise<ValueCommitResult<ChatOutline[]>> {
    return fetchEnvelope(this.client, { path: "Chat/GetAllChats" }, listOf(ChatOutline.fromJson));
  }

  getConversationAsync({ senderId, receiverId, groupId, conversationType }: ConversationQuery) {
    const params: Record<string, string | number> = {};
    if (present(senderId)) params.senderId = senderId;
    if (present(receiverId)) params.receiverId = receiverId;
    if (present(groupId)) params.groupId = groupId;
    params.conversationType = conversationType;
    return fetchEnvelope(this.client, { path: "Chat/GetConversation", params }, readString);
  }

  getGroupAsync(courseId: number) {
    return fetchEnvelope(this.client, { path: "Chat/GetGroup", params: { CourseId: courseId } }, readString);
  }
}
