/*
 * Shows the dialogs through a test navigator and checks accessible names, which callback a button
 * runs, and what is left on the navigator afterwards. A test first mounts a control with
 * `renderControl`, because `showDialog` rejects without a mounted navigator; `open` then shows the
 * dialog and hands back its promise. Route names and dialog counts after a close are read once
 * `settle` has run, so the closing has finished by then. A second group checks `dialogMessage`,
 * which decides whether a dialog gets a second line and what it says.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sl } from "@/core/di/service-registry";
import { UrlLauncherToken } from "@/core/di/tokens";
import { FakeUrlLauncher } from "@/core/platform/url-launcher";
import { S } from "@/l10n/s";
import { CommonBodyDialog } from "@/ui/dialogs/common-body-dialog";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { renderControl, settle } from "@/widgets/testing/render-control";
import { CommonDialog, dialogMessage } from "./common-dialog";
import { ConfirmationDialog } from "./confirmation-dialog";
import { ForceUpdateDialog } from "./force-update-dialog";

/**
 * Calls `showDialog` inside `act`, so the dialog is already drawn when this returns and a test can
 * query it at once. It returns the dialog's own promise, which stays pending until the dialog
 * closes; awaiting it straight away would hang the test.
 */
const open = <T,>(...args: Parameters<typeof showDialog<T>>) => {
  // The `!` holds because `act` runs its callback before returning, so the promise is assigned by
  // the time it is returned.
  let result!: Promise<T | undefined>;
  act(() => {
    result = showDialog<T>(...args);
  });
  return result;
};

/**
 * Looked up afresh on each call, with the label of the language loaded at that moment; it throws
 * when no such button is shown.
 */
const closeDisc = () => screen.getByRole("button", { name: S.current.exit });

