/*
 * Tests the contact hub, the conversation rooms and the time shown on their rows against a stubbed
 * chat repository. setup puts the stub into the service registry, renders a page in a framed
 * navigator and returns readers for that page and for what was pushed above it. The registry is
 * shared between tests, so a new overlay is registered before each one and setup replaces the
 * repository. Stubbed answers are wrapped by envelope into the result shape the cubits expect.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sl } from "@/core/di/service-registry";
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
import { ChatRoomScreen, classesRoom, lastMessageTime, studentsRoom } from "./chat-room-screen";
import { ContactScreen } from "./contact-screen";

/**
 * The given fields are spread last and replace the defaults. Name and avatar come from the id:
 * pupil-1001 gives "pupil-1001 name" and "pupil-1001.png", the texts the tests look for.
 */
const outline = (id: string, type: string, fields: Record<string, unknown> = {}) =>
  ChatOutline.fromJson({
    id,
    name: `${id} name`,
    avatar: `${id}.png`,
    type,
    lastMessageOn: "2026-12-01T22:30:00",
    unseenCount: 0,
    isOnline: false,
    ...fields,
  });
/**
 * With one argument this is a success with resultType 1; a failure passes null, false and a
 * message, and gets resultType 2.
 */
const envelope = <T,>(value: T | null, isSuccess = true, errorMessage: string | null = null) =>
  new ValueCommitResult<T>({ errorMessage, errorCode: null, resultType: isSuccess ? 1 : 2, isSuccess, value });

/**
 * Given to queries that wait for a first render, a load or a dialog, which may take up to ten
 * seconds here.
 */
const slow = { timeout: 10_000 };
/**
 * Kept at module level so that a test can check, once its taps are done, that the overlay is
 * hidden again.
 */
let overlay: LoadingOverlay;

/**
 * The override must come before rendering, because the hub asks the registry for the repository
 * while creating its cubit. chat may be partial: a method left out is undefined and fails if
 * called, so a test lists just the calls it expects.
 */
function setup(route: string, page: () => React.ReactNode, chat: Partial<ChatRepository>, user: object = {}) {
  sl.override(ChatRepositoryToken, chat as ChatRepository);
  const account = new AccountProvider(() => {
    throw new Error("not stored here");
  });
  // attributes is cleared before the test's fields are spread, so chat is on unless a test passes
  // IsChatDisabled.
  account.updateAppUser(OldAppUserEntity.fromJson({ ...oldUserJson, roleId: 3, attributes: null, ...user }));
  const view = renderFramed({
    first: route,
    screens: {
      [route]: () => (
        <CubitProvider type={AccountProvider} value={account}>
          {page()}
        </CubitProvider>
      ),
    },
  });
  // Finds the page by route name, so it keeps reading the page under test even when another screen
  // or a dialog lies over it.
  const current = () => within(document.querySelector<HTMLElement>(`[data-route="${route}"]`)!);
  // Only the first route is cut off. Dialogs stay in the list, and an open one appears as an entry
  // without a name.
  const pushed = () => view.navigator.routes.slice(1).map((r) => [r.settings.name, r.settings.arguments]);
  return { ...view, current, pushed };
}

beforeEach(() => {
  overlay = new LoadingOverlay();
  sl.override(LoadingOverlay, overlay);
});
afterEach(() => vi.restoreAllMocks());

