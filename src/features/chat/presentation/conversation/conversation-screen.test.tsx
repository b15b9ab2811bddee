/*
 * Renders the one-to-one conversation screen in a framed navigator and drives it as a user, the
 * hub and the network would. A fake hub, a fake connectivity source and a partial chat repository
 * stand behind it, so a test decides when a page is answered, when the hub is up and what it
 * delivers. Checks read the page's text and focus, the hub's calls and the page numbers asked.
 * Much of it concerns messages that reach the screen by two ways, a page and the hub, and must
 * show once. The rest covers leaving the conversation and what a bubble displays.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sl } from "@/core/di/service-registry";
import { ChatHubFactoryToken } from "@/core/network/chat-hub";
import { CommitResult } from "@/core/network/commit-result";
import { PagedList } from "@/core/network/paged-list";
import { FakeChatHub } from "@/core/network/testing/fake-chat-hub";
import { ValueCommitResult } from "@/core/network/value-commit-result";
import { overridePlatformLayers } from "@/core/platform/platform-layers";
import { FakeVoiceRecorder, VoiceRecorderFactoryToken } from "@/core/platform/voice-recorder";
import { CubitProvider } from "@/core/state/cubit-hooks";
import { AccountProvider } from "@/core/storage/account-provider";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { oldUserJson } from "@/core/storage/entities/old-user-json.fixture";
import { GroupedMessages } from "@/features/chat/domain/grouped-messages";
import { type ChatRepository, ChatRepositoryToken } from "@/features/chat/domain/repositories/chat-repository";
import { ServerMessage } from "@/features/chat/domain/server-message";
import { messageJson } from "@/features/chat/domain/server-message.fixture";
import { AttachmentRepository } from "@/features/common/attachments/domain/repositories/attachment-repository";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { ConnectivityToken } from "@/ui/connectivity/connectivity";
import { FakeConnectivity } from "@/ui/connectivity/fake-connectivity";
import { clearAttachmentCache } from "./attachment-cache";
import { OneToOneChatScreen } from "./conversation-routes";

/**
 * Given to the `findBy` queries in place of their default wait of one second, for steps that
 * follow a render or a load.
 */
const slow = { timeout: 10_000 };
/**
 * The signed-in account. A message whose `fromId` is this user's `appUserId` is an own one, which
 * for instance puts the delete entry in its menu.
 */
const user = OldAppUserEntity.fromJson({ ...oldUserJson, roleId: 2, attributes: null });
/**
 * The id is also the minute of the time, so ids give the order. It has to be a single digit: 10
 * would produce "10:010:00", which is no valid time.
 */
const message = (id: number, fields: Record<string, unknown> = {}) =>
  ServerMessage.fromJson(messageJson({ id, conversationId: "conv-1", time: `2026-12-01T10:0${id}:00Z`, ...fields }));
/**
 * Without messages the page has no day at all, which the cubit takes as the end of the
 * conversation. Otherwise it holds one day, dated by its first message, out of a count of 9.
 */
const page = (...messages: ServerMessage[]) =>
  new ValueCommitResult({
    errorMessage: null,
    errorCode: null,
    resultType: 1,
    isSuccess: true,
    value: new PagedList(messages.length ? [new GroupedMessages(messages[0]!.time, messages)] : [], 9, 1),
  });
const commit = (isSuccess: boolean) =>
  new CommitResult({ errorMessage: null, errorCode: null, resultType: 1, isSuccess });

let hub: FakeChatHub;
let connectivity: FakeConnectivity;
// Each test gets a new hub and connectivity source, registered before the screen is rendered. The
// factory hands out the same `hub` the test holds, so what a test delivers or drops is what the
// screen sees.
beforeEach(() => {
  hub = new FakeChatHub();
  connectivity = new FakeConnectivity();
  sl.override(ChatHubFactoryToken, () => hub);
  sl.override(ConnectivityToken, connectivity);
  sl.override(VoiceRecorderFactoryToken, () => new FakeVoiceRecorder());
  sl.override(AttachmentRepository, {} as AttachmentRepository);
});

