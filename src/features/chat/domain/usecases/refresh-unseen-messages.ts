import type { UnseenMessagesProvider } from "@/core/state/unseen-messages-provider";
import type { ChatRepository } from "@/features/chat/domain/repositories/chat-repository";

/** What a bottom bar needs to refresh its chat dot. */
export interface UnseenMessagesServices {
  readonly chatRepository: () => Pick<ChatRepository, "anyUnseenMessageAsync">;
  readonly unseenMessages: UnseenMessagesProvider;
}

/**
 * Asks whether unread chat messages exist and keeps the answer for every bar (false when the service
 * gave none). Resolves whether the dot should show: only a successful answer of true shows it; null
 * when the service could not be reached, and then nothing is kept.
 */
export async function refreshUnseenMessages(services: UnseenMessagesServices): Promise<boolean | null> {
  let answer: Awaited<ReturnType<ChatRepository["anyUnseenMessageAsync"]>>;
  try {
    answer = await services.chatRepository().anyUnseenMessageAsync();
  } catch {
    return null;
  }
  const unseen = answer.value ?? false;
  services.unseenMessages.changeState(unseen);
  return answer.isSuccess && unseen;
}
