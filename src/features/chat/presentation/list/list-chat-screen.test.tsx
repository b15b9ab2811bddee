/*
 * Tests the chat list at two levels: ChatListSession alone against a fake hub whose log records
 * the order of calls, and the whole ListChatScreen rendered in a navigator frame over a stubbed
 * repository. The screen tests follow the user's path: rows load, a tap looks up a conversation,
 * its route is pushed, and coming back refreshes the list. The service registry is shared state,
 * so the hub factory and the overlay are replaced before each screen test and the repository in
 * setup.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { sl } from "@/core/di/service-registry";
import { ChatHubFactoryToken } from "@/core/network/chat-hub";
import { FakeChatHub } from "@/core/network/testing/fake-chat-hub";
import { ValueCommitResult } from "@/core/network/value-commit-result";
import { CubitProvider } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { AccountProvider } from "@/core/storage/account-provider";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { oldUserJson } from "@/core/storage/entities/old-user-json.fixture";
import { ChatOutline } from "@/features/chat/domain/chat-outline";
import { type ChatRepository, ChatRepositoryToken } from "@/features/chat/domain/repositories/chat-repository";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { ChatMarkRefresher } from "../chat-mark-refresher";
import { ChatListSession } from "./chat-list-session";
import { ListChatScreen } from "./list-chat-screen";

/**
 * Testing Library gives up after one second by default; the first look at a freshly rendered
 * screen gets longer.
 */
const slow = { timeout: 10_000 };
/**
 * A success unless told otherwise; a refusal is envelope(null, false, text). resultType is derived
 * from isSuccess, so the two can't disagree.
 */
const envelope = <T,>(value: T | null, isSuccess = true, errorMessage: string | null = null) =>
  new ValueCommitResult<T>({ errorMessage, errorCode: null, resultType: isSuccess ? 1 : 2, isSuccess, value });
const outline = (id: string, type: string, fields: Record<string, unknown> = {}) =>
  ChatOutline.fromJson({
    id,
    name: `${id} name`,
    avatar: `${id}.png`,
    type,
    unseenCount: 0,
    isOnline: false,
    ...fields,
  });

describe("the chat list's hub session", () => {
  it("starts once, announces the user at every showing, and closes the session before the stop", async () => {
    const hub = new FakeChatHub();
    const session = new ChatListSession(hub);
    await session.open("u1");
    // The hub is already connected here, so this showing adds an announcement to the log but no
    // second start.
    await session.open("u1");
    await session.close();
    expect(hub.log).toEqual(["start", "OpenSession", "OpenSession", "CloseSession", "stop"]);
    expect(hub.invocations[0]?.args).toEqual(["u1"]);
  });

  it("with the hub out of reach, invokes nothing, and tries the hub again at the next showing", async () => {
    const hub = new FakeChatHub();
    hub.failStart = new Error("refused");
    const session = new ChatListSession(hub);
    await session.open("u1");
    // The failed start is swallowed and the hub stays unconnected, so open returns before it
    // announces anybody.
    expect(hub.log).toEqual(["start"]);
    hub.failStart = null;
    await session.open("u1");
    expect(hub.log).toEqual(["start", "start", "OpenSession"]);
  });

  it("announces the user again when a dropped connection comes back, until it is closed", async () => {
    const hub = new FakeChatHub();
    const session = new ChatListSession(hub);
    await session.open("u1");
    hub.reconnect();
    // Gives promise callbacks queued by the reconnect a turn before the calls are read.
    await Promise.resolve();
    expect(hub.invocations).toEqual([
      { method: "OpenSession", args: ["u1"] },
      { method: "OpenSession", args: ["u1"] },
    ]);
    await session.close();
    // close has set the session's closed flag, so this reconnect must add nothing after
    // "CloseSession".
    hub.reconnect();
    await Promise.resolve();
    expect(hub.invocations.map((i) => i.method)).toEqual(["OpenSession", "OpenSession", "CloseSession"]);
  });

  it("keeps quiet about a refused session", async () => {
    const hub = new FakeChatHub();
    hub.failInvoke = () => new Error("not yours");
    await expect(new ChatListSession(hub).open("u1")).resolves.toBeUndefined();
  });
});

