import { token } from "@/core/di/service-registry";
import type { ValueCommitResult } from "@/core/network/value-commit-result";

/** The chat calls the bottom bars make before the chat feature is opened. */
export interface ChatRepository {
  /**
   * Whether the signed-in user has unread messages: the envelope as the service sent it, whatever the
   * status. The service out of reach, or a body that is not an envelope, rejects with "failed".
   */
  anyUnseenMessageAsync(): Promise<ValueCommitResult<boolean>>;
}

export const ChatRepositoryToken = token<ChatRepository>("ChatRepository");
