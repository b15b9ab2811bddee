/*
 * Checks the teacher's bar holder without any rendering: which tabs a user gets, how taps move the
 * index, and what a refresh does to the chat dot and the shared unread flag. Each case builds a
 * real cubit, use case and user provider through one setup function, and only the chat
 * repository's answer is faked. The emitted state types are recorded in order, so a case can tell
 * a silent call from one that asks for a redraw.
 */
import { describe, expect, it, vi } from "vitest";
import { ValueCommitResult } from "@/core/network/value-commit-result";
import { UnseenMessagesProvider } from "@/core/state/unseen-messages-provider";
import { AppUserEntity } from "@/core/user/app-user-entity";
import { fullUserJson } from "@/core/user/user-json.fixture";
import type { ChatRepository } from "@/features/chat/domain/repositories/chat-repository";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { GetTeacherNavigationBarUseCase } from "@/features/teacher/navigation-bar/domain/usecases/get-teacher-navigation-bar-use-case";
import { TeacherNavigationBarCubit } from "./teacher-navigation-bar-cubit";
import type { TeacherNavigationBarState } from "./teacher-navigation-bar-state";

/**
 * Only the success flag and the value vary, because those are the two parts of the answer the
 * refresh cases tell apart.
 */
const envelope = (isSuccess: boolean, value: boolean | null) =>
  new ValueCommitResult<boolean>({ errorMessage: null, errorCode: null, resultType: 1, isSuccess, value });

/**
 * The changes are spread last, so they win over the fixture's fields, the id included.
 */
const teacher = (changes: Record<string, unknown>) =>
  AppUserEntity.fromJson({ ...fullUserJson, id: "teacher-3001", roleId: 3, ...changes });

function setup({
  user = teacher({ attributes: null }),
  unseen = null as boolean | null,
  answer = async () => envelope(true, true),
}: {
  user?: AppUserEntity;
  unseen?: boolean | null;
  answer?: ChatRepository["anyUnseenMessageAsync"];
} = {}) {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  const unseenMessages = new UnseenMessagesProvider();
  // Set before the cubit exists, because the opening dot is read from this flag without any
  // refresh.
  unseenMessages.changeState(unseen);
  const userProvider = new UserProviderUseCase({ getCurrentUser: AppUserEntity.empty });
  userProvider.initialize(user);
  // Wrapped in a spy so that a case can prove that no request was sent.
  const ask = vi.fn(answer);
  const cubit = new TeacherNavigationBarCubit(new GetTeacherNavigationBarUseCase(unseenMessages), userProvider, {
    chatRepository: () => ({ anyUnseenMessageAsync: ask }),
    unseenMessages,
  });
  const states: TeacherNavigationBarState["type"][] = [];
  cubit.stream.subscribe((s) => states.push(s.type));
  return { cubit, ask, unseenMessages, states };
}

const pages = (cubit: TeacherNavigationBarCubit) => cubit.items.map((item) => item.page);
/**
 * Gives undefined when the bar has no chat item, which differs from a dot that is "none" or
 * "transparent".
 */
const chatDot = (cubit: TeacherNavigationBarCubit) => cubit.items.find((item) => item.page === "chat")?.dot;
/**
 * Chat stands last, so cutting the list to its first four entries gives the bar of a user without
 * chat.
 */
const withChat = ["home", "news", "mediaLibrary", "alerts", "chat"];

describe("TeacherNavigationBarCubit", () => {
  it.each([
    ["no attributes", teacher({ attributes: null }), withChat],
    [
      "chat disabled",
      teacher({ attributes: { IsChatDisabled: true, Logout: true, RateTracker: null } }),
      withChat.slice(0, 4),
    ],
    ["chat enabled", teacher({ attributes: { IsChatDisabled: false, Logout: true, RateTracker: null } }), withChat],
    ["the flag absent", teacher({ attributes: { Logout: true } }), withChat],
    ["an empty id, chat disabled", teacher({ id: "", attributes: { IsChatDisabled: true } }), withChat],
  ])("a user with %s gets the tabs %j before the first wait", (_case, user, expected) => {
    const { cubit } = setup({ user });
    // Deliberately not awaited: the expectations below run before any pending promise can
    // continue, so the tabs must be settled in the synchronous part of the call.
    void cubit.initializeAll();
    expect(pages(cubit)).toEqual(expected);
    // Four expected tabs mean chat is off. The user with an empty id keeps five although the
    // attribute disables chat.
    expect(cubit.isChatDisabled).toBe(expected.length === 4);
  });

  it("a user without chat never sends the refresh", async () => {
    const t = setup({ user: teacher({ attributes: { IsChatDisabled: true } }) });
    await t.cubit.initializeAll();
    await t.cubit.changeChatNotification();
    expect(t.ask).not.toHaveBeenCalled();
    expect(t.states).toEqual(["TeacherInitial"]);
  });

  it.each([
    [true, "red"],
    [false, "transparent"],
    [null, "transparent"],
  ] as const)("with the unread flag %s when the bar opens, the chat dot is %s", (unseen, dot) => {
    expect(chatDot(setup({ unseen }).cubit)).toBe(dot);
  });

  it("a tab tap selects it and emits, the same tab again too; an index past the items is ignored", async () => {
    const t = setup();
    await t.cubit.initializeAll();
    t.cubit.changeNavBar(1);
    t.cubit.changeNavBar(1);
    // Five items have the indexes 0 to 4, so 5 is the first one out of range: the index stays 1
    // and no third change is recorded.
    t.cubit.changeNavBar(5);
    expect(t.cubit.currentIndex).toBe(1);
    expect(t.states).toEqual(["TeacherInitial", "TeacherChangeNavBar", "TeacherChangeNavBar"]);
  });

  it.each([
    ["unread messages", envelope(true, true), "red", true],
    ["none", envelope(true, false), "none", false],
    ["a refusal without a value", envelope(false, null), "none", false],
    ["a refusal that says true", envelope(false, true), "none", true],
  ] as const)("a refresh answered with %s shows the dot %s and keeps %s", async (_case, answer, dot, kept) => {
    // Starts from an unread flag of true, so a dot or flag that ends up cleared comes from the
    // answer. The dot turns red only for a success with the value true, while the flag keeps the
    // value even of a refusal, with null stored as false.
    const t = setup({ unseen: true, answer: async () => answer });
    await t.cubit.initializeAll();
    await t.cubit.changeChatNotification();
    expect(chatDot(t.cubit)).toBe(dot);
    expect(t.unseenMessages.state).toBe(kept);
    expect(t.states.at(-1)).toBe("TeacherChangeNavBar");
  });

  it("a refresh that cannot reach the service (or reads no envelope) changes nothing", async () => {
    const t = setup({ unseen: true, answer: async () => Promise.reject(new Error("failed")) });
    await t.cubit.initializeAll();
    // The rejection must not escape this call, or the await would fail the test before the old dot
    // and flag are compared.
    await t.cubit.changeChatNotification();
    expect([chatDot(t.cubit), t.unseenMessages.state, t.states]).toEqual(["red", true, ["TeacherInitial"]]);
  });
});
