import type { PagedList } from "@/core/network/paged-list";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import { KeptAhead } from "@/core/state/started-ahead";
import { yieldToBrowser } from "@/core/util/in-slices";
import type { ConversationHubArgs, ConversationSession } from "./conversation-session";
import type { GroupedMessages } from "./grouped-messages";
import type { ChatRepository } from "./repositories/chat-repository";

export type MessagesPage = Promise<ValueCommitResult<PagedList<GroupedMessages>>>;

/** What was started for a conversation before its screen: its newest page, and its hub session. */
export interface ConversationAhead {
  page: MessagesPage;
  /** Already opening the conversation on the hub, holding what comes for the screen; null without one. */
  session: ConversationSession | null;
}

/** How long what was started ahead waits for its screen; a screen that comes later starts afresh. */
export const KEEP_AHEAD_MS = 5_000;

interface Kept extends ConversationAhead {
  at: number;
  close(): void;
}

/**
 * The newest page of a conversation, asked the moment the conversation is found, while its screen is
 * still being built, and the hub session joined at that same moment, so a message sent after the page
 * was served comes live: the screen takes both instead of starting them once it is drawn. Each is
 * taken once; a session nobody takes in time is closed.
 */
export class FirstPageAhead {
  private readonly kept = new KeptAhead<Kept>(KEEP_AHEAD_MS);

  constructor(private readonly now: () => number = Date.now) {}

  ask(
    repository: ChatRepository,
    conversationId: string,
    group: boolean,
    join: (() => ConversationSession) | null = null,
  ): void {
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
    let session: ConversationSession | null = null;
    try {
      session = join?.() ?? null;
    } catch {
      session = null;
    }
    // The hub starts in the next task: the page's request leaves first, the hub's work would hold it.
    if (session) void yieldToBrowser().then(() => session.open());
    this.kept.put(key(conversationId, group), { page, session, at: this.now(), close: () => session?.close() });
  }

  /** What was started for the conversation, once; null when nothing was, or it waited too long. */
  take(conversationId: string, group: boolean, hub: ConversationHubArgs | null = null): ConversationAhead | null {
    const ahead = this.kept.take(key(conversationId, group));
    if (!ahead) return null;
    if (this.now() - ahead.at > KEEP_AHEAD_MS) {
      ahead.session?.close();
      return null;
    }
    let session = ahead.session;
    // A session opened for someone else (another user signed in meanwhile) is not this screen's.
    if (session && (!hub || !sameArgs(session.args, hub))) {
      session.close();
      session = null;
    }
    return { page: ahead.page, session };
  }
}

const key = (conversationId: string, group: boolean) => `${group ? "group" : "one"}:${conversationId}`;

const sameArgs = (a: ConversationHubArgs, b: ConversationHubArgs) =>
  a.conversationId === b.conversationId &&
  a.userId === b.userId &&
  a.partnerId === b.partnerId &&
  a.conversationType === b.conversationType;

/** What the look-ups started ahead, for the conversation screens. */
export const firstPagesAhead = new FirstPageAhead();
