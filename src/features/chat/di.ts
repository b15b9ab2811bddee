import type { ServiceRegistry } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { type ChatRepository, ChatRepositoryToken } from "./domain/repositories/chat-repository";

// The chat calls load with the first of them (a bar asking for unread messages, the contact hub).
const chatRepository = (client: AuthorizedDioClient): ChatRepository => {
  const impl = async () => new (await import("./data/repositories/chat-repository-impl")).ChatRepositoryImpl(client);
  return {
    anyUnseenMessageAsync: async () => (await impl()).anyUnseenMessageAsync(),
    getAllChatsAsync: async () => (await impl()).getAllChatsAsync(),
    getConversationAsync: async (query) => (await impl()).getConversationAsync(query),
  };
};

/** The chat repository: a new one over a new authorised client for every fetch. */
export function registerChatRepository(registry: ServiceRegistry): void {
  registry.registerFactory(ChatRepositoryToken, () => chatRepository(registry.get(AuthorizedDioClient)));
}
