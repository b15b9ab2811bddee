import { ConnectivityException } from "@/core/errors/connectivity-exception";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import { Cubit } from "@/core/state/cubit";
import { S } from "@/l10n/s";
import type { ChatOutline } from "../chat-outline";
import type { ChatRepository } from "../repositories/chat-repository";

export type GetAllChatTypesState =
  | { readonly type: "GetAllChatTypesInitial" }
  | { readonly type: "GetAllChatTypesLoading" }
  | { readonly type: "GetAllChatTypesSuccess"; readonly chats: readonly ChatOutline[] }
  | { readonly type: "GetAllChatTypesEmpty" }
  | { readonly type: "GetAllChatTypesFailed"; readonly errorMessage: string };

/**
 * Loads the user's conversations. Every load ends in a state a screen can show: the list, the empty
 * list, or a failure with its text (the service's, the lost connection's, or `error_occurred` for an
 * answer that cannot be read). A load asked for while one runs is the same load.
 */
export class GetAllChatTypesCubit extends Cubit<GetAllChatTypesState> {
  private running: Promise<void> | null = null;

  constructor(private readonly repository: ChatRepository) {
    super({ type: "GetAllChatTypesInitial" });
  }

  loadChatTypes(): Promise<void> {
    this.running ??= this.load().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async load(): Promise<void> {
    this.emit({ type: "GetAllChatTypesLoading" });
    let envelope: ValueCommitResult<ChatOutline[]>;
    try {
      envelope = await this.repository.getAllChatsAsync();
    } catch (error) {
      const text = error instanceof ConnectivityException ? S.current.no_internet_connection : S.current.error_occurred;
      this.emit({ type: "GetAllChatTypesFailed", errorMessage: text });
      return;
    }
    if (!envelope.isSuccess) {
      this.emit({ type: "GetAllChatTypesFailed", errorMessage: envelope.errorMessage || S.current.error_occurred });
    } else if (!envelope.value || envelope.value.length === 0) {
      this.emit({ type: "GetAllChatTypesEmpty" });
    } else {
      this.emit({ type: "GetAllChatTypesSuccess", chats: envelope.value });
    }
  }
}
