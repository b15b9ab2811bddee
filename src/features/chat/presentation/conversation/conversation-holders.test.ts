/*
 * Runs the conversation's state holders against stub repositories, with nothing rendered. The
 * first group feeds pages and live messages to the message cubits, then reads back the day groups,
 * the state's type and the page numbers asked, so both what is shown and what is requested are
 * pinned. Each queued mock answer is used up by one call, so the order of loads in a test is part
 * of its setup. The later groups check which menu entries a message gets, and how sending and
 * deleting turn an acceptance, a refusal or an error into a result or a state.
 */
import { describe, expect, it, vi } from "vitest";
import { CommitResult } from "@/core/network/commit-result";
import { PagedList } from "@/core/network/paged-list";
import { ValueCommitResult } from "@/core/network/value-commit-result";
import { messageMenu } from "@/features/chat/domain/chat-rows";
import { GroupedMessages } from "@/features/chat/domain/grouped-messages";
import type { ChatRepository } from "@/features/chat/domain/repositories/chat-repository";
import { ServerMessage } from "@/features/chat/domain/server-message";
import { messageJson } from "@/features/chat/domain/server-message.fixture";
import { LoadGroupMessagesCubit, LoadMessagesCubit } from "./conversation-messages-cubit";
import { DeleteMessageCubit, SendMessageCubit } from "./message-cubits";

/**
 * `fields` is spread last, so a case can override even the conversation id, as the "another
 * conversation" case does.
 */
const message = (id: number, time: string, fields: Record<string, unknown> = {}) =>
  ServerMessage.fromJson(messageJson({ id, time, conversationId: "conv-1", ...fields }));
/**
 * Puts everything in one service day, dated by the first message. The count of 99 days keeps
 * `allLoaded` from turning true by count in these tests, so only an empty page can end the paging.
 * Called with no messages it would still hold one day, which is why the empty page comes from
 * `servicePage`.
 */
const pageOf = (...messages: ServerMessage[]) =>
  new ValueCommitResult({
    errorMessage: null,
    errorCode: null,
    resultType: 1,
    isSuccess: true,
    value: new PagedList([new GroupedMessages(messages[0]?.time ?? new Date(), messages)], 99, 1),
  });
/** A page as the service sends it: its days (a date, then that day's messages) and the count of all days. */
const servicePage = (totalCount: number, ...days: [string, ...ServerMessage[]][]) =>
  new ValueCommitResult({
    errorMessage: null,
    errorCode: null,
    resultType: 1,
    isSuccess: true,
    value: new PagedList(
      days.map(([date, ...messages]) => new GroupedMessages(new Date(`${date}T00:00:00Z`), messages)),
      totalCount,
      1,
    ),
  });
/**
 * An answer that arrives but says no. `load` treats it like a rejected call: the failed state,
 * with the page counter left where it was.
 */
const refusedPage = new ValueCommitResult<PagedList<GroupedMessages>>({
  errorMessage: "no",
  errorCode: null,
  resultType: 2,
  isSuccess: false,
  value: null,
});
/**
 * One inner array per day group, so an expectation checks the split into days as well as the
 * order.
 */
const ids = (cubit: LoadMessagesCubit) => cubit.groups.map((day) => day.messages.map((m) => m.id));
/**
 * Ten messages that alternate between two dates: `full(20)` gives id 20 on 1 December at 10:00, id
 * 21 on 2 December at 10:01, and so on up to id 29.
 */
const full = (start: number) =>
  Array.from({ length: 10 }, (_, i) => message(start + i, `2026-12-0${1 + (i % 2)}T10:0${i}:00Z`));