/** With `overHome`, the conversation is pushed over a first screen, so that it can be left. */
function setup(chat: Partial<ChatRepository>, overHome = false) {
  sl.override(ChatRepositoryToken, chat as ChatRepository);
  // The account lives in memory: `updateAppUser` sets it directly, and the callback throws if
  // anything asks it for storage.
  const account = new AccountProvider(() => {
    throw new Error("not stored here");
  });
  account.updateAppUser(user);
  const view = renderFramed({
    first: overHome ? "/" : "/teacher_chat_screen",
    screens: {
      "/teacher_chat_screen": () => (
        <CubitProvider type={AccountProvider} value={account}>
          <OneToOneChatScreen args={["teacher-3001", "Salma", "a.png", "conv-1", "true"]} />
        </CubitProvider>
      ),
    },
  });
  // `void` drops what `pushNamed` returns, so `act` sees a synchronous callback and the push is
  // applied before `setup` returns.
  if (overHome) act(() => void view.navigator.pushNamed("/teacher_chat_screen"));
  // Looks the route's element up again at each call and limits queries to it, which leaves out the
  // screen underneath. Dialogs are looked for through `screen` instead.
  const current = () => within(document.querySelector<HTMLElement>('[data-route="/teacher_chat_screen"]')!);
  return { ...view, current };
}

