/*
 * Tests the participant search from three sides: the rows a participant turns into, the cubit's
 * filter by name, and the rendered SearchChatScreen with its loads, look-ups and retries. A few
 * people built at the top serve as fixtures for all three. For the screen, setup registers a
 * stubbed repository, puts a user in the account and renders the screen in a navigator frame, so a
 * test can act through the page and then read which routes were pushed.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { sl } from "@/core/di/service-registry";
import { ValueCommitResult } from "@/core/network/value-commit-result";
import { CubitProvider } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { AccountProvider } from "@/core/storage/account-provider";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { oldUserJson } from "@/core/storage/entities/old-user-json.fixture";
import { shortName } from "@/core/util/shown-text";
import { participantRows } from "@/features/chat/domain/chat-rows";
import { type ChatRepository, ChatRepositoryToken } from "@/features/chat/domain/repositories/chat-repository";
import { SearchParticipantsResponse } from "@/features/chat/domain/search-participants-response";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { SearchChatScreen } from "./search-chat-screen";
import { SearchParticipantsCubit } from "./search-participants-cubit";

const slow = { timeout: 10_000 };
/**
 * A success by default; a refusal is envelope(null, false, text), and resultType follows
 * isSuccess.
 */
const envelope = <T,>(value: T | null, isSuccess = true, errorMessage: string | null = null) =>
  new ValueCommitResult<T>({ errorMessage, errorCode: null, resultType: isSuccess ? 1 : 2, isSuccess, value });
/**
 * The given fields are spread last, so they override the defaults. Going through fromJson gives
 * the fixtures the same parsing as an answer from the service.
 */
const person = (fields: Record<string, unknown>) =>
  SearchParticipantsResponse.fromJson({ id: "x", fullName: "X", avatarImage: "x.png", ...fields });
const teacher = person({ id: "t1", fullName: "Salma Fouad", roleName: "Teacher", avatarImage: "t.png" });
const pupil = person({ id: "p1", fullName: "Youssef Kamel", roleName: "Student" });
/**
 * The first letter of this name lies outside the Basic Multilingual Plane and takes two UTF-16
 * units, so a cut by string index would miscount it or split it in half.
 */
const withParent = person({
  id: "p2",
  fullName: "𝓜ariam Hassan Abdelrahman",
  roleName: "Student",
  parentId: "par1",
  parentName: "Hassan Abdelrahman",
  parentAvatarUrl: "par.png",
});

describe("the participant rows", () => {
  // An expected row reads: shown name, label, route name, receiver id. The long name is cut after
  // 15 characters, which are 16 UTF-16 units because of its first letter. In the parent's label,
  // U+2068 and U+2069 isolate the child's name, so its writing direction can't disturb the
  // brackets around it. With no parent picture, the parent gets no row although an id and a name
  // are there.
  it.each([
    ["a teacher", teacher, [["Salma Fouad", `(${S.current.teacher})`, "/teacher_chat_screen", "t1"]]],
    ["a pupil alone", pupil, [["Youssef Kamel", `(${S.current.student})`, "/student_chat_screen", "p1"]]],
    [
      "a pupil with a parent, names cut by whole characters and marked",
      withParent,
      [
        ["𝓜ariam Hassan A…", `(${S.current.student})`, "/student_chat_screen", "p2"],
        ["Hassan…", `(${S.current.parent}-\u2068𝓜ariam…\u2069)`, "/parent_chat_screen", "par1"],
      ],
    ],
    [
      "a pupil whose parent has no picture",
      person({ ...withParent.toJson(), parentAvatarUrl: null }),
      [["𝓜ariam Hassan A…", `(${S.current.student})`, "/student_chat_screen", "p2"]],
    ],
  ])("of %s", (_case, participant, expected) => {
    const rows = participantRows(participant, S.current).map((row) => {
      const request = row.conversation("me");
      // A row without nameLength shows its name whole; the others are cut here with shortName, so
      // the cut and its mark are part of what is compared.
      const shown = row.nameLength === undefined ? row.name : shortName(row.name, row.nameLength);
      return [shown, row.label, request.routeName, request.receiverId];
    });
    expect(rows).toEqual(expected);
  });

  // Spaces in the query count: " kamel" is found inside "Youssef Kamel", but "kamel " finds nobody
  // because no full name goes on after it. "hassan abdel" shows that a match may span words and
  // stop in the middle of one.
  it.each([
    ["mariam", ["p2"]],
    ["MARIAM".toLowerCase(), ["p2"]],
    [" kamel", ["p1"]],
    ["kamel ", []],
    ["hassan abdel", ["p2"]],
    ["abdelrahman", ["p2"]],
    ["salma", ["t1"]],
    ["nobody", []],
  ])("filters %j by full name only", async (query, ids) => {
    // The pupil's name is respelt with a plain M, because lower-casing doesn't turn the
    // mathematical letter into "m" and "mariam" would never match it.
    const cubit = new SearchParticipantsCubit({
      searchParticipantsAsync: async () =>
        envelope([
          teacher,
          pupil,
          person({ ...withParent.toJson(), fullName: "Mariam Hassan Abdelrahman", parentName: "Kamel" }),
        ]),
    } as unknown as ChatRepository);
    // The filter is tried on people already loaded, so the load has to finish first.
    await cubit.searchParticipantsAsync();
    cubit.filterSearch(query);
    // A state other than success counts as no ids, so the queries that expect nobody hold whether
    // the cubit reports an empty success or a state of its own for it.
    expect(cubit.state.type === "SearchParticipantsSuccess" ? cubit.state.participants.map((p) => p.id) : []).toEqual(
      ids,
    );
  });
});

