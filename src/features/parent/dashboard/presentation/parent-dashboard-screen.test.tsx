/*
 * Drives the parent's home through its real cubits and repository, with the harness answering the
 * calls. One group tests `refreshUnseenFromSuccess` alone; the others open the screen with
 * `openHome` and judge it by what it shows and which requests went out. The recorded requests, the
 * default children answer and the loading overlay are renewed before each test, so counts start
 * from zero. A test that needs another answer sets it before it acts.
 */
import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { sl } from "@/core/di/service-registry";
import { answersOtherThanLostConnections, lostConnections } from "@/core/network/testing/bad-answers";
import { callHarness, jsonAnswer, okEnvelope } from "@/core/network/testing/call-harness";
import { ValueCommitResult } from "@/core/network/value-commit-result";
import { AppSettings } from "@/core/state/app-settings";
import { CubitProvider } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { homesAhead } from "@/core/state/started-ahead";
import { UnseenMessagesProvider } from "@/core/state/unseen-messages-provider";
import { AccountProvider } from "@/core/storage/account-provider";
import { ParentChild } from "@/core/storage/entities/parent-child";
import { ParentChildCubit } from "@/features/common/parent-children/domain/parent-child-cubit";
import { registerParentChildRepository } from "@/features/parent/children/di";
import { ParentChildRepository } from "@/features/parent/children/domain/parent-child-repository";
import { RemoveChildCubit } from "@/features/parent/children/domain/remove-child-cubit";
import { S } from "@/l10n/s";
import { BeforePaintProbe } from "@/ui/base-screen/testing/before-paint-probe";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { AppSnackBarHost } from "@/widgets/snack-bar/snack-bar";
import { ParentDashboardScreen, refreshUnseenFromSuccess } from "./parent-dashboard-screen";

const { registry, seen, answer } = callHarness();
registerParentChildRepository(registry);
/**
 * Passed to the waits on the screen, which would otherwise give up after Testing Library's much
 * shorter default.
 */
const slow = { timeout: 10_000 };
/**
 * The one child in the default answer. Later checks rely on his name, grade and id, and on
 * `isPremium` being false at the start.
 */
const omar = {
  userId: "pupil-1004",
  email: null,
  mobileNumber: null,
  roleId: 1,
  roleName: "Student",
  fullName: "Omar Hassan",
  gradeName: "Primary 2",
  gradeId: 2,
  avatarImage: null,
  notificationToken: null,
  isPremium: false,
};

describe("the unread-chat flag of the parent's home", () => {
  const chat = (answer: () => Promise<ValueCommitResult<boolean>>) => ({ anyUnseenMessageAsync: answer });
  const envelope = (isSuccess: boolean, value: boolean | null) =>
    new ValueCommitResult<boolean>({ isSuccess, value, errorCode: null, errorMessage: null, resultType: 1 });

  // "kept" means the flag must not be written. A success writes its value, with null read as
  // false; a refusal writes nothing, even when it carries false.
  it.each([
    ["unread messages", envelope(true, true), true],
    ["none", envelope(true, false), false],
    ["a success without a value", envelope(true, null), false],
    ["a refusal without a value", envelope(false, null), "kept"],
    ["a refusal that says false", envelope(false, false), "kept"],
  ] as const)("is written from %s", async (_case, given, written) => {
    const unseen = new UnseenMessagesProvider();
    // Starting from true is what makes the cases differ: from false, a refusal that wrongly wrote
    // its false would look the same as one that left the flag alone.
    unseen.changeState(true);
    await refreshUnseenFromSuccess(
      chat(async () => given),
      unseen,
    );
    expect(unseen.getState()).toBe(written === "kept" ? true : written);
  });

  it("is left as it was when the call fails", async () => {
    const unseen = new UnseenMessagesProvider();
    unseen.changeState(true);
    // The error must reach the caller, and the flag must still be unwritten afterwards.
    await expect(
      refreshUnseenFromSuccess(
        chat(() => Promise.reject(new Error("down"))),
        unseen,
      ),
    ).rejects.toThrow();
    expect(unseen.getState()).toBe(true);
  });
});

beforeEach(() => {
  // Emptied in place, because the harness goes on recording into this same array.
  seen.length = 0;
  sl.override(LoadingOverlay, new LoadingOverlay());
  answer("Parent/GetAssociatedChildren", jsonAnswer(okEnvelope([omar])));
});