describe("a conversation screen", () => {
  it("keeps a refused message's text and its reply target, says so, and sends once per tap", async () => {
    let answer: (value: CommitResult) => void = () => undefined;
    // The send stays open until `answer` is called, so the second click below falls while the
    // first is still under way.
    const sendMessageAsync = vi.fn(() => new Promise<CommitResult>((resolve) => (answer = resolve)));
    const view = setup({ loadMessagesAsync: async () => page(message(1, { content: "Question?" })), sendMessageAsync });
    fireEvent.contextMenu(await view.current().findByText("Question?", {}, slow));
    fireEvent.click(view.current().getByRole("menuitem", { name: S.current.reply }));
    const box = view.current().getByRole("textbox", { name: S.current.type_message });
    // The spaces around the text are deliberate: they are expected both in what is sent and in the
    // box after the refusal, so trimming in either place would fail.
    fireEvent.change(box, { target: { value: " Answer " } });
    const send = view.current().getByRole("button", { name: S.current.send });
    fireEvent.click(send);
    fireEvent.click(send);
    await act(async () => answer(commit(false)));
    expect(await screen.findByRole("dialog", {}, slow)).toHaveTextContent(S.current.error_occurred);
    expect(sendMessageAsync).toHaveBeenCalledOnce();
    expect(sendMessageAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        content: " Answer ",
        toId: "teacher-3001",
        groupId: null,
        replyTo: 1,
        fromId: user.appUserId,
      }),
    );
    expect(box).toHaveValue(" Answer ");
    // Once in its own bubble and once as the quoted reply target, which shows that the refusal did
    // not clear the reply.
    expect(view.current().getAllByText("Question?")).toHaveLength(2);
  });

  it("shows a failed first page with a retry, and the hub's message of this conversation once", async () => {
    // The first call fails; every later one gets the page, both the retry and the load that
    // follows the hub's opening.
    const loadMessagesAsync = vi
      .fn<ChatRepository["loadMessagesAsync"]>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(page(message(1, { content: "first" })));
    const view = setup({ loadMessagesAsync });
    fireEvent.click(await view.current().findByRole("button", { name: S.current.try_again }, slow));
    expect(await view.current().findByText("first", {}, slow)).toBeInTheDocument();
    await waitFor(() => expect(hub.log).toEqual(["start", "OpenConversation"]));
    // Three deliveries: a new message, the same id again, and one of another conversation. The
    // cubit drops the second because its id is already held, and the third by its conversation id.
    act(() => {
      hub.deliver("ReceiveMessage", messageJson({ id: 2, conversationId: "conv-1", content: "live" }));
      hub.deliver("ReceiveMessage", messageJson({ id: 2, conversationId: "conv-1", content: "live" }));
      hub.deliver("ReceiveMessage", messageJson({ id: 3, conversationId: "conv-other", content: "elsewhere" }));
    });
    expect(view.current().getAllByText("live")).toHaveLength(1);
    expect(view.current().queryByText("elsewhere")).not.toBeInTheDocument();
  });

  it("back online, starts the hub again and merges the newest page", async () => {
    const loadMessagesAsync = vi
      .fn<ChatRepository["loadMessagesAsync"]>()
      .mockResolvedValueOnce(page(message(1, { content: "before" })))
      .mockResolvedValue(page(message(1, { content: "before" }), message(2, { content: "while away" })));
    const view = setup({ loadMessagesAsync });
    expect(await view.current().findByText("before", {}, slow)).toBeInTheDocument();
    // The connection has to be up before it is dropped, otherwise the drop would not test a
    // return.
    await waitFor(() => expect(hub.connected).toBe(true));
    act(() => hub.drop());
    act(() => connectivity.change("wifi"));
    expect(await view.current().findByText("while away", {}, slow)).toBeInTheDocument();
    expect(view.current().getAllByText("before")).toHaveLength(1);
    // Opened once at the start and once after the return: a restarted hub has to be told again
    // which conversation is open.
    await waitFor(() => expect(hub.log.filter((l) => l === "OpenConversation")).toHaveLength(2));
  });

  it("after a dropped hub, shows what was sent meanwhile from each side once: its own at once, the partner's when it is back", async () => {
    const loadMessagesAsync = vi
      .fn<ChatRepository["loadMessagesAsync"]>()
      // The first page, and again once the hub has the conversation open.
      .mockResolvedValueOnce(page(message(1, { content: "before" })))
      .mockResolvedValueOnce(page(message(1, { content: "before" })))
      .mockResolvedValueOnce(
        page(message(1, { content: "before" }), message(2, { content: "mine", fromId: user.appUserId })),
      )
      .mockResolvedValue(
        page(
          message(1, { content: "before" }),
          message(2, { content: "mine", fromId: user.appUserId }),
          message(3, { content: "theirs" }),
        ),
      );
    const sendMessageAsync = vi.fn(async () => commit(true));
    const view = setup({ loadMessagesAsync, sendMessageAsync });
    expect(await view.current().findByText("before", {}, slow)).toBeInTheDocument();
    // Both early answers must be used up before the send. Sent sooner, the message would leave the
    // third answer, the one that holds it, to the opening's own reload.
    await waitFor(() => expect(loadMessagesAsync).toHaveBeenCalledTimes(2));
    act(() => hub.interrupt());
    fireEvent.change(view.current().getByRole("textbox", { name: S.current.type_message }), {
      target: { value: "mine" },
    });
    fireEvent.click(view.current().getByRole("button", { name: S.current.send }));
    // The hub is down, so no echo can bring the message. It comes from the newest page, asked
    // again after the accepted send.
    expect(await view.current().findByText("mine", {}, slow)).toBeInTheDocument();
    act(() => hub.reconnect());
    expect(await view.current().findByText("theirs", {}, slow)).toBeInTheDocument();
    // The hub's late echo adds nothing.
    act(() => hub.deliver("ReceiveMessage", messageJson({ id: 2, conversationId: "conv-1", content: "mine" })));
    for (const text of ["before", "mine", "theirs"]) expect(view.current().getAllByText(text)).toHaveLength(1);
    expect(hub.invocations.filter((i) => i.method === "OpenConversation")).toHaveLength(2);
    // Four loads, each of page 1: the first, the one after opening, the one after the own send and
    // the one after the reconnection. None moves on to an older page.
    expect(loadMessagesAsync.mock.calls.map((call) => call[1])).toEqual([1, 1, 1, 1]);
  });
});

