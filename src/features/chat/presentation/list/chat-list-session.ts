import type { ChatHub } from "@/core/network/chat-hub";

/**
 * The chat list's session on the hub. The connection starts once for the screen; every `open` (the
 * screen shown, a return from a conversation) announces the user again. The hub is optional: every
 * failure here is silent and the list works without it.
 */
export class ChatListSession {
  private starting: Promise<void> | null = null;
  private closed = false;

  constructor(private readonly hub: ChatHub) {}

  async open(userId: string): Promise<void> {
    this.starting ??= this.hub.start().catch(() => undefined);
    await this.starting;
    if (this.closed || !this.hub.connected) return;
    await this.hub.invoke("OpenSession", userId).catch(() => undefined);
  }

  /** "CloseSession" while connected, then the stop. */
  async close(): Promise<void> {
    this.closed = true;
    await this.starting;
    if (this.hub.connected) await this.hub.invoke("CloseSession").catch(() => undefined);
    await this.hub.stop().catch(() => undefined);
  }
}
