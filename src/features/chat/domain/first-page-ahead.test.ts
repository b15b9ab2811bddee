import { describe, expect, it, vi } from "vitest";
import { PagedList } from "@/core/network/paged-list";
import { ValueCommitResult } from "@/core/network/value-commit-result";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { oldUserJson } from "@/core/storage/entities/old-user-json.fixture";
import { LoadMessagesCubit } from "@/features/chat/presentation/conversation/conversation-messages-cubit";
import { GetConversationCubit } from "./cubits/get-conversation-cubit";
import { FirstPageAhead, KEEP_AHEAD_MS } from "./first-page-ahead";
import { GroupedMessages } from "./grouped-messages";
import type { ChatRepository } from "./repositories/chat-repository";
import { ServerMessage } from "./server-message";
import { messageJson } from "./server-message.fixture";

const page = (...ids: number[]) =>
  new ValueCommitResult({
    errorMessage: null,
    errorCode: null,
    resultType: 1,
    isSuccess: true,
    value: new PagedList(
      [
        new GroupedMessages(
          new Date("2026-12-01T00:00:00Z"),
          ids.map((id) => ServerMessage.fromJson(messageJson({ id }))),
        ),
      ],
      // More days than one page: an older page remains.
      5,
      1,
    ),
  });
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
    await expect(ahead.take("conv-1", false)).resolves.toEqual(page(1));
    expect(ahead.take("conv-1", false)).toBeNull();
    // The group's page waited too long: its screen asks afresh.
    now = KEEP_AHEAD_MS + 1;
    expect(ahead.take("conv-1", true)).toBeNull();
  });

  it("keeps a failed page quiet until its screen reads the failure, and skips a call that throws at once", async () => {
    const ahead = new FirstPageAhead();
    ahead.ask({ loadMessagesAsync: () => Promise.reject(new Error("lost")) } as never, "conv-1", false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(ahead.take("conv-1", false)).rejects.toThrow("lost");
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
    const cubit = new GetConversationCubit(repository as never, OldAppUserEntity.fromJson(oldUserJson), ahead);
    cubit.stream.subscribe((state) => order.push(state.type));
    await cubit.getConversationByGroupId("group-501", 7, "Class");
    expect(repository.loadGroupMessagesAsync).not.toHaveBeenCalled();
    await cubit.retry();
    expect(order.slice(-3)).toEqual(["GetConversationLoading", "page asked", "GetConversationSuccess"]);
    expect(repository.loadGroupMessagesAsync).toHaveBeenCalledWith("group-conv", 1);
    expect(ahead.take("group-conv", true)).not.toBeNull();
  });

  it("stands for the screen's first page: shown without asking again, and only the next page is asked", async () => {
    const loadMessagesAsync = vi.fn<ChatRepository["loadMessagesAsync"]>(async () => page(3));
    const cubit = new LoadMessagesCubit({ loadMessagesAsync } as never, "conv-1");
    await cubit.loadMessagesAsync(1, Promise.resolve(page(1, 2)));
    expect(cubit.groups.flatMap((day) => day.messages.map((m) => m.id))).toEqual([1, 2]);
    await cubit.loadOlder();
    expect(loadMessagesAsync.mock.calls).toEqual([["conv-1", 2]]);
  });
});
