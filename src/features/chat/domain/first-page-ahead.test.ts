import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeChatHub } from "@/core/network/testing/fake-chat-hub";
import { ValueCommitResult } from "@/core/network/value-commit-result";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { oldUserJson } from "@/core/storage/entities/old-user-json.fixture";
import { ConversationSession } from "./conversation-session";
import { GetConversationCubit } from "./cubits/get-conversation-cubit";
import { type ConversationAhead, FirstPageAhead, KEEP_AHEAD_MS } from "./first-page-ahead";
import { messageJson } from "./server-message.fixture";

// What a page holds does not matter here: the page is handed over as it was asked.
const page = (n: number) => ({ page: n }) as never;
const envelope = (isSuccess: boolean, value: string | null) =>
  new ValueCommitResult({ errorMessage: isSuccess ? null : "no", errorCode: null, resultType: 1, isSuccess, value });

describe("a conversation's newest page asked ahead", () => {
  const pages = () => ({
    loadMessagesAsync: vi.fn(async () => page(1)),
    loadGroupMessagesAsync: vi.fn(async () => page(2)),
  });

  it("is taken once, by the screen of the same conversation and kind, within its time", async () => {
    let now = 0;
    const ahead = new FirstPageAhead(() => now);
    const repository = pages();
    ahead.ask(repository as never, "conv-1", false);
    ahead.ask(repository as never, "conv-1", true);
    expect(repository.loadMessagesAsync).toHaveBeenCalledWith("conv-1", 1);
    expect(repository.loadGroupMessagesAsync).toHaveBeenCalledWith("conv-1", 1);
    expect(ahead.take("conv-2", false)).toBeNull();
    await expect(ahead.take("conv-1", false)?.page).resolves.toEqual(page(1));
    expect(ahead.take("conv-1", false)).toBeNull();
    // The group's page waited too long: its screen asks afresh.
    now = KEEP_AHEAD_MS + 1;
    expect(ahead.take("conv-1", true)).toBeNull();
  });

  it("keeps a failed page quiet until its screen reads the failure, and skips a call that throws at once", async () => {
    const ahead = new FirstPageAhead();
    ahead.ask({ loadMessagesAsync: () => Promise.reject(new Error("lost")) } as never, "conv-1", false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(ahead.take("conv-1", false)?.page).rejects.toThrow("lost");
    ahead.ask({} as never, "conv-2", false);
    expect(ahead.take("conv-2", false)).toBeNull();
  });

  it("is asked by the look-up once it found the conversation, before the screen is told; not after a failure", async () => {
    const order: string[] = [];
    const ahead = new FirstPageAhead();
    const repository = {
      getConversationAsync: vi
        .fn()
        .mockResolvedValueOnce(envelope(false, null))
        .mockResolvedValueOnce(envelope(true, "group-conv")),
      loadGroupMessagesAsync: vi.fn(async () => {
        order.push("page asked");
        return page(2);
      }),
    };
    const hub = new FakeChatHub();
    const invoke = hub.invoke.bind(hub);
    hub.invoke = (method, ...rest) => {
      order.push(`hub: ${method}`);
      return invoke(method, ...rest);
    };
    const cubit = new GetConversationCubit(
      repository as never,
      OldAppUserEntity.fromJson(oldUserJson),
      ahead,
      () => hub,
    );
    cubit.stream.subscribe((state) => order.push(state.type));
    await cubit.getConversationByGroupId("group-501", 7, "Class");
    expect(repository.loadGroupMessagesAsync).not.toHaveBeenCalled();
    await cubit.retry();
    expect(order.slice(-4)).toEqual([
      "GetConversationLoading",
      "page asked",
      "hub: OpenConversation",
      "GetConversationSuccess",
    ]);
    expect(repository.loadGroupMessagesAsync).toHaveBeenCalledWith("group-conv", 1);
    expect(hub.invocations).toEqual([
      { method: "OpenConversation", args: ["group-conv", cubit.user.appUserId, "group-501", 1] },
    ]);
    const taken = ahead.take("group-conv", true, {
      conversationId: "group-conv",
      userId: cubit.user.appUserId,
      partnerId: "group-501",
      conversationType: 1,
    });
    expect(taken?.session?.connected).toBe(true);
  });
});

describe("a conversation's hub session joined ahead", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  const args = { conversationId: "conv-1", userId: "me", partnerId: "you", conversationType: 0 };
  const repository = { loadMessagesAsync: async () => page(1) } as never;

  it("holds what comes before the screen takes it, then hands it over in order and the rest live", async () => {
    const ahead = new FirstPageAhead();
    const hub = new FakeChatHub();
    ahead.ask(repository, "conv-1", false, () => new ConversationSession(hub, args));
    // The page's request goes first; the hub starts in the next task.
    expect(hub.log).toEqual([]);
    await vi.waitFor(() => expect(hub.connected).toBe(true));
    hub.deliver("ReceiveMessage", messageJson({ id: 7 }));
    hub.deliver("ReceiveMessage", messageJson({ id: 8 }));
    const got: number[] = [];
    const session = ahead.take("conv-1", false, args)?.session;
    session?.deliverTo((m) => got.push(m.id));
    expect(got).toEqual([7, 8]);
    hub.deliver("ReceiveMessage", messageJson({ id: 9 }));
    expect(got).toEqual([7, 8, 9]);
    expect(hub.log).toEqual(["start", "OpenConversation"]);
  });

  it("tells the screen that takes it of a connection that came back before it was taken", async () => {
    const ahead = new FirstPageAhead();
    const hub = new FakeChatHub();
    ahead.ask(repository, "conv-1", false, () => new ConversationSession(hub, args));
    await vi.waitFor(() => expect(hub.connected).toBe(true));
    hub.interrupt();
    hub.reconnect();
    await vi.waitFor(() => expect(hub.invocations).toHaveLength(2));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const restarted = vi.fn();
    ahead.take("conv-1", false, args)?.session?.deliverTo(() => undefined, restarted);
    expect(restarted).toHaveBeenCalledOnce();
  });

  it.each([
    [
      "nobody takes it in time",
      () => {
        vi.advanceTimersByTime(KEEP_AHEAD_MS + 1);
        return null;
      },
    ],
    [
      "another user's screen takes it",
      (ahead: FirstPageAhead) => ahead.take("conv-1", false, { ...args, userId: "x" }),
    ],
    [
      "a second look-up of the same conversation replaces it",
      (ahead: FirstPageAhead) => {
        ahead.ask(repository, "conv-1", false, () => new ConversationSession(new FakeChatHub(), args));
        return null;
      },
    ],
  ])("is closed when %s", async (_, then: (ahead: FirstPageAhead) => ConversationAhead | null) => {
    vi.useFakeTimers();
    const ahead = new FirstPageAhead();
    const hub = new FakeChatHub();
    ahead.ask(repository, "conv-1", false, () => new ConversationSession(hub, args));
    await vi.advanceTimersByTimeAsync(0);
    expect(hub.connected).toBe(true);
    const taken = then(ahead);
    await vi.advanceTimersByTimeAsync(0);
    expect(hub.log.at(-1)).toBe("stop");
    expect(taken?.session ?? null).toBeNull();
  });

  it("still hands over the page when the hub cannot be made", async () => {
    const ahead = new FirstPageAhead();
    ahead.ask(repository, "conv-1", false, () => {
      throw new Error("no hub address");
    });
    const taken = ahead.take("conv-1", false, args);
    expect(taken?.session).toBeNull();
    await expect(taken?.page).resolves.toEqual(page(1));
  });
});