/**
 * Not reset before each test; a test that reads it sets it to 0 first.
 */
let unseenAsked = 0;

/**
 * Opens the home in a frame. `beforePaint` is handed to the probe around the screen, `ahead` is a
 * list cubit already started as after a sign-in, and `pushed` adds screens that the home can open.
 * The result adds the account, a counter of list requests and a helper that confirms a removal.
 */
function openHome(beforePaint = () => {}, ahead?: ParentChildCubit, pushed: Record<string, () => ReactNode> = {}) {
  render(<AppSnackBarHost />);
  if (ahead) {
    // As a sign-in landing here does: the list asked for before the screen is built.
    homesAhead.define("/parent-home", () => ({
      cubit: ahead,
      answered: ahead.getAllParentChildren("en"),
      close: () => ahead.close(),
    }));
    homesAhead.start("/parent-home");
  }
  // This function throws when called, so a test that came to need it would fail instead of reading
  // real data.
  const account = new AccountProvider(() => {
    throw new Error("not stored here");
  });
  const view = renderFramed({
    first: "/parent-home",
    screens: {
      ...pushed,
      "/parent-home": () => (
        <BeforePaintProbe check={beforePaint}>
          <CubitProvider type={AccountProvider} value={account}>
            <CubitProvider type={AppSettings} value={new AppSettings()}>
              <ParentDashboardScreen
                services={() => ({
                  children: () => new ParentChildCubit(registry.get(ParentChildRepository), () => "en"),
                  removal: () => new RemoveChildCubit(registry.get(ParentChildRepository)),
                  refreshUnseen: async () => {
                    unseenAsked += 1;
                  },
                })}
              />
            </CubitProvider>
          </CubitProvider>
        </BeforePaintProbe>
      ),
    },
  });
  // Counts the requests actually sent, whichever cubit sent them.
  const loads = () => seen.filter((url) => url.pathname.endsWith("GetAssociatedChildren")).length;
  // Clicks delete, then "yes" inside the question, and returns once the request is seen. The
  // answer may not be handled yet, so callers have to wait for its effect.
  const remove = async () => {
    fireEvent.click(await screen.findByRole("button", { name: S.current.delete }, slow));
    const question = await screen.findByRole("dialog", {}, slow);
    fireEvent.click(within(question).getByRole("button", { name: S.current.yes }));
    await waitFor(() => expect(seen.some((url) => url.pathname.endsWith("RemoveChild"))).toBe(true), slow);
  };
  return { ...view, account, loads, remove };
}

it("asks for the children and the unread mark before its first paint, not after it", async () => {
  unseenAsked = 0;
  // Spied on the prototype because the screen makes its own cubit; the real method still runs, so
  // the request goes out as usual.
  const children = vi.spyOn(ParentChildCubit.prototype, "getAllParentChildren");
  const asked: [number, number][] = [];
  const view = openHome(() => asked.push([unseenAsked, children.mock.calls.length]));
  // Checked with no wait after rendering. One pair means the probe ran once, and [1, 1] means both
  // calls had been made by then.
  expect(asked).toEqual([[1, 1]]);
  await waitFor(() => expect(view.loads()).toBe(1), slow);
  // Without this the spy would stay on the prototype for the tests that follow.
  children.mockRestore();
});

it("takes the list a sign-in asked for and asks for it no second time", async () => {
  unseenAsked = 0;
  const ahead = new ParentChildCubit(registry.get(ParentChildRepository), () => "en");
  const view = openHome(() => {}, ahead);
  expect(await screen.findByText("Omar Hassan", {}, slow)).toBeInTheDocument();
  // The single request is the one made ahead; a load by the screen itself would make it 2.
  expect(view.loads()).toBe(1);
  // The sign-in's start asked for the unread mark along with the list.
  expect(unseenAsked).toBe(0);
  // The screen has already taken the started home, so nothing is left for a second taker.
  expect(homesAhead.take("/parent-home")).toBeNull();
});

