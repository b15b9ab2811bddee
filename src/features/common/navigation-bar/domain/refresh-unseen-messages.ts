import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { UnseenMessagesProvider } from "@/core/state/unseen-messages-provider";

/** The one question a bar asks of the chat (its repository answers it). */
export interface UnseenMessagesSource {
  anyUnseenMessageAsync(): Promise<ValueCommitResult<boolean>>;
}

/** What a bottom bar needs to refresh its chat dot. */
export interface UnseenMessagesServices {
  readonly chatRepository: () => UnseenMessagesSource;
  readonly unseenMessages: UnseenMessagesProvider;
}

/**
 * Asks whether unread chat messages exist and keeps the answer for every bar (false when the service
 * gave none). Resolves whether the dot should show: only a successful answer of true shows it; null
 * when the service could not be reached, and then nothing is kept.
 */
export async function refreshUnseenMessages(services: UnseenMessagesServices): Promise<boolean | null> {
  let answer: ValueCommitResult<boolean>;
  try {
    answer = await services.chatRepository().anyUnseenMessageAsync();
  } catch {
    return null;
  }
  const unseen = answer.value ?? false;
  services.unseenMessages.changeState(unseen);
  return answer.isSuccess && unseen;
}