describe("a conversation's messages", () => {
  // Builds the time from the device's own clock, with months counted from 1. The cubit groups by
  // the device's days, so a fixed UTC time could fall on another day depending on the time zone
  // the tests run in.
  const local = (y: number, m: number, d: number, h: number) => new Date(y, m - 1, d, h).toISOString();

  it.each([
    ["of this conversation, new", message(9, local(2026, 12, 1, 11)), [[1, 9]]],
    ["of another conversation", message(9, local(2026, 12, 1, 11), { conversationId: "conv-2" }), [[1]]],
    ["already shown", message(1, local(2026, 12, 1, 11), { content: "again" }), [[1]]],
    ["of a later day", message(9, local(2026, 12, 2, 9)), [[1], [9]]],
  ])("takes a live message %s as the rules say", async (_case, live, expected) => {
    const cubit = new LoadMessagesCubit(
      { loadMessagesAsync: async () => pageOf(message(1, local(2026, 12, 1, 10))) } as never,
      "conv-1",
    );
    // The page has to be in first: the "already shown" case relies on id 1 being in the cubit's
    // map when the live message arrives.
    await cubit.loadMessagesAsync(1);
    cubit.addMessage(live);
    expect(ids(cubit)).toEqual(expected);
  });

  // The repository has no methods because `addMessage` does not use it. The state goes from
  // initial straight to success, with no page loaded.
  it("starts a day group for the first live message of an empty conversation", () => {
    const cubit = new LoadMessagesCubit({} as ChatRepository, "conv-1");
    cubit.addMessage(message(4, "2026-12-01T10:00:00Z"));
    expect(cubit.state.type).toBe("LoadMessagesSuccess");
    expect(ids(cubit)).toEqual([[4]]);
  });

  it("puts older pages before, moves the counter only when a page loaded, and stops after the oldest", async () => {
    // Five answers for five calls: page 1, page 2 refused, page 2 with no connection, page 2
    // loaded, and page 3 empty.
    const loadGroupMessagesAsync = vi
      .fn<ChatRepository["loadGroupMessagesAsync"]>()
      .mockResolvedValueOnce(pageOf(...full(20)))
      .mockResolvedValueOnce(refusedPage)
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce(pageOf(message(3, "2026-11-30T10:00:00Z")))
      .mockResolvedValueOnce(servicePage(99));
    const cubit = new LoadGroupMessagesCubit({ loadGroupMessagesAsync } as never, "conv-1");
    await cubit.loadMessagesAsync(1);
    await cubit.loadOlder();
    expect(cubit.state.type).toBe("LoadGroupMessagesFailed");
    await cubit.loadOlder();
    // Both failures left the counter at 1, so the next pull asks for page 2 again instead of
    // skipping it.
    expect(cubit.lastPage).toBe(1);
    expect(cubit.groups.flatMap((d) => d.messages)).toHaveLength(10);
    await cubit.loadOlder();
    expect(cubit.groups[0]?.messages[0]?.id).toBe(3);
    // An empty page is the end, whatever the count said.
    await cubit.loadOlder();
    // This pull must ask nothing: the empty page 3 set the end flag, so the recorded pages stop at
    // five calls.
    await cubit.loadOlder();
    expect(loadGroupMessagesAsync.mock.calls.map((call) => call[1])).toEqual([1, 2, 2, 2, 3]);
    // Only two service days came in against a count of 99, so it is the empty page that makes this
    // true.
    expect(cubit.allLoaded).toBe(true);
  });

  // Each row gives the pages served, the page numbers expected to be asked and the ids shown. In
  // the first, two days of 4 are in after page 1 and four of 4 after page 2. In the second,
  // counting the device's days would give 1 of 2 and ask for a page too many. In the third, 0 of 0
  // is complete at once.
  it.each([
    [
      "a short first page while more remain: on until every day group is in",
      [
        servicePage(
          4,
          ["2026-12-02", message(5, "2026-12-02T09:00:00Z")],
          ["2026-12-03", message(6, "2026-12-03T09:00:00Z")],
        ),
        servicePage(
          4,
          ["2026-11-28", message(1, "2026-11-28T09:00:00Z")],
          ["2026-11-30", message(2, "2026-11-30T09:00:00Z")],
        ),
      ],
      [1, 2],
      [1, 2, 5, 6],
    ],
    [
      // Two of the service's days that fall on one of the device's are still two.
      "day groups counted as the service sent them",
      [
        servicePage(
          2,
          ["2026-12-01", message(1, "2026-12-01T20:00:00Z")],
          ["2026-12-02", message(2, "2026-12-01T20:30:00Z")],
        ),
      ],
      [1],
      [1, 2],
    ],
    ["an empty conversation", [servicePage(0)], [1], []],
  ])("asks older pages on %s, and no further", async (_case, pages, asked, shown) => {
    const loadMessagesAsync = vi.fn<ChatRepository["loadMessagesAsync"]>();
    for (const page of pages) loadMessagesAsync.mockResolvedValueOnce(page);
    const cubit = new LoadMessagesCubit({ loadMessagesAsync } as never, "conv-1");
    await cubit.loadMessagesAsync(1);
    // More pulls than any row needs: the surplus ones must return without a call, or an extra page
    // number would show in the list below.
    for (let pull = 0; pull < 3; pull++) await cubit.loadOlder();
    expect(loadMessagesAsync.mock.calls.map((call) => call[1])).toEqual(asked);
    expect(cubit.groups.flatMap((d) => d.messages.map((m) => m.id))).toEqual(shown);
    expect(cubit.allLoaded).toBe(true);
  });

  it("reloads the newest page after an older one that is loading, and retries the page that failed", async () => {
    let release: (page: ValueCommitResult<PagedList<GroupedMessages>>) => void = () => undefined;
    const loadMessagesAsync = vi
      .fn<ChatRepository["loadMessagesAsync"]>()
      .mockResolvedValueOnce(servicePage(3, ["2026-12-03", message(5, "2026-12-03T09:00:00Z")]))
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
      .mockResolvedValueOnce(refusedPage)
      .mockResolvedValueOnce(servicePage(3, ["2026-12-04", message(7, "2026-12-04T09:00:00Z")]));
    const cubit = new LoadMessagesCubit({ loadMessagesAsync } as never, "conv-1");
    await cubit.loadMessagesAsync(1);
    // Not awaited, so page 2 stays in flight until `release` is called. The loading page is set
    // before the first wait, so it can be read on the next line.
    const older = cubit.loadOlder();
    expect(cubit.loadingPage).toBe(2);
    // Waits in its loop for page 2 to end, and only then asks for page 1, which takes the refused
    // answer.
    const reload = cubit.reloadNewest();
    release(servicePage(3, ["2026-12-01", message(1, "2026-12-01T09:00:00Z")]));
    await older;
    await reload;
    expect(cubit.state.type).toBe("LoadMessagesFailed");
    // Asks for page 1, the one that failed. Going by the counter, which stands at 2, would ask for
    // page 3 and leave the newest messages out.
    await cubit.retry();
    expect(loadMessagesAsync.mock.calls.map((call) => call[1])).toEqual([1, 2, 1, 1]);
    expect(cubit.groups.flatMap((d) => d.messages.map((m) => m.id))).toEqual([1, 5, 7]);
  });

  it("shows a live message that comes while the first page loads once, beside the page that also holds it", async () => {
    let answer: (page: ValueCommitResult<PagedList<GroupedMessages>>) => void = () => undefined;
    const cubit = new LoadMessagesCubit(
      { loadMessagesAsync: () => new Promise((resolve) => (answer = resolve)) } as never,
      "conv-1",
    );
    const loading = cubit.loadMessagesAsync(1);
    // Id 2 is also in the page still to come, id 3 is not. The cubit's map ends up filled in the
    // order 2, 3, 1, so the expected 1, 2, 3 depends on the grouping to put them in order.
    cubit.addMessage(message(2, "2026-12-01T10:01:00Z"));
    cubit.addMessage(message(3, "2026-12-01T10:02:00Z"));
    answer(pageOf(message(1, "2026-12-01T10:00:00Z"), message(2, "2026-12-01T10:01:00Z")));
    await loading;
    expect(cubit.state.type).toBe("LoadMessagesSuccess");
    expect(ids(cubit)).toEqual([[1, 2, 3]]);
  });

  it("takes a first page asked ahead without asking it again; the next page is asked", async () => {
    const loadMessagesAsync = vi.fn<ChatRepository["loadMessagesAsync"]>(async () => servicePage(5));
    const cubit = new LoadMessagesCubit({ loadMessagesAsync } as never, "conv-1");
    await cubit.loadMessagesAsync(
      1,
      Promise.resolve(servicePage(5, ["2026-12-02", message(2, "2026-12-02T09:00:00Z")])),
    );
    expect(ids(cubit)).toEqual([[2]]);
    await cubit.loadOlder();
    // Page 1 came from the promise passed in, so the repository's single call is for page 2. With
    // one day of 5 received, the cubit still has older pages to ask for.
    expect(loadMessagesAsync.mock.calls).toEqual([["conv-1", 2]]);
  });

  // The second page lacks id 1, which stays, and brings id 2 again as deleted. The reloaded copy
  // has to replace the shown one, or a message deleted meanwhile would go on showing its content.
  it("merges the newest page again by id, taking what changed", async () => {
    const loadMessagesAsync = vi
      .fn<ChatRepository["loadMessagesAsync"]>()
      .mockResolvedValueOnce(pageOf(message(1, "2026-12-01T10:00:00Z"), message(2, "2026-12-01T10:01:00Z")))
      .mockResolvedValueOnce(
        pageOf(message(2, "2026-12-01T10:01:00Z", { contentStatus: 2 }), message(3, "2026-12-01T10:02:00Z")),
      );
    const cubit = new LoadMessagesCubit({ loadMessagesAsync } as never, "conv-1");
    await cubit.loadMessagesAsync(1);
    await cubit.loadMessagesAsync(1);
    expect(ids(cubit)).toEqual([[1, 2, 3]]);
    expect(cubit.groups[0]?.messages[1]?.deleted).toBe(true);
  });
});

