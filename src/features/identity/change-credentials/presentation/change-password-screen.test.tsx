/*
 * Drives the change-password screen, with its real cubit and repository calls, against a mocked
 * identity service. Each test first sets the service's answer, then opens the screen over a stack
 * of menus, fills the three fields and presses Update. The outcome is read from the request bodies
 * collected by the server, the dialogs shown, the route stack and the loading overlay. The first
 * group covers what the form lets through; the second covers what the screen does with each kind
 * of answer, with repeated taps and with being closed halfway.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse } from "msw";
import { describe, expect, it } from "vitest";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { answersOtherThanLostConnections, lostConnections } from "@/core/network/testing/bad-answers";
import {
  type Answer,
  accepted,
  HELD_ANSWER_TIMEOUT_MS,
  identityCalls,
  identityServer,
} from "@/features/identity/testing/identity-calls";
import { catchLostConnections } from "@/features/identity/testing/lost-connections";
import { renderCodeScreen } from "@/features/identity/testing/render-code-screen";
import { held, repeatedTaps } from "@/features/identity/testing/repeated-taps";
import en from "@/l10n/intl_en.json";
import type { RouteName } from "@/ui/navigation/route-args";
import { ChangePasswordCubit } from "./change-password-cubit";
import { ChangePasswordScreen } from "./change-password-screen";

const { serve: answer } = identityServer();

/**
 * The menus lie under the screen in the order a user opens them, so the success tests can tell how
 * many routes a close removes.
 */
const route = "/change-password";
const menus: RouteName[] = ["/student-home", "/account-settings-screen", "/Security_settings_screen"];
/**
 * A well-formed envelope with `isSuccess` false, which the cubit reports with `callFailed` false.
 * Its own message never reaches the user: the screen shows the fixed `change_password_error` text.
 */
const refusal = { errorMessage: "Wrong password", errorCode: "WrongPassword", resultType: 2, isSuccess: false };

/**
 * Returns the list of request bodies, which fills as requests arrive, so tests wait on its length
 * or expect it to stay empty.
 */
const serve = (respond: Answer = accepted) => answer("Identity/ChangePassword", respond);

/**
 * The cubit is handed in through `create`, so the registry's repository is not used. Tests that
 * hold an answer back pass a timeout of their own to keep the pending call from ending first.
 */
function open(answerTimeoutMs?: number) {
  const repository = identityCalls(answerTimeoutMs);
  return renderCodeScreen(route, () => <ChangePasswordScreen create={() => new ChangePasswordCubit(repository)} />, {
    beneath: menus,
  });
}

const field = (name: string) => screen.getByLabelText(name, { selector: "input" }) as HTMLInputElement;
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
function fill(old: string, next: string, confirm: string) {
  type(en.old_password, old);
  type(en.new_password, next);
  type(en.confirm_new_password, confirm);
}
const update = () => fireEvent.click(screen.getByRole("button", { name: en.update }));

describe("the change of password: the rules", () => {
  // `undefined` stands for a field without a message. With all three empty the confirmation has
  // none, because "" equals the empty new password and only the two required rules object.
  it.each([
    ["all empty", ["", "", ""], [en.field_required, en.field_required, undefined]],
    [
      "a confirmation differing in letter case",
      ["Old#1", "New#pass", "new#pass"],
      [undefined, undefined, en.not_matched_passwords],
    ],
    ["no confirmation", ["Old#1", "New#pass", ""], [undefined, undefined, en.not_matched_passwords]],
  ] as const)("%s: the messages under their fields, nothing sent", async (_n, [old, next, confirm], messages) => {
    const bodies = serve();
    open();
    fill(old, next, confirm);
    update();
    const names = [en.old_password, en.new_password, en.confirm_new_password];
    await waitFor(() => {
      names.forEach((name, i) => {
        if (messages[i] === undefined) expect(field(name)).not.toHaveAccessibleDescription();
        else expect(field(name)).toHaveAccessibleDescription(messages[i]);
      });
    });
    // Checked after the messages have appeared, when validation has already run and turned the
    // submit away.
    expect(bodies).toEqual([]);
  });

  // The confirmation is wrong when typed ("Second#1" against "First#1") and becomes right only
  // through the later edit of the other field, so a result remembered from typing would block the
  // request.
  it("compares the confirmation with the new password as it stands when Update is pressed", async () => {
    const bodies = serve();
    open();
    fill("Old#1", "First#1", "Second#1");
    type(en.new_password, "Second#1");
    update();
    await waitFor(() => expect(bodies).toHaveLength(1));
  });

  it("sends a one-character password, the current one as typed, and not the confirmation", async () => {
    const bodies = serve();
    open();
    fill(" Old pass ", "x", "x");
    update();
    await waitFor(() => expect(bodies).toHaveLength(1));
    // Comparing the JSON text also fixes the order of the keys and shows that the spaces around
    // the old password survive.
    expect(JSON.stringify(bodies[0])).toBe(JSON.stringify({ oldPassword: " Old pass ", newPassword: "x" }));
  });
});

