import { fetchEnvelope } from "@/core/network/data-provider-rule";
import { readBoolean } from "@/core/network/record-reader";
import type { DioClientFactory } from "@/core/network/service-client";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { ChatRepository } from "@/features/chat/domain/repositories/chat-repository";

export class ChatRepositoryImpl implements ChatRepository {
  /** `client` is the authorised client; a fresh one is taken for every call. */
  constructor(private readonly client: DioClientFactory) {}

  anyUnseenMessageAsync(): Promise<ValueCommitResult<boolean>> {
    return fetchEnvelope(this.client, { path: "Chat/AnyUnseenMessages" }, readBoolean, "failed");
  }
}