describe("the contact hub", () => {
  // A function, so that S.current is read when a test runs and not while the tests are being
  // collected.
  const rows = () => [
    S.current.chat_with_student,
    S.current.chat_with_parent,
    S.current.messages_with_class,
    S.current.messages_with_quillbrook,
  ];

  it("spins while loading, then shows the four rows; each room gets its own kind, in order", async () => {
    // Will hold the resolve function of the pending load, so the test can look at the loading page
    // first and release the answer later. The hub's call on mount replaces the initial no-op.
    let answer: (value: ValueCommitResult<ChatOutline[]>) => void = () => undefined;
    // Other kinds stand between the two pupils, so the filter has to drop them and still keep p1
    // ahead of p2.
    const chats = [
      outline("p1", "Students"),
      outline("g1", "Groups"),
      outline("t1", "Teachers"),
      outline("p2", "Students"),
    ];
    const view = setup("/contact_screen", () => <ContactScreen />, {
      getAllChatsAsync: () => new Promise((resolve) => (answer = resolve)),
    });
    expect(view.current().queryByText(S.current.chat_with_student)).not.toBeInTheDocument();
    // act lets React apply the updates caused by the answer before the rows are looked for.
    await act(async () => answer(envelope(chats)));
    for (const text of rows()) expect(await view.current().findByText(text, {}, slow)).toBeInTheDocument();

    fireEvent.click(view.current().getByText(S.current.chat_with_student));
    await waitFor(() => expect(view.pushed()).toHaveLength(1));
    const [name, argument] = view.pushed()[0];
    expect(name).toBe("/students_chat_room");
    expect((argument as ChatOutline[]).map((c) => c.id)).toEqual(["p1", "p2"]);
  });

  it.each([
    ["an empty list", envelope<ChatOutline[]>([])],
    ["a list of one kind", envelope([outline("g1", "Groups")])],
  ])("with %s still offers every row, the other rooms opening empty", async (_case, answer) => {
    // Neither answer contains a Parents outline, so that room must be pushed with an empty array
    // and not with undefined, which is what the contact form gets.
    const view = setup("/contact_screen", () => <ContactScreen />, { getAllChatsAsync: async () => answer });
    fireEvent.click(await view.current().findByText(S.current.chat_with_parent, {}, slow));
    await waitFor(() => expect(view.pushed()).toEqual([["/parents_chat_room", []]]));
  });

  it("shows a failure over the rows; a room row then loads again rather than open an empty room", async () => {
    // Fails once and succeeds from then on, so a second call is enough to bring the hub out of its
    // error.
    const getAllChatsAsync = vi
      .fn<ChatRepository["getAllChatsAsync"]>()
      .mockResolvedValueOnce(envelope<ChatOutline[]>(null, false, "Service down"))
      .mockResolvedValue(envelope([outline("p1", "Students")]));
    const view = setup("/contact_screen", () => <ContactScreen />, { getAllChatsAsync });
    // Said once, in place over the rows; no dialog besides.
    expect(await view.current().findByText("Service down", {}, slow)).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(view.current().getByText(S.current.messages_with_quillbrook)).toBeInTheDocument();

    // This first tap is spent on the reload and opens nothing. The row is then looked up again,
    // since the spinner replaces the rows during a load, and the second tap opens the room.
    fireEvent.click(view.current().getByText(S.current.chat_with_student));
    await waitFor(() => expect(getAllChatsAsync).toHaveBeenCalledTimes(2));
    fireEvent.click(await view.current().findByText(S.current.chat_with_student, {}, slow));
    await waitFor(() => expect(view.pushed().map(([name]) => name)).toEqual(["/students_chat_room"]));
  });

  it("offers a retry over the rows after a failure, which loads the conversations again", async () => {
    const getAllChatsAsync = vi
      .fn<ChatRepository["getAllChatsAsync"]>()
      .mockResolvedValueOnce(envelope<ChatOutline[]>(null, false, "Service down"))
      .mockResolvedValue(envelope([outline("p1", "Students")]));
    const view = setup("/contact_screen", () => <ContactScreen />, { getAllChatsAsync });
    fireEvent.click(await view.current().findByRole("button", { name: S.current.try_again }, slow));
    await waitFor(() => expect(getAllChatsAsync).toHaveBeenCalledTimes(2));
    // The button is drawn only in the failed state, so its absence shows that the hub has left
    // that state.
    await waitFor(() => expect(view.current().queryByRole("button", { name: S.current.try_again })).toBeNull());
  });

  it("opens the contact form once however fast its row is tapped", async () => {
    const view = setup("/contact_screen", () => <ContactScreen />, { getAllChatsAsync: async () => envelope([]) });
    const row = await view.current().findByText(S.current.messages_with_quillbrook, {}, slow);
    // Both clicks come before any wait, so the second arrives while the first push is still
    // running and is dropped.
    fireEvent.click(row);
    fireEvent.click(row);
    await waitFor(() => expect(view.pushed()).toEqual([["/contact-us-screen", undefined]]));
  });
});