describe("the change of password: the answers", () => {
  it("on success the dialog's close leaves the menus for the home screen", async () => {
    serve();
    const view = open();
    fill("Pupil#1001", "Another#1", "Another#1");
    update();
    const dialog = await screen.findByRole("dialog", { name: en.password_changed });
    expect(dialog).toHaveAccessibleDescription(en.password_changed_details);
    expect(view.overlay.isShown).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: en.exit }));
    // Five routes and the dialog are open at this point. The close removes the dialog, the screen
    // and two menus, leaving the root and the home screen.
    await waitFor(() => expect(view.routeNames()).toEqual(["/", "/student-home"]));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it("a success dialog closed by Escape leaves the form as typed, and Update sends again", async () => {
    const bodies = serve();
    const view = open();
    fill("Pupil#1001", "Another#1", "Another#1");
    update();
    await screen.findByRole("dialog", { name: en.password_changed });
    // Escape closes the dialog without running its `onClose`, so no other route is popped. The
    // second Update shows that a finished change does not block the next one.
    fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" });
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(view.routeNames()).toEqual(["/", ...menus, route]);
    expect(field(en.new_password).value).toBe("Another#1");
    update();
    await waitFor(() => expect(bodies).toHaveLength(2));
  });

  // Each row holds a name, the expected dialog title and the answer. A refusal keeps its own title
  // even with status 400, while an envelope with wrongly typed fields counts as a broken call and
  // gets the general error.
  const cases = [
    ["the service's refusal", en.change_password_error, () => HttpResponse.json(refusal)],
    ["the refusal as a 400", en.change_password_error, () => HttpResponse.json(refusal, { status: 400 })],
    ...answersOtherThanLostConnections({ errorMessage: 1, errorCode: null, resultType: "1", isSuccess: "yes" }).map(
      (answer) => [answer.name, en.error_occurred, answer.respond] as const,
    ),
  ] as const;

  it.each(lostConnections)(
    "$name: the no-internet dialog's error, no dialog of its own, the passwords kept",
    async ({ respond }) => {
      // The screen drops the promise of `changeAsync`, so the rejection is caught at the
      // prototype, where the call passes whichever cubit instance the screen made.
      const thrown = catchLostConnections(ChangePasswordCubit.prototype, "changeAsync");
      serve(respond);
      const view = open();
      fill("Pupil#1001", "Another#1", "Another#1");
      update();
      await waitFor(() => expect(thrown).toHaveLength(1));
      // Compares the prototype itself, so an error of a derived class would not pass.
      expect(Object.getPrototypeOf(thrown[0])).toBe(ConnectivityException.prototype);
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(view.overlay.isShown).toBe(false);
      expect(field(en.old_password).value).toBe("Pupil#1001");
    },
  );

  it.each(cases)("%s: %s, the passwords kept, the overlay gone", async (_name, title, respond) => {
    serve(respond);
    const view = open();
    fill("Pupil#1001", "Another#1", "Another#1");
    update();
    expect(await screen.findByRole("dialog", { name: title })).toBeVisible();
    expect(view.overlay.isShown).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: en.exit }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(view.routeNames().at(-1)).toBe(route);
    expect([en.old_password, en.new_password, en.confirm_new_password].map((name) => field(name).value)).toEqual([
      "Pupil#1001",
      "Another#1",
      "Another#1",
    ]);
  });

  it.each(repeatedTaps)("sends one change for %s", async (_name, tap) => {
    // The answer is held until the taps are over, so they all fall while the first request is
    // pending. The count is checked again after the answer, to catch a second request that had
    // merely been queued.
    const answer = held<Response>();
    const bodies = serve(() => answer.promise);
    open(HELD_ANSWER_TIMEOUT_MS);
    fill("Pupil#1001", "Another#1", "Another#1");
    await tap(screen.getByRole("button", { name: en.update }));
    await waitFor(() => expect(bodies).toHaveLength(1));
    act(() => answer.answer(HttpResponse.json(refusal)));
    expect(await screen.findByRole("dialog", { name: en.change_password_error })).toBeVisible();
    expect(bodies).toHaveLength(1);
  });

  it("hides the overlay when the screen goes while the change is on its way", async () => {
    const answer = held<Response>();
    serve(() => answer.promise);
    const view = open(HELD_ANSWER_TIMEOUT_MS);
    fill("Pupil#1001", "Another#1", "Another#1");
    update();
    await waitFor(() => expect(view.overlay.isShown).toBe(true));
    // Popping the route unmounts the screen while the cubit has reported nothing but loading, so
    // the overlay can go only through the cleanup in `useScreenOverlay`. The answer is released
    // afterwards so that the request does not stay open.
    act(() => view.navigator.pop());
    await waitFor(() => expect(view.overlay.isShown).toBe(false));
    act(() => answer.answer(HttpResponse.json(accepted)));
  });
});