describe("a conversation's first page and the hub's opening", () => {
  /** The hub's start waits for `up()`, as a slow negotiation does, while the first page comes. */
  function slowHub() {
    let up: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (up = resolve));
    // The original start is kept bound to the hub and runs once the gate opens. `slowHub` has to
    // be called before `setup`, because rendering the screen is what starts the hub.
    const start = hub.start.bind(hub);
    hub.start = async () => {
      await gate;
      await start();
    };
    // Opens the gate inside an awaited `act`, so the state updates that follow from the hub's
    // start are applied before the test goes on.
    return () => act(async () => up());
  }
  const opened = () => hub.invocations.filter((i) => i.method === "OpenConversation");

  it("shows a message sent after the first page was served and before the hub had the conversation open, once, beside a live one", async () => {
    const hubUp = slowHub();
    const first = page(message(1, { content: "history" }));
    let answer: (value: ReturnType<typeof page>) => void = () => undefined;
    const loadMessagesAsync = vi
      .fn<ChatRepository["loadMessagesAsync"]>()
      .mockResolvedValueOnce(first)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // The second page request is left pending, so the test can place a live message between the
    // request and its answer.
    const view = setup({ loadMessagesAsync });
    expect(await view.current().findByText("history", {}, slow)).toBeInTheDocument();
    // Sent now, it is in no page asked so far, and the hub is not yet delivering.
    await hubUp();
    // The hub's opening is what triggers this second request. Without it, a message sent between
    // the first page and the opening would be in neither and would stay unseen.
    await waitFor(() => expect(loadMessagesAsync).toHaveBeenCalledTimes(2));
    // A live one comes before the page asked again, which holds it too.
    act(() => hub.deliver("ReceiveMessage", messageJson({ id: 3, conversationId: "conv-1", content: "live" })));
    await act(async () =>
      answer(
        page(
          message(1, { content: "history" }),
          message(2, { content: "in between" }),
          message(3, { content: "live" }),
        ),
      ),
    );
    // The cubit held 1 and 3 when the page with 1, 2 and 3 came. Merging by id adds 2 and replaces
    // the others, so each text is found once.
    for (const text of ["history", "in between", "live"]) expect(view.current().getAllByText(text)).toHaveLength(1);
    expect(loadMessagesAsync.mock.calls).toEqual([
      ["conv-1", 1],
      ["conv-1", 1],
    ]);
    expect(opened()).toHaveLength(1);
  });

  // The two ways a load fails, a rejected call and an answer that refuses. The screen must treat
  // them alike.
  it.each([
    ["no answer", () => Promise.reject(new Error("offline"))],
    [
      "a refusal",
      async () =>
        new ValueCommitResult<PagedList<GroupedMessages>>({
          errorMessage: "no",
          errorCode: null,
          resultType: 2,
          isSuccess: false,
          value: null,
        }),
    ],
  ])(
    "after %s to the page asked again, keeps what is shown and offers a retry that brings the rest",
    async (_case, fail) => {
      const hubUp = slowHub();
      const loadMessagesAsync = vi
        .fn<ChatRepository["loadMessagesAsync"]>()
        .mockResolvedValueOnce(page(message(1, { content: "history" })))
        .mockImplementationOnce(fail)
        .mockResolvedValue(page(message(1, { content: "history" }), message(2, { content: "in between" })));
      const view = setup({ loadMessagesAsync });
      expect(await view.current().findByText("history", {}, slow)).toBeInTheDocument();
      await hubUp();
      // The retry is offered while "history" is still shown: a failure changes the state but
      // leaves the loaded groups in place. Pressing it asks for page 1 again, the page that
      // failed.
      fireEvent.click(await view.current().findByRole("button", { name: S.current.try_again }, slow));
      expect(await view.current().findByText("in between", {}, slow)).toBeInTheDocument();
      expect(view.current().getAllByText("history")).toHaveLength(1);
      expect(view.current().queryByRole("button", { name: S.current.try_again })).not.toBeInTheDocument();
      // The retry loads a page and nothing more; the hub's conversation stays open and is not
      // opened a second time.
      expect(opened()).toHaveLength(1);
    },
  );

  it("an empty conversation shows no spinner again while its page is asked again", async () => {
    const hubUp = slowHub();
    const loadMessagesAsync = vi
      .fn<ChatRepository["loadMessagesAsync"]>()
      .mockResolvedValueOnce(page())
      .mockImplementationOnce(() => new Promise(() => undefined));
    const view = setup({ loadMessagesAsync });
    await waitFor(() => expect(loadMessagesAsync).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(view.current().queryByRole("status")).not.toBeInTheDocument());
    await hubUp();
    await waitFor(() => expect(loadMessagesAsync).toHaveBeenCalledTimes(2));
    // The reload after opening skips the loading state. With no messages to show in its place,
    // that state would bring the spinner back.
    expect(view.current().queryByRole("status")).not.toBeInTheDocument();
  });
});

