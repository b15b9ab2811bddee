import { lazyInstance } from "@/core/di/lazy-instance";
import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { chatCallsCode } from "./chat-calls-code";
import { type ChatRepository, ChatRepositoryToken } from "./domain/repositories/chat-repository";

/**
 * The chat repository: a new one over a new authorised client for every fetch. Its calls' code loads
 * with the first of them (a bar asking for unread messages, the contact hub).
 */
export function registerChatRepository(registry: ServiceRegistry): void {
  registry.registerFactory(ChatRepositoryToken, () => {
    const client = registry.get(AuthorizedDioClient);
    return lazyInstance<ChatRepository>(async () => new (await chatCallsCode()).ChatRepositoryImpl(client));
  });
}
