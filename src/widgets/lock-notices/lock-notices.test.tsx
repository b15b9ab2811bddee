/*
 * Opens each notice as a dialog above a pushed lesson route and presses its buttons as a user
 * would. The route names left afterwards are the main proof: the dialog must go while "/lesson"
 * stays, and subscribing must add the subscription screen with the pupil's details. Texts are
 * looked up in the language loaded last, so that language is state the tests share and have to put
 * back.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { S } from "@/l10n/s";
import { CommonBodyDialog } from "@/ui/dialogs/common-body-dialog";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { renderControl, settle } from "@/widgets/testing/render-control";
import { LOInfoDialog } from "./lo-info-dialog";
import { LockWidgetStudent } from "./lock-widget-student";
import { LockWidgetTeacher } from "./lock-widget-teacher";
import { PaymentLockDialogWidget } from "./payment-lock-dialog-widget";

// Some tests load Arabic, and the loaded language outlives the test; without this reset, a later
// look-up of an English button name such as "Later" would fail.
afterEach(async () => {
  await S.load("en");
});

/**
 * These values come back in the expected subscription arguments below, so a change here has to be
 * made there too.
 */
const pupil = (email: string | null) =>
  new OldAppUserEntity({
    ...OldAppUserEntity.empty(),
    fullName: "Salma Adel",
    email,
    gradeId: 4,
    roleId: 1,
    role: "Student",
  });

/** Opens `body` in a `CommonBodyDialog` over a lesson screen, as the host screens do. */
function openNotice(body: ReactNode) {
  const view = renderControl(null);
  // The lesson goes in before the dialog so that it lies beneath it: one pop too many then shows
  // as a missing "/lesson".
  act(() => {
    void view.navigator.pushNamed("/lesson");
  });
  act(() => {
    void showDialog(() => <CommonBodyDialog body={body} />, { barrierDismissible: false });
  });
  // A function, so that the top route is read when a test asks for it, after the click, and not
  // when the notice opens.
  const pushed = () => view.navigator.routes.at(-1)?.settings;
  return { ...view, pushed };
}

const button = (name: string) => screen.getByRole("button", { name });

describe.each([
  ["LockWidgetStudent", (user: OldAppUserEntity) => <LockWidgetStudent user={user} />, "subscribe"],
  ["PaymentLockDialogWidget", (user: OldAppUserEntity) => <PaymentLockDialogWidget user={user} />, "Subscribe Now"],
])("%s", (_name, notice, subscribeText) => {
  it("tells the pupil the item needs a subscription, with its picture", () => {
    openNotice(notice(pupil("salma@school.eg")));
    const dialog = screen.getByRole("dialog", { name: "Distinctive item" });
    expect(dialog).toHaveAccessibleDescription("To view Distinctive items subscribe now");
    expect(dialog.querySelector("img")).toHaveAttribute("src", "./assets/images/shared/lockedYellow.png");
    expect(button(subscribeText)).toBeVisible();
    expect(button("Later")).toBeVisible();
  });

  it.each([
    ["an e-mail", "salma@school.eg"],
    ["no e-mail", null],
  ])(
    "for a pupil with %s, closes and then opens the subscription screen for the pupil, no plan chosen",
    async (_case, email) => {
      const view = openNotice(notice(pupil(email)));
      await userEvent.click(button(subscribeText));
      await settle();
      expect(view.routeNames()).toEqual(["/", "/lesson", "/subscription-screen"]);
      expect(view.dialogCount()).toBe(0);
      // The e-mail is handed on as it is: null stays null and does not become an empty string.
      expect(view.pushed()?.arguments).toEqual(["Salma Adel", email, "", 4, 1, ""]);
    },
  );

  it("Later closes the notice alone, even when tapped twice", async () => {
    const view = openNotice(notice(pupil("salma@school.eg")));
    const later = button("Later");
    await act(async () => {
      // Nothing is awaited between the two clicks, so the second reaches a notice that is already
      // closing. Without the check that its route is still current, it would pop "/lesson" as
      // well.
      later.click();
      later.click();
    });
    await settle();
    expect(view.routeNames()).toEqual(["/", "/lesson"]);
  });
});

describe("LockWidgetTeacher", () => {
  it("tells the teacher how to register, and OK closes the notice alone", async () => {
    await S.load("ar");
    const view = openNotice(<LockWidgetTeacher />);
    const dialog = screen.getByRole("dialog", { name: S.current.lock_lo_title });
    expect(dialog).toHaveAccessibleDescription(S.current.lock_teacher_lo_text);
    expect(dialog.querySelector("img")).toHaveAttribute("src", "./assets/images/shared/lockedYellow.png");
    await userEvent.click(button(S.current.ok));
    await settle();
    expect(view.routeNames()).toEqual(["/", "/lesson"]);
  });
});

describe("LOInfoDialog", () => {
  function openInfo(info: string, textDirection: "ltr" | "rtl") {
    const view = renderControl(null);
    act(() => {
      void view.navigator.pushNamed("/lesson");
    });
    act(() => {
      void showDialog(() => <LOInfoDialog info={info} textDirection={textDirection} />);
    });
    return view;
  }

  it.each([
    ["en", "No available info"],
    ["ar", "لا توجد معلومات متاحة"],
  ])("without information says so in the current language (%s)", async (code, text) => {
    await S.load(code);
    openInfo("", "rtl");
    // The dialog is named by its information paragraph, so the fallback text is found here as the
    // dialog's name.
    expect(screen.getByRole("dialog", { name: text })).toBeVisible();
  });

  it("lays a left-to-right subject's text out left to right, and its close pops the dialog alone", async () => {
    const view = openInfo("Plants make their food from light.", "ltr");
    const text = screen.getByText("Plants make their food from light.");
    expect(text.closest("[dir]")).toHaveAttribute("dir", "ltr");
    await userEvent.click(button("Exit"));
    await settle();
    expect(view.routeNames()).toEqual(["/", "/lesson"]);
  });
});