describe("the system back in a conversation", () => {
  const pending = () => new Promise<never>(() => undefined);
  // Each row gives how the hub answers the closing call, how long the screen waits before it
  // leaves, and whether it stays.
  it.each([
    ["lets the hub go, and leaves", async () => null, 0, false],
    ["a refusal: stays, and a further back tries again", async () => Promise.reject(new Error("no")), 0, true],
    ["a hub that does not answer: leaves after 5 s", pending, 5_000, false],
  ])("%s", async (_case, close, wait, stays) => {
    const view = setup({ loadMessagesAsync: async () => page(message(1, { content: "before" })) }, true);
    expect(await view.current().findByText("before", {}, slow)).toBeInTheDocument();
    await waitFor(() => expect(hub.connected).toBe(true));
    const invoke = hub.invoke.bind(hub);
    // Replaces the answer to `CloseConversation` alone; other calls go on to the fake hub as
    // before.
    hub.invoke = (method, ...args) => (method === "CloseConversation" ? close() : invoke(method, ...args));
    // Switched on only now, because the waits above poll on real timers. The `finally` switches
    // back even when a check fails, so the tests after this one are not left on a stopped clock.
    vi.useFakeTimers();
    try {
      await act(async () => {
        await view.navigator.maybePop();
        await vi.advanceTimersByTimeAsync(wait > 0 ? wait - 1 : 0);
      });
      // At 4,999 ms the conversation must still be there. The single millisecond advanced next
      // completes the 5,000, and the screen leaves without the hub's answer.
      if (wait > 0) expect(view.navigator.routes).toHaveLength(2);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(1);
      });
    } finally {
      vi.useRealTimers();
    }
    expect(view.navigator.routes).toHaveLength(stays ? 2 : 1);
    if (!stays) return;
    // With the hub's normal answer back, a second back must succeed, which shows that the refused
    // one left the screen able to close.
    hub.invoke = invoke;
    await act(async () => {
      await view.navigator.maybePop();
    });
    await waitFor(() => expect(view.navigator.routes).toHaveLength(1));
    expect(hub.invocations.filter((i) => i.method === "CloseConversation").at(-1)?.args).toEqual([
      "conv-1",
      user.appUserId,
    ]);
  });
});