describe("the participant search", () => {
  // The overlay lives in the shared registry; a new one per test keeps one left showing from
  // carrying over.
  beforeEach(() => sl.override(LoadingOverlay, new LoadingOverlay()));

  function setup(chat: Partial<ChatRepository>, attributes: object | null = null) {
    sl.override(ChatRepositoryToken, chat as ChatRepository);
    const account = new AccountProvider(() => {
      throw new Error("not stored here");
    });
    // attributes is the part of the user that tests vary: null by default, or an object with
    // IsChatDisabled set.
    account.updateAppUser(OldAppUserEntity.fromJson({ ...oldUserJson, roleId: 2, attributes }));
    const view = renderFramed({
      first: "/search_chat_screen",
      screens: {
        "/search_chat_screen": () => (
          <CubitProvider type={AccountProvider} value={account}>
            <SearchChatScreen />
          </CubitProvider>
        ),
        "/teacher_chat_screen": () => <p>conversation</p>,
      },
    });
    const current = () => within(document.querySelector<HTMLElement>('[data-route="/search_chat_screen"]')!);
    // Leaves out the search screen itself and routes without a name, so what remains is the named
    // screens pushed on top of it.
    const pushed = () =>
      view.navigator.routes
        .slice(1)
        .filter((r) => r.settings.name)
        .map((r) => [r.settings.name, r.settings.arguments]);
    return { ...view, current, pushed };
  }

  it("filters only when Search is pressed, and an empty box loads the list again", async () => {
    // The first answer has both people and later ones just the pupil, so a second request is a
    // separate, countable load.
    const searchParticipantsAsync = vi
      .fn<ChatRepository["searchParticipantsAsync"]>()
      .mockResolvedValueOnce(envelope([teacher, pupil]))
      .mockResolvedValue(envelope([pupil]));
    const view = setup({ searchParticipantsAsync });
    expect(await view.current().findByText("Salma Fouad", {}, slow)).toBeInTheDocument();
    const box = view.current().getByRole("searchbox", { name: S.current.user_full_name_search });
    fireEvent.change(box, { target: { value: "YOUSSEF" } });
    // Typing alone must not narrow the list: the teacher is still there until the button is
    // pressed.
    expect(view.current().getByText("Salma Fouad")).toBeInTheDocument();
    fireEvent.click(view.current().getByRole("button", { name: S.current.search }));
    await waitFor(() => expect(view.current().queryByText("Salma Fouad")).not.toBeInTheDocument());
    // An emptied box is not treated as a filter that matches everybody; pressing Search asks the
    // service again, hence the second call.
    fireEvent.change(box, { target: { value: "" } });
    fireEvent.click(view.current().getByRole("button", { name: S.current.search }));
    await waitFor(() => expect(searchParticipantsAsync).toHaveBeenCalledTimes(2));
  });

  // A refusal without a message and a rejected promise must both end at the same retry button.
  it.each([
    ["refused", async () => envelope<SearchParticipantsResponse[]>(null, false)],
    ["thrown", async () => Promise.reject(new Error("offline"))],
  ])("shows a load that is %s as an error with a retry, not as nobody", async (_case, first) => {
    const searchParticipantsAsync = vi
      .fn<ChatRepository["searchParticipantsAsync"]>()
      .mockImplementationOnce(first)
      .mockResolvedValue(envelope([pupil]));
    const view = setup({ searchParticipantsAsync });
    fireEvent.click(await view.current().findByRole("button", { name: S.current.try_again }, slow));
    // This text belongs to a search that truly found nobody; showing it after a failed load would
    // tell the user something untrue.
    expect(view.current().queryByText(S.current.no_users_found)).not.toBeInTheDocument();
    expect(await view.current().findByText("Youssef Kamel", {}, slow)).toBeInTheDocument();
  });

  it("opens one conversation for a double tap, and shows a refused look-up's message with a retry", async () => {
    // The answers are used in order: the double tap opens the conversation, the next tap is
    // refused, and the retry succeeds. That is why the count at the end is three; a fourth would
    // mean the double tap had asked twice.
    const getConversationAsync = vi
      .fn<ChatRepository["getConversationAsync"]>()
      .mockResolvedValueOnce(envelope("conv-1"))
      .mockResolvedValueOnce(envelope<string>(null, false, "Not allowed"))
      .mockResolvedValue(envelope("conv-1"));
    const view = setup({ searchParticipantsAsync: async () => envelope([teacher]), getConversationAsync });
    const button = await view.current().findByRole("button", { name: `${S.current.contact_with} Salma Fouad` }, slow);
    // Both clicks come before the look-up has settled, so the second one has to be dropped.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() =>
      expect(view.pushed()).toEqual([["/teacher_chat_screen", ["t1", "Salma Fouad", "t.png", "conv-1", "true"]]]),
    );
    expect(getConversationAsync).toHaveBeenCalledOnce();
    view.navigator.pop();
    // Waiting until the conversation is gone makes sure that the single route expected at the end
    // was pushed by the retry and is not left over from the first tap.
    await waitFor(() => expect(view.pushed()).toEqual([]));
    fireEvent.click(view.current().getByRole("button", { name: `${S.current.contact_with} Salma Fouad` }));
    const dialog = await screen.findByRole("dialog", {}, slow);
    expect(dialog).toHaveTextContent("Not allowed");
    fireEvent.click(within(dialog).getByRole("button", { name: S.current.try_again }));
    await waitFor(() => expect(view.pushed()).toHaveLength(1));
    expect(getConversationAsync).toHaveBeenCalledTimes(3);
  });

  it("shows cut names marked as cut, and names each chat button by the whole name", async () => {
    const view = setup({ searchParticipantsAsync: async () => envelope([withParent]) });
    // Though the visible names are cut, the buttons carry the whole ones as accessible names, so a
    // screen reader can tell apart people whose names are cut alike.
    for (const whole of ["𝓜ariam Hassan Abdelrahman", "Hassan Abdelrahman"]) {
      expect(
        await view.current().findByRole("button", { name: `${S.current.contact_with} ${whole}` }, slow),
      ).toBeInTheDocument();
    }
    expect(view.current().getByText("𝓜ariam Hassan A…")).toBeVisible();
    expect(view.current().getByText("Hassan…")).toBeVisible();
  });

  it("keeps a user whose chat is disabled from a teacher chat but not from a pupil's", async () => {
    const getConversationAsync = vi.fn(async () => envelope("conv-1"));
    const view = setup(
      { searchParticipantsAsync: async () => envelope([teacher, pupil]), getConversationAsync },
      { IsChatDisabled: true },
    );
    // The teacher is tapped first on purpose. Were that tap let through, it could take the one
    // look-up and block the pupil's, and the call count would still be one; checking the receiver
    // id is what tells the two cases apart.
    fireEvent.click(await view.current().findByRole("button", { name: `${S.current.contact_with} Salma Fouad` }, slow));
    fireEvent.click(view.current().getByRole("button", { name: `${S.current.contact_with} Youssef Kamel` }));
    await waitFor(() => expect(getConversationAsync).toHaveBeenCalledOnce());
    expect(getConversationAsync).toHaveBeenCalledWith(expect.objectContaining({ receiverId: "p1" }));
  });
});
