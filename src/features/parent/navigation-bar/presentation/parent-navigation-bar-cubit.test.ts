/*
 * Runs the parent bar's cubit over the real use case, user provider and unread flag; only the chat
 * answer is faked. The setup helper seeds the flag and the user, builds the cubit and records the
 * type of each state it publishes. Tests that refresh the dot await initializeAll first, then
 * compare the chat item, the shared flag and the recorded states.
 */
import { describe, expect, it, vi } from "vitest";
import { ValueCommitResult } from "@/core/network/value-commit-result";
import { UnseenMessagesProvider } from "@/core/state/unseen-messages-provider";
import { AppUserEntity } from "@/core/user/app-user-entity";
import { fullUserJson } from "@/core/user/user-json.fixture";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { GetParentNavigationBarUseCase } from "@/features/parent/navigation-bar/domain/usecases/get-parent-navigation-bar-use-case";
import { ParentNavigationBarCubit } from "./parent-navigation-bar-cubit";

const envelope = (isSuccess: boolean, value: boolean | null) =>
  new ValueCommitResult<boolean>({ errorMessage: null, errorCode: null, resultType: 1, isSuccess, value });

function setup(attributes: unknown, unseen: boolean | null, answer: () => Promise<ValueCommitResult<boolean>>) {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  const unseenMessages = new UnseenMessagesProvider();
  // The flag must be set before the use case is built, because its constructor reads it once to
  // choose the first chat dot.
  unseenMessages.changeState(unseen);
  const userProvider = new UserProviderUseCase({ getCurrentUser: AppUserEntity.empty });
  userProvider.initialize(AppUserEntity.fromJson({ ...fullUserJson, id: "parent-2001", roleId: 2, attributes }));
  const cubit = new ParentNavigationBarCubit(new GetParentNavigationBarUseCase(unseenMessages), userProvider, {
    chatRepository: () => ({ anyUnseenMessageAsync: answer }),
    unseenMessages,
  });
  const states: string[] = [];
  // Subscribing before initializeAll lets the list hold the starting ParentInitial as well as the
  // later redraw.
  cubit.stream.subscribe((s) => states.push(s.type));
  return { cubit, states, unseenMessages };
}

const chatDot = (cubit: ParentNavigationBarCubit) => cubit.items.find((i) => i.page === "chat")?.dot;

describe("ParentNavigationBarCubit", () => {
  it.each([
    ["no attributes", null, ["home", "news", "alerts", "chat"]],
    ["chat disabled", { IsChatDisabled: true }, ["home", "news", "alerts"]],
    ["chat allowed", { IsChatDisabled: false }, ["home", "news", "alerts", "chat"]],
  ])("a parent with %s gets the tabs %j, then one redraw", async (_case, attributes, pages) => {
    const t = setup(attributes, null, async () => envelope(true, false));
    await t.cubit.initializeAll();
    expect(t.cubit.items.map((i) => i.page)).toEqual(pages);
    expect(t.states).toEqual(["ParentInitial", "ParentChangeNavigationBar"]);
  });

  it.each([
    [true, "red"],
    [false, "transparent"],
    [null, "transparent"],
  ] as const)("with the unread flag %s at the start the chat dot is %s", (unseen, dot) => {
    // No initializeAll here: the dot comes from the use case's constructor, where only true gives
    // red, so null and false look alike.
    expect(chatDot(setup(null, unseen, async () => envelope(true, false)).cubit)).toBe(dot);
  });

  // The flag starts as null, so a kept false proves the refresh wrote it. A refusal carries null
  // yet ends as false, and the refreshed dot is "none", not the "transparent" of a newly built
  // item.
  it.each([
    ["unread messages", async () => envelope(true, true), "red", true],
    ["none", async () => envelope(true, false), "none", false],
    ["a refusal", async () => envelope(false, null), "none", false],
  ] as const)("a refresh answered with %s shows the dot %s and keeps %s", async (_case, answer, dot, kept) => {
    const t = setup(null, null, answer);
    await t.cubit.initializeAll();
    await t.cubit.changeChatNotification();
    expect([chatDot(t.cubit), t.unseenMessages.state, t.states.at(-1)]).toEqual([
      dot,
      kept,
      "ParentChangeNavigationBar",
    ]);
  });

  it("a refresh that fails on the way changes nothing", async () => {
    const t = setup(null, true, () => Promise.reject(new Error("failed")));
    await t.cubit.initializeAll();
    await t.cubit.changeChatNotification();
    // Two states are ParentInitial and the redraw of initializeAll; a third would mean the failed
    // refresh had redrawn the bar.
    expect([chatDot(t.cubit), t.unseenMessages.state, t.states.length]).toEqual(["red", true, 2]);
  });
});