describe("what a bubble shows", () => {
  // Unicode's right-to-left override, and the mark that ends it. After the override, `gnp.exe` is
  // displayed reversed, so the file name below would read as "invoiceexe.png".
  const RLO = "\u202E";
  const PDF = "\u202C";
  // Matches the paragraph by the start of its raw text, so a test can then compare the whole
  // content, invisible marks and cut-off included.
  const paragraphOf = (view: ReturnType<typeof setup>, start: string) =>
    view.current().getByText((_, node) => node?.tagName === "P" && (node.textContent ?? "").startsWith(start));
  // The platform overrides, the attachment cache and the stubbed globals outlive a test, so a file
  // fetched in one could otherwise turn up in the next.
  afterEach(() => {
    overridePlatformLayers();
    clearAttachmentCache();
    vi.unstubAllGlobals();
  });

  it("keeps a message's marks inside it, and a quoted sender's and a file's name without them", async () => {
    const fetch = vi.fn(async () => ({ ok: true, blob: async () => new Blob(["MZ"]) }) as Response);
    overridePlatformLayers({ fetch });
    vi.stubGlobal("URL", Object.assign(URL, { createObjectURL: () => "blob:file" }));
    const file = {
      id: "f1",
      fetchUrl: "https://files.test/f1",
      name: `invoice${RLO}gnp.exe`,
      extension: ".exe",
      type: 4,
    };
    const view = setup({
      loadMessagesAsync: async () =>
        page(
          message(1, { content: `invoice${RLO}gnp.exe`, fromName: `Mo${RLO}na` }),
          message(2, { type: 4, content: "f1", attachmentInfo: file }),
        ),
    });
    await view.current().findAllByRole("group", {}, slow);
    // The text keeps its override and gains one closing mark at the end, so the reversal stops
    // with the message and does not reach what follows it.
    expect(paragraphOf(view, "invoice").textContent).toBe(`invoice${RLO}gnp.exe${PDF}`);

    fireEvent.contextMenu(paragraphOf(view, "invoice"));
    fireEvent.click(view.current().getByRole("menuitem", { name: S.current.reply }));
    expect(view.current().getByText("Mona")).toBeInTheDocument();

    fireEvent.click(await view.current().findByRole("button", { name: S.current.show_file }, slow));
    const link = await screen.findByRole("link", {}, slow);
    // In names the mark is removed, not closed. The pattern is anchored at both ends, so a
    // leftover mark would fail it, and the download name is held to the same rule.
    expect(link).toHaveTextContent(/^invoicegnp\.exe$/);
    expect(link).toHaveAttribute("download", "invoicegnp.exe");
  });

  it("plays a video message as MP4 at the chat's video size, from its address", async () => {
    // The address holds an ampersand and quotes, characters that would be altered or cut short if
    // it were pasted into markup. The source must carry it unchanged.
    const video = {
      id: "v1",
      fetchUrl: 'https://files.test/v1?a=1&b="2"',
      name: "clip.mp4",
      extension: ".mp4",
      type: 2,
    };
    const view = setup({
      loadMessagesAsync: async () => page(message(1, { type: 2, content: "v1", attachmentInfo: video })),
    });
    fireEvent.click(await view.current().findByRole("button", { name: S.current.show_video }, slow));
    const player = (await screen.findByRole("dialog", {}, slow)).querySelector("video")!;
    expect([player.getAttribute("width"), player.getAttribute("height")]).toEqual(["1000", "550"]);
    expect(player.getAttribute("controlslist")).toBe("nodownload noplaybackrate");
    const source = player.querySelector("source")!;
    expect([source.getAttribute("src"), source.getAttribute("type")]).toEqual([video.fetchUrl, "video/mp4"]);
  });

  it("shows the first 1,000 characters of a longer message, and all of it when asked", async () => {
    // 999 letters, then an emoji joined from several code points, then a million more characters.
    // The emoji counts as the 1,000th character and must survive whole; a cut at 1,000 UTF-16
    // units would split it and leave a broken symbol.
    const long = `${"ب".repeat(999)}👩‍🏫${"x".repeat(1_000_000)}`;
    const view = setup({ loadMessagesAsync: async () => page(message(1, { content: long })) });
    await view.current().findAllByRole("group", {}, slow);
    expect(paragraphOf(view, "ب").textContent).toBe(`${"ب".repeat(999)}👩‍🏫…`);
    fireEvent.click(view.current().getByRole("button", { name: S.current.see_more }));
    expect(paragraphOf(view, "ب").textContent).toBe(long);
    expect(view.current().queryByRole("button", { name: S.current.see_more })).not.toBeInTheDocument();
  });

  it("walks an open menu with the arrow keys, and gives the focus back to the bubble as it closes", async () => {
    const view = setup({
      loadMessagesAsync: async () => page(message(1, { content: "mine", fromId: user.appUserId })),
      removeMessageAsync: async () => commit(true),
    } as Partial<ChatRepository>);
    const bubble = (await view.current().findAllByRole("group", {}, slow))[0]!;
    const options = within(bubble).getByRole("button", { name: S.current.message_options });
    const open = () => {
      // `fireEvent.click` does not move the focus as a real click does, so the button is focused
      // first. The checks on closing then show that the focus really went to the bubble.
      options.focus();
      fireEvent.click(options);
      return view.current().getAllByRole("menuitem");
    };

    const items = open();
    expect(items.map((item) => item.textContent)).toEqual([S.current.reply, S.current.copy, S.current.delete]);
    expect(items[0]).toHaveFocus();
    fireEvent.keyDown(items[0]!, { key: "ArrowDown" });
    expect(items[1]).toHaveFocus();
    fireEvent.keyDown(items[1]!, { key: "ArrowUp" });
    // Up from the first entry wraps round to the last, index 2 of the three.
    fireEvent.keyDown(items[0]!, { key: "ArrowUp" });
    expect(items[2]).toHaveFocus();
    fireEvent.keyDown(items[2]!, { key: "Home" });
    expect(items[0]).toHaveFocus();
    fireEvent.keyDown(items[0]!, { key: "Escape" });
    expect(view.current().queryByRole("menu")).not.toBeInTheDocument();
    // The focus returns to the bubble itself, not to the options button that opened the menu.
    expect(bubble).toHaveFocus();

    // Choosing an entry closes the menu just as Escape does, with the focus again on the bubble.
    fireEvent.click(open()[0]!);
    expect(view.current().queryByRole("menu")).not.toBeInTheDocument();
    expect(bubble).toHaveFocus();
  });
});