describe("dialogs", () => {
  beforeEach(async () => {
    await S.load("en");
  });

  afterEach(async () => {
    // Puts English back after a test that loaded Arabic, since the loaded language is shared by
    // the whole module.
    await S.load("en");
  });

  describe("CommonDialog", () => {
    it("is a modal dialog named by its title, with the message as its second line", () => {
      renderControl(null);
      open(() => <CommonDialog title="Saved" message="Your answers were sent" />);
      const dialog = screen.getByRole("dialog", { name: "Saved" });
      expect(dialog).toHaveAttribute("aria-modal", "true");
      expect(dialog).toHaveAccessibleDescription("Your answers were sent");
    });

    it("without a message shows only the title", () => {
      renderControl(null);
      open(() => <CommonDialog title="Saved" />);
      const dialog = screen.getByRole("dialog", { name: "Saved" });
      expect(dialog.querySelectorAll("p")).toHaveLength(0);
    });

    it("without onClose, the close disc removes the dialog and leaves the screen", async () => {
      const view = renderControl(null);
      // Puts a second screen under the dialog, so a close that popped one route too many would
      // show up in the route names below.
      act(() => {
        void view.navigator.pushNamed("/second");
      });
      const closed = open(() => <CommonDialog title="Saved" />);
      await userEvent.click(closeDisc());
      await expect(closed).resolves.toBeUndefined();
      await settle();
      expect(view.routeNames()).toEqual(["/", "/second"]);
      expect(screen.queryByRole("dialog")).toBeNull();
    });

    it("with onClose runs it and does nothing else", async () => {
      const view = renderControl(null);
      const onClose = vi.fn();
      open(() => <CommonDialog title="Saved" onClose={onClose} />);
      await userEvent.click(closeDisc());
      expect(onClose).toHaveBeenCalledOnce();
      // The mock closes nothing, so a count of 1 proves that the disc left the closing to
      // `onClose`.
      expect(view.dialogCount()).toBe(1);
    });

    it("moves focus into the dialog and keeps Tab inside it", async () => {
      // The button behind gives Tab somewhere to escape to; without it the focus checks could pass
      // with no trap at all.
      renderControl(<button type="button">behind</button>);
      open(() => <CommonDialog title="Saved" />);
      // Focus may arrive after the first draw, so this waits for it before pressing Tab.
      await waitFor(() => expect(closeDisc()).toHaveFocus());
      await userEvent.tab();
      expect(closeDisc()).toHaveFocus();
      // With the disc as the one stop in the dialog, Tab and Shift+Tab both wrap round to it.
      await userEvent.tab({ shift: true });
      expect(closeDisc()).toHaveFocus();
    });
  });

  describe("CommonBodyDialog", () => {
    // Unlike `CommonDialog`, closing here takes two routes away: the stack goes from "/",
    // "/help-owner" and the dialog down to "/".
    it("without onClose, the close disc removes the dialog and the screen beneath it", async () => {
      const view = renderControl(null);
      act(() => {
        void view.navigator.pushNamed("/help-owner");
      });
      open(() => <CommonBodyDialog body={<p>help page</p>} />);
      expect(screen.getByText("help page")).toBeVisible();
      await userEvent.click(closeDisc());
      await settle();
      expect(view.routeNames()).toEqual(["/"]);
    });

    it("with showClose false has no close disc; its content can close it", async () => {
      const view = renderControl(null);
      // The builder receives `close`, which is the way out for content that has no close disc.
      open((close) => (
        <CommonBodyDialog
          showClose={false}
          body={
            <button type="button" onClick={() => close()}>
              done
            </button>
          }
        />
      ));
      expect(screen.queryByRole("button", { name: S.current.exit })).toBeNull();
      await userEvent.click(screen.getByRole("button", { name: "done" }));
      await settle();
      expect(view.dialogCount()).toBe(0);
    });
  });

  describe("ConfirmationDialog", () => {
    it.each([
      ["ar", "حذف", "لا"],
      ["en", "Delete", "No"],
    ] as const)("in %s offers %s then %s", async (code, confirm, cancel) => {
      // Replaces the English loaded by `beforeEach`; it has to come before the dialog is drawn, so
      // that the buttons pick up this language.
      await S.load(code);
      renderControl(null);
      open(() => <ConfirmationDialog title="t" message="m" onCancel={() => {}} onConfirm={() => {}} />);
      const buttons = screen.getAllByRole("button").map((b) => b.textContent);
      // The close disc is a button too, so only the first two in document order are compared; this
      // pins "Delete" ahead of "No".
      expect(buttons.slice(0, 2)).toEqual([confirm, cancel]);
    });

    it.each([
      ["Delete", "onConfirm"],
      ["No", "onCancel"],
      [S.current.exit, "onCancel"],
    ] as const)("%s runs %s and the dialog stays for the callback to close", async (name, callback) => {
      const view = renderControl(null);
      const calls = { onConfirm: vi.fn(), onCancel: vi.fn() };
      open(() => <ConfirmationDialog title="Delete the class?" message="It cannot be undone" {...calls} />);
      await userEvent.click(screen.getByRole("button", { name }));
      expect(calls[callback]).toHaveBeenCalledOnce();
      // Picks the callback the tap must not reach: for "No" the expected one is `onCancel`, so
      // `onConfirm` must stay uncalled.
      expect(calls[callback === "onConfirm" ? "onCancel" : "onConfirm"]).not.toHaveBeenCalled();
      expect(view.dialogCount()).toBe(1);
    });
  });

  describe("ForceUpdateDialog", () => {
    let launcher: FakeUrlLauncher;
    beforeEach(() => {
      launcher = new FakeUrlLauncher();
      // `ForceUpdateDialog` asks the registry for the launcher at the tap, so an override made
      // before the tap is enough. A new fake for each test keeps `launched` from carrying over.
      sl.override(UrlLauncherToken, launcher);
    });

    // The dialog ignores what the launcher reports, so both outcomes must give the same picture:
    // one launch and one dialog still up.
    it.each([true, false])("opens the store page and stays open (store opened: %s)", async (opened) => {
      launcher.result = opened;
      const view = renderControl(null);
      open(() => <ForceUpdateDialog storeUrl="https://store.example/app" />, { barrierDismissible: false });
      expect(screen.getByRole("dialog", { name: S.current.app_update_message })).toBeVisible();
      await userEvent.click(screen.getByRole("button", { name: "Update" }));
      expect(launcher.launched).toEqual(["https://store.example/app"]);
      expect(view.dialogCount()).toBe(1);
    });

    it("cannot be left by Back or Escape and has no close disc", async () => {
      const view = renderControl(null);
      open(() => <ForceUpdateDialog storeUrl="https://store.example/app" />, { barrierDismissible: false });
      expect(screen.queryByRole("button", { name: S.current.exit })).toBeNull();
      await userEvent.keyboard("{Escape}");
      // `maybePop` stands for Back and, unlike a forced pop, asks the dialog's guard, which
      // answers false.
      await act(() => view.navigator.maybePop());
      await settle();
      expect(view.dialogCount()).toBe(1);
    });
  });

  describe("showDialog", () => {
    it("settles with the result handed to close", async () => {
      renderControl(null);
      // The type argument makes the promise carry a boolean: "Delete" settles it with true, "No"
      // would settle it with false.
      const answer = open<boolean>((close) => (
        <ConfirmationDialog title="t" message="m" onConfirm={() => close(true)} onCancel={() => close(false)} />
      ));
      await userEvent.click(screen.getByRole("button", { name: "Delete" }));
      await expect(answer).resolves.toBe(true);
    });

    it("Escape is the back action: it closes the dialog without a result", async () => {
      const view = renderControl(null);
      const closed = open(() => <CommonDialog title="Saved" />);
      await userEvent.keyboard("{Escape}");
      // Leaving without an answer gives undefined, which a caller can tell apart from an explicit
      // false.
      await expect(closed).resolves.toBeUndefined();
      await settle();
      expect(view.dialogCount()).toBe(0);
    });

    it.each([
      [true, 0],
      [false, 1],
    ])("a tap outside with barrierDismissible %s leaves %i dialog", async (barrierDismissible, left) => {
      const view = renderControl(null);
      open(() => <CommonDialog title="Saved" />, { barrierDismissible });
      // The barrier is found by part of its class name, so renaming that class in the styles
      // breaks this lookup.
      const barrier = document.querySelector<HTMLElement>("[class*='barrier']")!;
      await userEvent.click(barrier);
      await settle();
      expect(view.dialogCount()).toBe(left);
    });

    it("refuses when no navigator is mounted", async () => {
      const { navigatorKey } = await import("@/ui/navigation/navigator-key");
      // Clears the shared key by hand to imitate an app with no navigator. The refusal must come
      // as a rejected promise; a synchronous throw would fail before `rejects` could see it.
      navigatorKey.current = null;
      await expect(showDialog(() => null)).rejects.toThrow(/navigator/);
    });
  });
});

