import type { ChatHub } from "@/core/network/chat-hub";

/**
 * The chat list's session on the hub. Every `open` (the screen shown, a return from a conversation)
 * announces the user again, starting the connection first when it is not up (a start that failed is
 * tried again then); a connection that dropped and came back announces the user by itself. The hub is
 * optional: every failure here is silent and the list works without it.
 */
export class ChatListSession {
  private starting: Promise<void> | null = null;
  private closed = false;
  private userId: string | null = null;

  constructor(private readonly hub: ChatHub) {
    hub.onReconnected(() => {
      if (!this.closed && this.userId !== null) void this.announce(this.userId);
    });
  }

  async open(userId: string): Promise<void> {
    this.userId = userId;
    if (!this.hub.connected) {
      this.starting ??= this.hub
        .start()
        .catch(() => undefined)
        .finally(() => {
          this.starting = null;
        });
      await this.starting;
    }
    if (this.closed || !this.hub.connected) return;
    await this.announce(userId);
  }

  private announce(userId: string): Promise<unknown> {
    return this.hub.invoke("OpenSession", userId).catch(() => undefined);
  }

  /** "CloseSession" while connected, then the stop. */
  async close(): Promise<void> {
    this.closed = true;
    await this.starting;
    if (this.hub.connected) await this.hub.invoke("CloseSession").catch(() => undefined);
    await this.hub.stop().catch(() => undefined);
  }
}
