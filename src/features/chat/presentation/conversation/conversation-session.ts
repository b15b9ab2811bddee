import type { ChatHub } from "@/core/network/chat-hub";
import { ServerMessage } from "@/features/chat/domain/server-message";

export interface ConversationHubArgs {
  conversationId: string;
  userId: string;
  /** The partner's user id, or the group id. */
  partnerId: string;
  /** 0 one-to-one, 1 group. */
  conversationType: number;
}

/**
 * A conversation screen's own hub connection: "OpenConversation" once started, live messages by
 * "ReceiveMessage" (or "ReceiveGroupMessage" in a group), "CloseConversation" on the way out. Hub
 * failures are silent: the history and sending go over REST all the same. `onJoined` is told each
 * time the hub has answered "OpenConversation" (the first time, and after a dropped connection came
 * back): a message sent after the history's page was served and before the hub had the conversation
 * open reached neither, so the screen asks for the newest page again then.
 */
export class ConversationSession {
  private starting: Promise<void> | null = null;
  private disposed = false;

  constructor(
    private readonly hub: ChatHub,
    private readonly args: ConversationHubArgs,
    onMessage: (message: ServerMessage) => void,
    private readonly onJoined: () => void = () => undefined,
  ) {
    hub.onReconnected(() => {
      if (!this.disposed) void this.openConversation();
    });
    hub.on(args.conversationType === 1 ? "ReceiveGroupMessage" : "ReceiveMessage", (json) => {
      let message: ServerMessage;
      try {
        message = ServerMessage.fromJson(json);
      } catch {
        return;
      }
      onMessage(message);
    });
  }

  get connected(): boolean {
    return this.hub.connected;
  }

  /** Starts the connection and opens the conversation; again after the connection was lost. */
  open(): Promise<void> {
    if (this.disposed || this.hub.connected) return Promise.resolve();
    this.starting ??= this.startAndOpen().finally(() => {
      this.starting = null;
    });
    return this.starting;
  }

  private async startAndOpen(): Promise<void> {
    try {
      await this.hub.start();
    } catch {
      return;
    }
    await this.openConversation();
  }

  private async openConversation(): Promise<void> {
    const { conversationId, userId, partnerId, conversationType } = this.args;
    await this.hub
      .invoke("OpenConversation", conversationId, userId, partnerId, conversationType)
      .catch(() => undefined);
    // What comes after this comes live.
    if (!this.disposed) this.onJoined();
  }

  /**
   * Leaves the conversation: "CloseConversation" with the given id while connected, then, when
   * `closeSession` is "true", the stop. Rejects when the hub refuses the close.
   */
  async closeConversation(id: string, closeSession: string): Promise<void> {
    await this.starting;
    if (this.hub.connected) await this.hub.invoke("CloseConversation", this.args.conversationId, id);
    if (closeSession === "true") await this.hub.stop();
  }

  /** The screen went away: the connection stops, whatever else happened. */
  close(): void {
    this.disposed = true;
    void (async () => {
      await this.starting;
      await this.hub.stop().catch(() => undefined);
    })();
  }
}
