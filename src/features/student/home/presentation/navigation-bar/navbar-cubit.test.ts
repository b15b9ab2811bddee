/*
 * Checks the bar's cubit together with the real item use case, while the user's chat decision and
 * the chat service are stubs. Each case builds its own objects through setup, which records the
 * type of every state published from then on, so a test can compare the items, the kept unread
 * flag and the order of states.
 */
import { describe, expect, it, vi } from "vitest";
import { ValueCommitResult } from "@/core/network/value-commit-result";
import { UnseenMessagesProvider } from "@/core/state/unseen-messages-provider";
import type { ChatRepository } from "@/features/chat/domain/repositories/chat-repository";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { GetStudentNavigationBarUseCase } from "@/features/student/home/domain/usecases/get-student-navigation-bar-use-case";
import { NavbarCubit } from "./navbar-cubit";
import type { NavbarState } from "./navbar-state";

/**
 * Success and value are set apart from each other, so a refusal can still carry a value.
 */
const envelope = (isSuccess: boolean, value: boolean | null) =>
  new ValueCommitResult<boolean>({ errorMessage: null, errorCode: null, resultType: 1, isSuccess, value });

function setup({
  chatDisabled = false,
  unseen = null as boolean | null,
  answer = async () => envelope(true, true),
}: {
  chatDisabled?: boolean;
  unseen?: boolean | null;
  answer?: ChatRepository["anyUnseenMessageAsync"];
} = {}) {
  const unseenMessages = new UnseenMessagesProvider();
  // The flag is in place before the use case is built, so the chat item can take its first dot
  // from it.
  unseenMessages.changeState(unseen);
  vi.spyOn(console, "debug").mockImplementation(() => {});
  const useCase = new GetStudentNavigationBarUseCase(unseenMessages);
  const ask = vi.fn(answer);
  const cubit = new NavbarCubit(
    useCase,
    { checkChatShouldDisabled: () => chatDisabled } as unknown as UserProviderUseCase,
    { chatRepository: () => ({ anyUnseenMessageAsync: ask }), unseenMessages },
  );
  const states: NavbarState["type"][] = [];
  // A new subscriber gets the current state first, so the record begins with StudentInitial.
  cubit.stream.subscribe((s) => states.push(s.type));
  return { cubit, useCase, ask, unseenMessages, states };
}

const pages = (cubit: NavbarCubit) => cubit.items.map((item) => item.page);
const chatDot = (cubit: NavbarCubit) => cubit.items.find((item) => item.page === "chat")?.dot;

describe("NavbarCubit", () => {
  it("gives four items when the user's attributes disable chat, five with chat last otherwise", async () => {
    const off = setup({ chatDisabled: true });
    void off.cubit.initializeAll();
    // Decided before the first wait, so the first frame already has the right items.
    expect(pages(off.cubit)).toEqual(["home", "classes", "mediaLibrary", "alerts"]);
    const on = setup();
    await on.cubit.initializeAll();
    expect(pages(on.cubit)).toEqual(["home", "classes", "mediaLibrary", "alerts", "chat"]);
    expect(on.states).toEqual(["StudentInitial", "RenderTabNavigationBar"]);
  });

  it.each([
    [true, "red"],
    [false, "transparent"],
    [null, "transparent"],
  ] as const)("with the unread flag %s when the shell opens, the chat dot is %s", (unseen, dot) => {
    // The dot is read without initializeAll, so it must be right from the start. With nothing
    // unread it is transparent here, whereas a refresh that finds nothing gives none.
    expect(chatDot(setup({ unseen }).cubit)).toBe(dot);
  });

  it("a tap on a tab selects it; the same tab again still redraws; a tab past the items does nothing", async () => {
    const t = setup({ chatDisabled: true });
    await t.cubit.initializeAll();
    t.cubit.changeNavBar(2);
    t.cubit.changeNavBar(2);
    t.cubit.changeNavBar(4);
    expect(t.cubit.selectedIndex).toBe(2);
    expect(t.states.slice(-2)).toEqual(["RenderTabNavigationBar", "RenderTabNavigationBar"]);
    // Four in all: StudentInitial, one from initializeAll and one for each of the two taps on
    // index 2. With chat disabled there are four items, so index 4 is just past the end and emits
    // nothing.
    expect(t.states).toHaveLength(4);
  });

  // Each row holds the answer, the dot shown and the flag kept. The last row shows that the two
  // can differ: a refusal with the value true shows no dot, yet true is kept.
  it.each([
    ["unread messages", envelope(true, true), "red", true],
    ["none", envelope(true, false), "none", false],
    ["a refusal without a value", envelope(false, null), "none", false],
    ["a refusal that says true", envelope(false, true), "none", true],
  ] as const)("a refresh answered with %s shows the dot %s and keeps %s", async (_case, answer, dot, kept) => {
    // Starting from true makes a kept false proof that the refresh wrote it.
    const t = setup({ unseen: true, answer: async () => answer });
    await t.cubit.initializeAll();
    await t.cubit.changeChatNotification();
    expect(chatDot(t.cubit)).toBe(dot);
    expect(t.unseenMessages.state).toBe(kept);
    expect(t.states.at(-1)).toBe("StudentChangeNavBar");
  });

  it("a refresh while chat is disabled asks nothing; one that cannot reach the service changes nothing", async () => {
    const off = setup({ chatDisabled: true });
    await off.cubit.initializeAll();
    await off.cubit.changeChatNotification();
    expect(off.ask).not.toHaveBeenCalled();

    // The flag starts as true, so a failure that cleared it or the dot would show. The last state
    // is still the one from initializeAll, which proves that the failed refresh emitted nothing.
    const down = setup({ unseen: true, answer: async () => Promise.reject(new Error("failed")) });
    await down.cubit.initializeAll();
    await down.cubit.changeChatNotification();
    expect([chatDot(down.cubit), down.unseenMessages.state, down.states.at(-1)]).toEqual([
      "red",
      true,
      "RenderTabNavigationBar",
    ]);
  });
});
