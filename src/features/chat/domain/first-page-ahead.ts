import type { PagedList } from "@/core/network/paged-list";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import { KeptAhead } from "@/core/state/started-ahead";
import type { GroupedMessages } from "./grouped-messages";
import type { ChatRepository } from "./repositories/chat-repository";

export type MessagesPage = Promise<ValueCommitResult<PagedList<GroupedMessages>>>;

/** How long a page asked ahead waits for its screen; a screen that comes later asks afresh. */
export const KEEP_AHEAD_MS = 5_000;

/**
 * The newest page of a conversation, asked the moment the conversation is found, while its screen is
 * still being built: the screen takes it for its first page instead of asking once it is drawn. Each
 * page is taken once.
 */
export class FirstPageAhead {
  // A page has nothing to close: one left untaken is only forgotten.
  private readonly pages = new KeptAhead<{ page: MessagesPage; at: number; close(): void }>(KEEP_AHEAD_MS);

  constructor(private readonly now: () => number = Date.now) {}

  ask(repository: ChatRepository, conversationId: string, group: boolean): void {
    let page: MessagesPage;
    try {
      page = group
        ? repository.loadGroupMessagesAsync(conversationId, 1)
        : repository.loadMessagesAsync(conversationId, 1);
    } catch {
      return;
    }
    // A page nobody takes must not fail loudly; the screen that takes it reads its failure.
    page.catch(() => undefined);
    this.pages.put(key(conversationId, group), { page, at: this.now(), close: () => undefined });
  }

  take(conversationId: string, group: boolean): MessagesPage | null {
    const ahead = this.pages.take(key(conversationId, group));
    return ahead && this.now() - ahead.at <= KEEP_AHEAD_MS ? ahead.page : null;
  }
}

const key = (conversationId: string, group: boolean) => `${group ? "group" : "one"}:${conversationId}`;

/** The pages asked ahead by the look-ups, for the conversation screens. */
export const firstPagesAhead = new FirstPageAhead();
