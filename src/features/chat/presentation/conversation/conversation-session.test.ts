/*
 * Checks ConversationSession against a fake hub that records its calls in order, so most tests
 * compare the hub's log or invocations with the exact sequence expected. Each test builds its own
 * hub and session, sharing only the constant arguments, and drives the connection by hand:
 * messages delivered, a drop, an interruption, a failed start. Steps the session runs without
 * handing back a promise are given a zero-delay timer to finish before the asserts.
 */
import { describe, expect, it } from "vitest";
import { FakeChatHub } from "@/core/network/testing/fake-chat-hub";
import { messageJson } from "@/features/chat/domain/server-message.fixture";
import { ConversationSession } from "./conversation-session";

/**
 * Type 1 makes the session listen to "ReceiveGroupMessage" alone.
 */
const args = { conversationId: "conv-1", userId: "me", partnerId: "group-9", conversationType: 1 };

describe("a conversation's hub session", () => {
  it("opens the conversation once started and reads group messages, skipping unreadable ones", async () => {
    const hub = new FakeChatHub();
    const got: number[] = [];
    const session = new ConversationSession(hub, args, (m) => got.push(m.id));
    await session.open();
    expect(hub.invocations).toEqual([{ method: "OpenConversation", args: ["conv-1", "me", "group-9", 1] }]);
    hub.deliver("ReceiveGroupMessage", messageJson({ id: 5 }));
    // ServerMessage.fromJson throws on this one; the session swallows that, so the handler
    // survives for later messages.
    hub.deliver("ReceiveGroupMessage", { id: "broken" });
    // Readable, but nothing is subscribed to this event in a group, so 6 never reaches `got`.
    hub.deliver("ReceiveMessage", messageJson({ id: 6 }));
    expect(got).toEqual([5]);
  });

  it.each([
    ["true", ["start", "OpenConversation", "CloseConversation", "stop"]],
    ["false", ["start", "OpenConversation", "CloseConversation"]],
    ["yes", ["start", "OpenConversation", "CloseConversation"]],
  ])("closes the conversation, stopping the connection only for %s", async (flag, log) => {
    const hub = new FakeChatHub();
    const session = new ConversationSession(hub, args, () => undefined);
    await session.open();
    await session.closeConversation("group-9", flag);
    expect(hub.log).toEqual(log);
    expect(hub.invocations.at(-1)).toEqual({ method: "CloseConversation", args: ["conv-1", "group-9"] });
  });

  it("rejects a refused close, and sends nothing when the hub never came up", async () => {
    const refusing = new FakeChatHub();
    refusing.failInvoke = (method) => (method === "CloseConversation" ? new Error("no") : null);
    const session = new ConversationSession(refusing, args, () => undefined);
    await session.open();
    // The refusal comes before the stop, so even with "true" the connection stays up.
    await expect(session.closeConversation("me", "true")).rejects.toThrow("no");

    const down = new FakeChatHub();
    down.failStart = new Error("unreachable");
    const offline = new ConversationSession(down, args, () => undefined);
    await offline.open();
    await offline.closeConversation("me", "true");
    // The failed start is swallowed and the hub is not connected, so "CloseConversation" is
    // skipped, yet "true" still stops it.
    expect(down.log).toEqual(["start", "stop"]);
  });

  it("starts again after the connection was lost, and stops when the screen goes", async () => {
    const hub = new FakeChatHub();
    const session = new ConversationSession(hub, args, () => undefined);
    await session.open();
    // Already connected: returns at once and adds nothing to the log.
    await session.open();
    hub.drop();
    await session.open();
    session.close();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(hub.log).toEqual(["start", "OpenConversation", "start", "OpenConversation", "stop"]);
    // A closed session never starts again, so the count stays at two.
    await session.open();
    expect(hub.log.filter((l) => l === "start")).toHaveLength(2);
  });

  it("tells the screen each time the hub has answered the opening: first, and when a dropped connection comes back; not once gone", async () => {
    const hub = new FakeChatHub();
    const joins: string[][] = [];
    const session = new ConversationSession(
      hub,
      args,
      () => undefined,
      () => joins.push(hub.log.slice()),
    );
    await session.open();
    // The screen reloads only once the conversation is open: what comes after that comes live.
    expect(joins).toEqual([["start", "OpenConversation"]]);
    hub.interrupt();
    hub.reconnect();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The hub reconnects by itself, so the conversation is opened again without a second "start".
    expect(joins.at(-1)).toEqual(["start", "OpenConversation", "interrupted", "reconnected", "OpenConversation"]);
    session.close();
    hub.reconnect();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(joins).toHaveLength(2);
    expect(hub.invocations).toHaveLength(2);
  });

  it("tells the screen nothing when the hub cannot be reached", async () => {
    const hub = new FakeChatHub();
    hub.failStart = new Error("unreachable");
    let told = 0;
    const session = new ConversationSession(
      hub,
      args,
      () => undefined,
      () => told++,
    );
    // Resolves despite the failure, having returned before "OpenConversation" was sent.
    await session.open();
    expect(told).toBe(0);
  });
});