describe("a conversation list", () => {
  // The second pupil has no last message, so rendering this list also covers a row without a time.
  const chats = [outline("pupil-1001", "Students"), outline("pupil-1002", "Students", { lastMessageOn: null })];

  it("shows the empty view for no conversations", async () => {
    const view = setup("/students_chat_room", () => <ChatRoomScreen kind={studentsRoom} chats={[]} />, {});
    expect(await view.current().findByText(S.current.no_conversations, {}, slow)).toBeInTheDocument();
  });

  // The first case crosses midnight and so checks the day as well as the hour; the other two must
  // give undefined without throwing.
  it.each([
    ["22:30 on the 1st, two hours on", "2026-12-01T22:30:00", "02-12-2026 12 AM"],
    ["no time", null, undefined],
    ["a time it cannot read", "yesterday", undefined],
  ])("writes %s", (_case, text, shown) => {
    expect(lastMessageTime(text)).toBe(shown);
  });

  it("looks a pupil's conversation up once and opens it with the id and the close-session flag", async () => {
    const getConversationAsync = vi.fn(async () => envelope("conv-9"));
    const view = setup("/students_chat_room", () => <ChatRoomScreen kind={studentsRoom} chats={chats} />, {
      getConversationAsync,
    });
    const row = await view.current().findByText("pupil-1001 name", {}, slow);
    // The second click falls within the look-up started by the first; one pushed screen and one
    // repository call show that it was ignored.
    fireEvent.click(row);
    fireEvent.click(row);
    await waitFor(() =>
      expect(view.pushed()).toEqual([
        ["/student_chat_screen", ["pupil-1001", "pupil-1001 name", "pupil-1001.png", "conv-9", "true"]],
      ]),
    );
    expect(getConversationAsync).toHaveBeenCalledOnce();
    // u-1001 is the user's id from the account fixture. objectContaining leaves the remaining
    // request fields unchecked.
    expect(getConversationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ senderId: "u-1001", receiverId: "pupil-1001", conversationType: 0 }),
    );
    expect(overlay.isShown).toBe(false);
  });

  it("asks for a class group by its group id", async () => {
    const getConversationAsync = vi.fn(async () => envelope("conv-g"));
    const view = setup(
      "/classes_chat_room",
      () => <ChatRoomScreen kind={classesRoom} chats={[outline("group-501", "Groups")]} />,
      { getConversationAsync },
    );
    fireEvent.click(await view.current().findByText("group-501 name", {}, slow));
    // With no avatar among the arguments, the conversation id comes third here, not fourth as for
    // a pupil.
    await waitFor(() =>
      expect(view.pushed()).toEqual([["/class_chat-screen", ["group-501", "group-501 name", "conv-g", "true"]]]),
    );
    expect(getConversationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ groupId: "group-501", conversationType: 1 }),
    );
  });

  it("shows a failed look-up and stays, ready for another tap", async () => {
    // The first look-up is refused and the next succeeds, so the same page can show both the error
    // and the recovery.
    const getConversationAsync = vi
      .fn<ChatRepository["getConversationAsync"]>()
      .mockResolvedValueOnce(envelope<string>(null, false, "Not your conversation"))
      .mockResolvedValue(envelope("conv-2"));
    const view = setup("/students_chat_room", () => <ChatRoomScreen kind={studentsRoom} chats={chats} />, {
      getConversationAsync,
    });
    fireEvent.click(await view.current().findByText("pupil-1001 name", {}, slow));
    const dialog = await screen.findByRole("dialog", {}, slow);
    expect(dialog).toHaveTextContent("Not your conversation");
    // The error dialog is itself a route without a name, so a single undefined means that no chat
    // screen was pushed.
    expect(view.pushed().map(([name]) => name)).toEqual([undefined]);
    fireEvent.click(within(dialog).getByRole("button", { name: S.current.exit }));
    // The dialog has to be gone before the next check, or its unnamed route would still be counted
    // among the pushed ones.
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    // A tap that works after the failure shows that a refused look-up does not leave the opener
    // blocked.
    fireEvent.click(view.current().getByText("pupil-1002 name"));
    await waitFor(() => expect(view.pushed().map(([name]) => name)).toEqual(["/student_chat_screen"]));
    expect(overlay.isShown).toBe(false);
  });

  it("does nothing on a tap when the user's chat is turned off", async () => {
    // This stub would succeed, so only the disabled flag can explain why no screen opens.
    const getConversationAsync = vi.fn(async () => envelope("conv-9"));
    const view = setup(
      "/students_chat_room",
      () => <ChatRoomScreen kind={studentsRoom} chats={chats} />,
      { getConversationAsync },
      { attributes: { IsChatDisabled: true } },
    );
    fireEvent.click(await view.current().findByText("pupil-1001 name", {}, slow));
    // A call that never comes cannot be awaited, so 50 ms are allowed for an unwanted look-up to
    // reach the stub before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(getConversationAsync).not.toHaveBeenCalled();
  });
});
