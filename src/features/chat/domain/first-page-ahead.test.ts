/*
 * Runs the path of a page asked ahead, from ask to take, against stub repositories that hold just
 * the calls each case needs. The first two cases drive FirstPageAhead directly, one with a clock
 * the test moves by hand. The last goes through GetConversationCubit, which gets its own
 * FirstPageAhead so that the shared firstPagesAhead stays untouched.
 */
import { describe, expect, it, vi } from "vitest";
import { ValueCommitResult } from "@/core/network/value-commit-result";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { oldUserJson } from "@/core/storage/entities/old-user-json.fixture";
import { GetConversationCubit } from "./cubits/get-conversation-cubit";
import { FirstPageAhead, KEEP_AHEAD_MS } from "./first-page-ahead";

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
    // The kind is part of the key, so "one:conv-1" and "group:conv-1" wait side by side and
    // neither replaces the other.
    ahead.ask(repository as never, "conv-1", true);
    expect(repository.loadMessagesAsync).toHaveBeenCalledWith("conv-1", 1);
    expect(repository.loadGroupMessagesAsync).toHaveBeenCalledWith("conv-1", 1);
    expect(ahead.take("conv-2", false)).toBeNull();
    await expect(ahead.take("conv-1", false)).resolves.toEqual(page(1));
    expect(ahead.take("conv-1", false)).toBeNull();
    // The group's page waited too long: its screen asks afresh.
    now = KEEP_AHEAD_MS + 1;
    // The age is now 5001 ms against a limit of 5000; a page aged exactly 5000 would still be
    // handed over.
    expect(ahead.take("conv-1", true)).toBeNull();
  });

  it("keeps a failed page quiet until its screen reads the failure, and skips a call that throws at once", async () => {
    const ahead = new FirstPageAhead();
    ahead.ask({ loadMessagesAsync: () => Promise.reject(new Error("lost")) } as never, "conv-1", false);
    // One timer turn lets the rejection settle while nobody awaits it. Without the empty catch in
    // ask, it would surface here as an unhandled rejection.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(ahead.take("conv-1", false)).rejects.toThrow("lost");
    // The stub lacks loadMessagesAsync, so the call throws before any promise exists and ask
    // returns without storing a page.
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
    // Repeats the look-up with the same "group-501"; the second answer succeeds with "group-conv",
    // the id the page is asked for.
    await cubit.retry();
    expect(order.slice(-3)).toEqual(["GetConversationLoading", "page asked", "GetConversationSuccess"]);
    expect(repository.loadGroupMessagesAsync).toHaveBeenCalledWith("group-conv", 1);
    expect(ahead.take("group-conv", true)).not.toBeNull();
  });
});
