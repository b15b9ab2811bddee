import type { PagedList } from "@/core/network/paged-list";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import { Cubit } from "@/core/state/cubit";
import { groupByDay } from "../conversation-days";
import type { GroupedMessages } from "../grouped-messages";
import type { ChatRepository } from "../repositories/chat-repository";
import type { ServerMessage } from "../server-message";

type Prefix = "LoadMessages" | "LoadGroupMessages";

export type ConversationMessagesState<P extends Prefix> =
  | { readonly type: `${P}Initial` }
  | { readonly type: `${P}Loading` }
  | { readonly type: `${P}Success`; readonly groups: readonly GroupedMessages[] }
  | { readonly type: `${P}Failed` };

type PageLoader = (
  repository: ChatRepository,
  conversationId: string,
  pageNumber: number,
) => Promise<ValueCommitResult<PagedList<GroupedMessages>>>;

const PAGE_SIZE = 10;

/**
 * The messages of one conversation, in the device's days. Pages arrive newest first; a page, a live
 * message and a reload are merged by message id, so a message shows once whatever the order they come
 * in. The page counter moves only when a page has loaded, and older pages stop once the oldest is in.
 * Every load ends: a failure (a refusal, an unreadable answer, no connection) is the failed state.
 */
export abstract class ConversationMessagesCubit<P extends Prefix> extends Cubit<ConversationMessagesState<P>> {
  private readonly messages = new Map<number, ServerMessage>();
  private days: GroupedMessages[] = [];
  /** The last page that loaded; 0 before the first. */
  lastPage = 0;
  allLoaded = false;
  private loading: Promise<boolean> | null = null;

  protected constructor(
    private readonly prefix: P,
    private readonly repository: ChatRepository,
    private readonly conversationId: string,
    private readonly loadPage: PageLoader,
  ) {
    super({ type: `${prefix}Initial` });
  }

  /** The day groups shown, whatever the state (a failed page keeps what was loaded). */
  get groups(): readonly GroupedMessages[] {
    return this.days;
  }

  get isLoading(): boolean {
    return this.loading !== null;
  }

  /** Loads one page and merges it in; resolves whether it loaded. One load at a time. */
  loadMessagesAsync(pageNumber: number): Promise<boolean> {
    this.loading ??= this.load(pageNumber).finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  /** The next older page, unless all are in or one is loading. */
  async loadOlder(): Promise<void> {
    if (this.allLoaded || this.loading) return;
    await this.loadMessagesAsync(this.lastPage + 1);
  }

  /**
   * A message from the hub: shown when it belongs to this conversation and is not shown yet. Resolves
   * whether it was added.
   */
  addMessage(message: ServerMessage): boolean {
    if (message.conversationId !== this.conversationId || this.messages.has(message.id)) return false;
    this.messages.set(message.id, message);
    this.publish();
    return true;
  }

  /** Shows a message as deleted. */
  markDeleted(messageId: number): void {
    const message = this.messages.get(messageId);
    if (!message) return;
    this.messages.set(messageId, message.markedDeleted());
    this.publish();
  }

  private async load(pageNumber: number): Promise<boolean> {
    this.emit({ type: `${this.prefix}Loading` });
    let page: PagedList<GroupedMessages> | null;
    try {
      const envelope = await this.loadPage(this.repository, this.conversationId, pageNumber);
      page = envelope.isSuccess ? envelope.value : null;
    } catch {
      page = null;
    }
    if (!page) {
      this.emit({ type: `${this.prefix}Failed` });
      return false;
    }
    let count = 0;
    for (const day of page.result) {
      for (const message of day.messages) {
        count++;
        // A reloaded message replaces the one shown (it may have been deleted since).
        if (message.conversationId === this.conversationId) this.messages.set(message.id, message);
      }
    }
    if (pageNumber > this.lastPage) {
      this.lastPage = pageNumber;
      if (count < PAGE_SIZE && page.result.length < PAGE_SIZE) this.allLoaded = true;
    }
    this.publish();
    return true;
  }

  private publish(): void {
    this.days = groupByDay(this.messages.values());
    this.emit({ type: `${this.prefix}Success`, groups: this.days });
  }
}

export type LoadMessagesState = ConversationMessagesState<"LoadMessages">;
export type LoadGroupMessagesState = ConversationMessagesState<"LoadGroupMessages">;

/** A one-to-one conversation's messages. */
export class LoadMessagesCubit extends ConversationMessagesCubit<"LoadMessages"> {
  constructor(repository: ChatRepository, conversationId: string) {
    super("LoadMessages", repository, conversationId, (r, id, n) => r.loadMessagesAsync(id, n));
  }
}

/** A class group's messages. */
export class LoadGroupMessagesCubit extends ConversationMessagesCubit<"LoadGroupMessages"> {
  constructor(repository: ChatRepository, conversationId: string) {
    super("LoadGroupMessages", repository, conversationId, (r, id, n) => r.loadGroupMessagesAsync(id, n));
  }
}