describe("a message's menu", () => {
  // In these rows entry 4 comes only with an own message, entry 3 is absent for the voice note,
  // and a deleted message has no entries even when it is the user's own.
  it.each([
    ["a received text", {}, false, [1, 3]],
    ["a received picture", { type: 1 }, false, [1, 3]],
    ["an own text", {}, true, [1, 3, 4]],
    ["an own voice note", { type: 3 }, true, [1, 4]],
    ["a deleted message", { contentStatus: 2 }, true, []],
  ])("of %s", (_case, fields, own, entries) => {
    expect(messageMenu(message(1, "2026-12-01T10:00:00Z", fields), own)).toEqual(entries);
  });
});

describe("sending and deleting", () => {
  // The two answers differ in `isSuccess` alone, so that flag is what tells an acceptance from a
  // refusal here.
  const commit = (isSuccess: boolean) =>
    new CommitResult({ errorMessage: null, errorCode: null, resultType: 1, isSuccess });
  const request = { fromId: "u", toId: "p", content: "x", conversationId: "c", groupId: null, type: 0, replyTo: null };

  it("sends once however fast it is asked, and fails on a refusal or an error", async () => {
    const sendMessageAsync = vi
      .fn<ChatRepository["sendMessageAsync"]>()
      .mockResolvedValueOnce(commit(true))
      .mockResolvedValueOnce(commit(false))
      .mockRejectedValueOnce(new Error("offline"));
    const cubit = new SendMessageCubit({ sendMessageAsync } as never);
    // Both calls start before either answer is in. The second resolves false without reaching the
    // repository, so it does not use up the queued refusal.
    expect(await Promise.all([cubit.sendMessageAsync(request), cubit.sendMessageAsync(request)])).toEqual([
      true,
      false,
    ]);
    expect(sendMessageAsync).toHaveBeenCalledOnce();
    expect(await cubit.sendMessageAsync(request)).toBe(false);
    // The repository rejects this time, yet the send resolves false: a caller gets a result and
    // has no exception to handle.
    expect(await cubit.sendMessageAsync(request)).toBe(false);
    expect(cubit.state.type).toBe("SendMessageFailed");
  });

  // A refusal and an error must end in the same failed state. The await below has no catch, so an
  // error that escaped the cubit would fail the test.
  it.each([
    ["accepted", async () => commit(true), "DeleteMessageSuccess"],
    ["refused", async () => commit(false), "DeleteMessageFailed"],
    ["thrown", async () => Promise.reject(new Error("offline")), "DeleteMessageFailed"],
  ])("ends a deletion that is %s", async (_case, removeMessage, type) => {
    const cubit = new DeleteMessageCubit({ removeMessage } as never);
    await cubit.removeMessage(message(1, "2026-12-01T10:00:00Z"));
    expect(cubit.state.type).toBe(type);
  });
});