// `dialogMessage` returns the text to show, or undefined for no second line. A status line's
// reason such as "Internal Server Error" is replaced by the general error text, and a message
// equal to the title is dropped. Both apply in turn: under another title the reason becomes "حدث
// خطأ", while under the title "حدث خطأ" that replacement would repeat it, so nothing is shown.
describe("a dialog's second line", () => {
  beforeEach(async () => {
    await S.load("ar");
  });

  it.each([
    ["a message of the service", "حدث خطأ", "كلمة المرور غير صحيحة", "كلمة المرور غير صحيحة"],
    ["a status line's reason, under another title", "تعذر الحفظ", "Internal Server Error", "حدث خطأ"],
    ["a status line's reason, under the error title", "حدث خطأ", "Internal Server Error", undefined],
    ["the title again", "حدث خطأ", "حدث خطأ", undefined],
    ["none", "حدث خطأ", undefined, undefined],
  ])("for %s is %j", (_case, title, message, shown) => {
    // Ties the literal titles in the table to the loaded translation; if the wording changes, this
    // fails first and points at the table rather than at `dialogMessage`.
    expect(S.current.error_occurred).toBe("حدث خطأ");
    expect(dialogMessage(title, message)).toBe(shown);
  });

  it("reads a status line's reason given as the title in the user's language", () => {
    // Drawn directly as the control rather than through `showDialog`, since only the text matters
    // here.
    renderControl(<CommonDialog title="Internal Server Error" />);
    expect(screen.getByRole("heading")).toHaveTextContent("حدث خطأ");
  });

  it("says the error once when the message repeats the title", async () => {
    renderControl(<CommonDialog title={S.current.error_occurred} message={S.current.error_occurred} />);
    expect(screen.getAllByText(S.current.error_occurred)).toHaveLength(1);
  });
});