describe("removing a child from the parent's home", () => {
  // A refusal makes the cubit answer "refused" and an unusable answer, such as "yes" where a
  // boolean belongs, "failed"; the screen must treat both alike.
  it.each<readonly [string, () => Response]>([
    ["a refusal", jsonAnswer({ ...okEnvelope(null), isSuccess: false })],
    ...answersOtherThanLostConnections(okEnvelope("yes")).map((bad) => [bad.name, bad.respond] as const),
  ])("says so after %s, keeps the card and reloads nothing", async (_case, respond) => {
    answer("Parent/RemoveChild", respond);
    const view = openHome();
    await view.remove();
    expect(await screen.findByText(S.current.error_occurred, {}, slow)).toBeInTheDocument();
    // Waits for the question to close, so that the card is checked on the settled page.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull(), slow);
    expect(screen.getByText("Omar Hassan")).toBeInTheDocument();
    // Still 1: only the load from opening the screen.
    expect(view.loads()).toBe(1);
    expect(view.internet.state.type).not.toBe("InternetDisConnected");
  });

  it.each(lostConnections.map((lost) => [lost.name, lost.respond] as const))(
    "opens the no-internet dialog after %s, keeps the card and reloads nothing",
    async (_case, respond) => {
      answer("Parent/RemoveChild", respond);
      const view = openHome();
      await view.remove();
      expect(await screen.findByText(S.current.no_internet_connection, {}, slow)).toBeInTheDocument();
      // The question is looked up by its text, not by its role, since the no-internet message is
      // on screen at this point.
      await waitFor(() => expect(screen.queryByText(S.current.confirm_delete_student)).toBeNull(), slow);
      expect(screen.queryByText(S.current.error_occurred)).toBeNull();
      expect(screen.getByText("Omar Hassan")).toBeInTheDocument();
      expect(view.loads()).toBe(1);
    },
  );

  it("reloads the list once the service confirmed the removal", async () => {
    answer("Parent/RemoveChild", jsonAnswer(okEnvelope(true)));
    const view = openHome();
    await view.remove();
    // 1 from opening the screen plus 1 from the reload, which follows `ChildRemovedByParent`, the
    // event the cubit shares after a confirmed removal.
    await waitFor(() => expect(view.loads()).toBe(2), slow);
  });
});

describe("a child's card on the parent's home", () => {
  it("follows the premium flag the account publishes for the selected child", async () => {
    const view = openHome();
    await screen.findByText("Omar Hassan", {}, slow);
    // A function, so that each check searches the page anew and does not hold an element from
    // before a redraw.
    const card = () => view.container.querySelector(`[data-child="${omar.userId}"]`);
    expect(card()?.querySelector("[data-premium]")).toBeNull();
    // The child is selected first, because the payment status is then published for the selected
    // child.
    view.account.setChildUser(ParentChild.fromJson(omar));
    await view.account.updateUserPaymentStatus(true, 2);
    await waitFor(() => expect(card()?.querySelector("[data-premium]")).not.toBeNull(), slow);
  });
});

it("selects the tapped child before its page is pushed, and pushes it once for a double tap", async () => {
  const pushes: { args: unknown; child: string | null | undefined }[] = [];
  const view = openHome(() => {}, undefined, { "/child-screen": () => <p>the child's page</p> });
  // Code that takes the account from the service registry must get the same object as the screen's
  // context, or the selection would be read from another account.
  sl.override(AccountProvider, view.account);
  // The original is bound before the spy replaces it; calling `view.navigator.pushNamed` inside
  // the mock would call the mock again without end.
  const push = view.navigator.pushNamed.bind(view.navigator);
  vi.spyOn(view.navigator, "pushNamed").mockImplementation((route, ...args) => {
    // The page's calls are started for the child selected when its page is made.
    if (route === "/child-screen") pushes.push({ args: args[0], child: view.account.childUser.userId });
    return push(route, ...args);
  });
  const card = (await screen.findByText("Omar Hassan", {}, slow)).closest("button") as HTMLElement;
  // Two clicks with no wait between them, so the second arrives before the pushed page has been
  // awaited.
  fireEvent.click(card);
  fireEvent.click(card);
  expect(await screen.findByText("the child's page", {}, slow)).toBeInTheDocument();
  // One entry proves the single push, and its `child`, read at the moment of the push, proves that
  // the selection came first. The arguments are name, grade name, premium flag and id, in that
  // order.
  expect(pushes).toEqual([{ args: ["Omar Hassan", "Primary 2", false, "pupil-1004"], child: "pupil-1004" }]);
});