describe("the chat list", () => {
  let hub: FakeChatHub;
  beforeEach(() => {
    hub = new FakeChatHub();
    sl.override(ChatHubFactoryToken, () => hub);
    sl.override(LoadingOverlay, new LoadingOverlay());
  });

  function setup(chat: Partial<ChatRepository>, refreshMark = vi.fn()) {
    sl.override(ChatRepositoryToken, chat as ChatRepository);
    // The user is put in directly by updateAppUser below; this function throws should the provider
    // ever call it.
    const account = new AccountProvider(() => {
      throw new Error("not stored here");
    });
    account.updateAppUser(OldAppUserEntity.fromJson({ ...oldUserJson, roleId: 2, attributes: null }));
    const view = renderFramed({
      first: "/list_chat_screen",
      screens: {
        "/list_chat_screen": () => (
          <CubitProvider type={AccountProvider} value={account}>
            <ChatMarkRefresher.Provider value={refreshMark}>
              <ListChatScreen />
            </ChatMarkRefresher.Provider>
          </CubitProvider>
        ),
        "/teacher_chat_screen": () => <p>conversation</p>,
      },
    });
    // Looked up anew at each call and limited to the list's own route, so text on a pushed screen
    // can't satisfy a query. Dialogs are sought through screen instead.
    const current = () => within(document.querySelector<HTMLElement>('[data-route="/list_chat_screen"]')!);
    // The first route is the list itself, so it is left out.
    const pushed = () => view.navigator.routes.slice(1).map((r) => [r.settings.name, r.settings.arguments]);
    return { ...view, current, pushed, refreshMark };
  }

  it("shows the rows as text with their badges, opens one conversation per double tap, and refreshes on return", async () => {
    // The tags in the name and the last message must appear literally, which shows that rows are
    // rendered as text and not parsed as HTML. The group has no last message, so its row has to
    // fall back to the image label.
    const getAllChatsAsync = vi.fn(async () =>
      envelope([
        outline("t1", "Teachers", { name: "<i>Amal</i>", unseenCount: 3, messageType: 0, lastMessage: "<b>hi</b>" }),
        outline("g1", "Groups", { messageType: 1 }),
      ]),
    );
    const getConversationAsync = vi.fn(async () => envelope("conv-9"));
    const view = setup({ getAllChatsAsync, getConversationAsync });
    const row = await view.current().findByText("<i>Amal</i>", {}, slow);
    expect(view.current().getByText("<b>hi</b>")).toBeInTheDocument();
    expect(view.current().getByText("3")).toBeInTheDocument();
    expect(view.current().getByText(S.current.Image)).toBeInTheDocument();
    await waitFor(() => expect(hub.log).toEqual(["start", "OpenSession"]));
    expect(view.refreshMark).toHaveBeenCalledOnce();

    // Both clicks land before the look-up settles, so the second has to be dropped: one request
    // and one route.
    fireEvent.click(row);
    fireEvent.click(row);
    await waitFor(() =>
      expect(view.pushed()).toEqual([["/teacher_chat_screen", ["t1", "<i>Amal</i>", "t1.png", "conv-9", "false"]]]),
    );
    expect(getConversationAsync).toHaveBeenCalledOnce();

    // Popping settles the push the screen is waiting on, and it then runs its showing step again.
    // The hub is still connected, so the log gains "OpenSession" without a new "start".
    await act(async () => view.navigator.pop());
    await waitFor(() => expect(getAllChatsAsync).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(hub.log).toEqual(["start", "OpenSession", "OpenSession"]));
    expect(view.refreshMark).toHaveBeenCalledTimes(2);

    // Leaving the screen ends the session; the order matters, since "CloseSession" can't be sent
    // over a stopped connection.
    view.unmount();
    await waitFor(() => expect(hub.log.slice(-2)).toEqual(["CloseSession", "stop"]));
  });

  it("shows the empty view for no conversations", async () => {
    const view = setup({ getAllChatsAsync: async () => envelope<ChatOutline[]>([]) });
    expect(await view.current().findByText(S.current.no_conversations, {}, slow)).toBeInTheDocument();
  });

  it("shows a refused list's error once, in place with a retry, which loads again", async () => {
    const getAllChatsAsync = vi
      .fn<ChatRepository["getAllChatsAsync"]>()
      .mockResolvedValueOnce(envelope<ChatOutline[]>(null, false, "Service down"))
      .mockResolvedValue(envelope([outline("p1", "Parents")]));
    const view = setup({ getAllChatsAsync });
    expect(await view.current().findByText("Service down", {}, slow)).toBeInTheDocument();
    // The error already stands in the list's place, so a dialog would say it twice.
    expect(screen.queryByRole("dialog")).toBeNull();
    fireEvent.click(await view.current().findByRole("button", { name: S.current.try_again }, slow));
    expect(await view.current().findByText("p1 name", {}, slow)).toBeInTheDocument();
  });

  // A refusal shows the service's own message, while a thrown error shows the general one and
  // keeps "boom" from the user.
  it.each([
    ["refused", async () => envelope<string>(null, false, "No such conversation"), "No such conversation"],
    ["thrown", async () => Promise.reject(new Error("boom")), S.current.error_occurred],
  ])("says so when a look-up is %s, takes the overlay down, and opens it on a retry", async (_case, bad, text) => {
    const overlay = new LoadingOverlay();
    sl.override(LoadingOverlay, overlay);
    const hide = vi.spyOn(overlay, "hide");
    // Bad once, good afterwards, so the retry in the dialog can reach the conversation.
    const getConversationAsync = vi
      .fn<ChatRepository["getConversationAsync"]>()
      .mockImplementationOnce(bad)
      .mockResolvedValue(envelope("conv-9"));
    const view = setup({ getAllChatsAsync: async () => envelope([outline("t1", "Teachers")]), getConversationAsync });
    fireEvent.click(await view.current().findByText("t1 name", {}, slow));
    const dialog = await screen.findByRole("dialog", {}, slow);
    expect(dialog).toHaveTextContent(text);
    expect(hide).toHaveBeenCalled();
    // Routes without a name don't count here; the point is that no conversation was opened by the
    // failed look-up.
    expect(view.pushed().filter(([name]) => name !== undefined)).toEqual([]);
    fireEvent.click(within(dialog).getByRole("button", { name: S.current.try_again }));
    await waitFor(() =>
      expect(view.pushed()).toEqual([["/teacher_chat_screen", ["t1", "t1 name", "t1.png", "conv-9", "false"]]]),
    );
    expect(overlay.isShown).toBe(false);
  });
});
