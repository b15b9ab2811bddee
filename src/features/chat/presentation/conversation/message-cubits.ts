/*
 * Holds the state behind three actions of a conversation: sending a message, choosing one to
 * answer and deleting one. Sending and deleting share a pattern: a Loading state goes out before
 * the repository is called and doubles as the lock that turns a second call away, then Success or
 * Failed ends the run and opens the lock again. A rejected call is handled like an unsuccessful
 * result, so it reaches the caller as a state, not as an exception. The reply choice is local
 * state and calls no repository.
 */
import type { CommitResult } from "@/core/network/commit-result";
import { Cubit } from "@/core/state/cubit";
import type { ChatMessageRequest } from "@/features/chat/domain/chat-message-request";
import type { ChatRepository } from "@/features/chat/domain/repositories/chat-repository";
import type { ServerMessage } from "@/features/chat/domain/server-message";

type SendPrefix = "SendMessage" | "SendGroupMessage";

/**
 * The prefix is built into the type strings, so the group variant of Loading is
 * "SendGroupMessageLoading" and can't be mistaken for the single-chat one.
 */
export type SendState<P extends SendPrefix> =
  | { readonly type: `${P}Initial` }
  | { readonly type: `${P}Loading` }
  | { readonly type: `${P}Success` }
  | { readonly type: `${P}Failed` };

/**
 * Sends one message at a time; a send asked for while one is on its way is dropped. Resolves whether
 * the service took it: a refusal, an unreadable answer and no connection all fail.
 */
abstract class SendCubit<P extends SendPrefix> extends Cubit<SendState<P>> {
  protected constructor(
    private readonly prefix: P,
    private readonly post: (request: ChatMessageRequest) => Promise<CommitResult>,
  ) {
    super({ type: `${prefix}Initial` });
  }

  get isSending(): boolean {
    return this.state.type === `${this.prefix}Loading`;
  }

  async sendMessageAsync(request: ChatMessageRequest): Promise<boolean> {
    // Nothing is awaited between this check and the Loading emit, so two calls in the same tick
    // can't both pass. A dropped call resolves false, as a failed one does, but emits nothing.
    if (this.isSending) return false;
    this.emit({ type: `${this.prefix}Loading` });
    let sent = false;
    try {
      sent = (await this.post(request)).isSuccess;
    } catch {
      sent = false;
    }
    if (sent) this.emit({ type: `${this.prefix}Success` });
    else this.emit({ type: `${this.prefix}Failed` });
    return sent;
  }
}

export type SendMessageState = SendState<"SendMessage">;
export type SendGroupMessageState = SendState<"SendGroupMessage">;

export class SendMessageCubit extends SendCubit<"SendMessage"> {
  constructor(repository: ChatRepository) {
    super("SendMessage", (request) => repository.sendMessageAsync(request));
  }
}

export class SendGroupMessageCubit extends SendCubit<"SendGroupMessage"> {
  constructor(repository: ChatRepository) {
    super("SendGroupMessage", (request) => repository.sendGroupMessageAsync(request));
  }
}

export type ReplyMessageState =
  | { readonly type: "ReplyMessageInitial" }
  | { readonly type: "ReplyMessageSuccess"; readonly message: ServerMessage }
  | { readonly type: "ReplyMessageRemoved" };

/** The message the user chose to answer; a new choice replaces the old. */
export class ReplyMessageCubit extends Cubit<ReplyMessageState> {
  constructor() {
    super({ type: "ReplyMessageInitial" });
  }

  get target(): ServerMessage | null {
    // Null both before a choice is made and after it is dropped.
    return this.state.type === "ReplyMessageSuccess" ? this.state.message : null;
  }

  replyMessage(message: ServerMessage): void {
    this.emit({ type: "ReplyMessageSuccess", message });
  }

  removeMessage(): void {
    this.emit({ type: "ReplyMessageRemoved" });
  }
}

export type DeleteMessageState =
  | { readonly type: "DeleteMessageInitial" }
  | { readonly type: "DeleteMessageLoading" }
  | { readonly type: "DeleteMessageSuccess"; readonly message: ServerMessage }
  | { readonly type: "DeleteMessageFailed"; readonly message: ServerMessage };

/** Deletes one of the user's messages; every deletion ends in success or failure. */
export class DeleteMessageCubit extends Cubit<DeleteMessageState> {
  constructor(private readonly repository: ChatRepository) {
    super({ type: "DeleteMessageInitial" });
  }

  async removeMessage(message: ServerMessage): Promise<void> {
    // A dropped call also resolves normally, so the outcome has to be read from the state. The end
    // states carry the message because Loading doesn't say which one is being deleted.
    if (this.state.type === "DeleteMessageLoading") return;
    this.emit({ type: "DeleteMessageLoading" });
    let removed = false;
    try {
      removed = (await this.repository.removeMessage(message.id)).isSuccess;
    } catch {
      removed = false;
    }
    if (removed) this.emit({ type: "DeleteMessageSuccess", message });
    else this.emit({ type: "DeleteMessageFailed", message });
  }
}
