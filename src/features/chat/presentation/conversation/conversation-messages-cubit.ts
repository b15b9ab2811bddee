import type { PagedList } from "@/core/network/paged-list";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import { Cubit } from "@/core/state/cubit";
import { groupByDay } from "@/features/chat/domain/conversation-days";
import type { MessagesPage } from "@/features/chat/domain/first-page-ahead";
import type { GroupedMessages } from "@/features/chat/domain/grouped-messages";
import type { ChatRepository } from "@/features/chat/domain/repositories/chat-repository";
import type { ServerMessage } from "@/features/chat/domain/server-message";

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

/**
 * The messages of one conversation, in the device's days. Pages arrive newest first; a page, a live
 * message and a reload are merged by message id, so a message shows once whatever the order they come
 * in. The page counter moves only when a page has loaded. Older pages stop on an empty page, or once
 * the day groups received (as the service sent them, before they are regrouped by the device's days)
 * are as many as its `totalCount`. Every load ends: a failure (a refusal, an unreadable answer, no
 * connection) is the failed state.
 */
export abstract class ConversationMessagesCubit<P extends Prefix> extends Cubit<ConversationMessagesState<P>> {
  private readonly messages = new Map<number, ServerMessage>();
  private days: GroupedMessages[] = [];
  /** The service's days received so far, by their date. */
  private readonly serviceDays = new Set<number>();
  private totalCount: number | null = null;
  private reachedEnd = false;
  /** The last page that loaded; 0 before the first. */
  lastPage = 0;
  private loading: { page: number; done: Promise<boolean> } | null = null;
  private failedPage: number | null = null;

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

  /** The page being loaded, or null. */
  get loadingPage(): number | null {
    return this.loading?.page ?? null;
  }

  /** Whether the oldest message is in: nothing older to ask for. */
  get allLoaded(): boolean {
    return this.reachedEnd || (this.totalCount !== null && this.serviceDays.size >= this.totalCount);
  }

  /**
   * Loads one page and merges it in; resolves whether it loaded. One load at a time. `asked` is the
   * page's answer when it was already asked for (ahead of the screen).
   */
  loadMessagesAsync(pageNumber: number, asked?: MessagesPage | null): Promise<boolean> {
    return this.start(pageNumber, asked ?? null, false);
  }

  private start(pageNumber: number, asked: MessagesPage | null, quiet: boolean): Promise<boolean> {
    if (!this.loading) {
      const done = this.load(pageNumber, asked, quiet).finally(() => {
        this.loading = null;
      });
      this.loading = { page: pageNumber, done };
    }
    return this.loading.done;
  }

  /** The next older page, unless all are in or one is loading. */
  async loadOlder(): Promise<void> {
    if (this.allLoaded || this.loading) return;
    await this.loadMessagesAsync(this.lastPage + 1);
  }

  /**
   * The newest page again, after whatever load is running: what came while the hub was not delivering
   * to this screen. Merged in behind what is shown, without the loading state (an empty conversation
   * would show its spinner again); a failure is the failed state, with its retry.
   */
  async reloadNewest(): Promise<void> {
    while (this.loading) await this.loading.done;
    await this.start(1, null, true);
  }

  /** The page that failed last, again. */
  retry(): Promise<boolean> {
    return this.loadMessagesAsync(this.failedPage ?? this.lastPage + 1);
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

  private async load(pageNumber: number, asked: MessagesPage | null, quiet: boolean): Promise<boolean> {
    if (!quiet) this.emit({ type: `${this.prefix}Loading` });
    let page: PagedList<GroupedMessages> | null;
    try {
      const envelope = await (asked ?? this.loadPage(this.repository, this.conversationId, pageNumber));
      page = envelope.isSuccess ? envelope.value : null;
    } catch {
      page = null;
    }
    if (!page) {
      this.failedPage = pageNumber;
      this.emit({ type: `${this.prefix}Failed` });
      return false;
    }
    this.failedPage = null;
    for (const day of page.result) {
      this.serviceDays.add(day.date.getTime());
      for (const message of day.messages) {
        // A reloaded message replaces the one shown (it may have been deleted since).
        if (message.conversationId === this.conversationId) this.messages.set(message.id, message);
      }
    }
    this.totalCount = page.totalCount;
    if (pageNumber > this.lastPage) {
      this.lastPage = pageNumber;
      if (page.result.length === 0) this.reachedEnd = true;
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
