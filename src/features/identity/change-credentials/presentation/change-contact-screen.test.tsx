/*
 * Runs the contact-change screen, in its e-mail and mobile kinds, against a mocked service and
 * checks what the user sees, what is sent and which routes result. A test first calls `serve`,
 * which hands back the list of received bodies, then `open`, `fill` and `update`. The cubit and
 * the repository calls are real up to the HTTP answer, so the tests cover the path from the typed
 * value to the JSON body. Answers arrive asynchronously, hence the waits before the assertions on
 * bodies, dialogs and routes.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { describe, expect, it } from "vitest";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { answersOtherThanLostConnections, lostConnections } from "@/core/network/testing/bad-answers";
import { BaseUserEntity } from "@/features/common/user/domain/entities/base-user-entity";
import { type Answer, accepted, identityCalls, identityServer } from "@/features/identity/testing/identity-calls";
import { catchLostConnections } from "@/features/identity/testing/lost-connections";
import { renderCodeScreen } from "@/features/identity/testing/render-code-screen";
import { repeatedTaps } from "@/features/identity/testing/repeated-taps";
import en from "@/l10n/intl_en.json";
import { ChangeContactScreen, contactKinds } from "./change-contact-screen";
import { ChangeEmailOrMobileCubit } from "./change-email-or-mobile-cubit";

const { server, serve: answer } = identityServer();

/**
 * One refusal envelope, answered below both with the default status and as a 400: the screen must
 * show the same message for the two, since `isSuccess` decides and not the status.
 */
const refusal = { errorMessage: "Wrong password", errorCode: "WrongPassword", resultType: 2, isSuccess: false };

/**
 * Returns the list that collects the request bodies; without an argument the change is accepted.
 */
const serve = (respond: Answer = accepted) => answer("Identity/ChangeEmailOrMobile", respond);

const routes = { email: "/change-email-screen", mobile: "/change-mobile-screen" } as const;

/**
 * Passes its own `create`, so the screen does not look up the repository in the service registry.
 * The settings route lies beneath, which lets the route checks tell a replaced screen from one
 * that stays.
 */
function open(kind: keyof typeof routes) {
  const repository = identityCalls();
  return renderCodeScreen(
    routes[kind],
    () => <ChangeContactScreen kind={contactKinds[kind]} create={() => new ChangeEmailOrMobileCubit(repository)} />,
    { beneath: ["/Security_settings_screen"] },
  );
}

/**
 * The `input` selector leaves out other elements that carry the same label.
 */
const field = (name: string) => screen.getByLabelText(name, { selector: "input" }) as HTMLInputElement;
const contactHint = { email: en.new_email_address, mobile: en.new_phone_number } as const;

/**
 * Sets each value whole with one change event, not key by key.
 */
function fill(kind: keyof typeof routes, contact: string, password: string) {
  fireEvent.change(field(contactHint[kind]), { target: { value: contact } });
  fireEvent.change(field(en.password), { target: { value: password } });
}
const update = () => fireEvent.click(screen.getByRole("button", { name: en.update }));

describe("the change of e-mail or mobile number: the field", () => {
  it.each([
    ["email", "email", "email", "email"],
    ["mobile", "tel", "tel", "tel"],
  ] as const)(
    "for the %s is of type %s, with the %s keyboard, autofill %s, left to right",
    (kind, type, mode, fill) => {
      open(kind);
      const input = field(contactHint[kind]);
      expect(input).toHaveAttribute("type", type);
      expect(input).toHaveAttribute("inputmode", mode);
      expect(input).toHaveAttribute("autocomplete", fill);
      expect(input).toHaveAttribute("dir", "ltr");
    },
  );
});

describe("the change of e-mail or mobile number: the rules", () => {
  // The mobile rows break the rule in different ways: ten digits in place of eleven, eleven digits
  // that do not begin with 01, and eleven digits that mix Western and Arabic-Indic ones. A number
  // wholly in Arabic-Indic digits passes in the next table.
  it.each([
    ["email", "", en.field_required],
    ["email", "pupil@quillbrook.school", en.incorrect_email],
    ["email", "pupil@quillbrook", en.incorrect_email],
    ["mobile", "", en.field_required],
    ["mobile", "0100000100", en.incorrect_mobile],
    ["mobile", "20100001001", en.incorrect_mobile],
    ["mobile", "010000010٠١", en.incorrect_mobile],
  ] as const)("%s %j: %s under the field, nothing sent", async (kind, contact, message) => {
    // The service would accept the change, so a request sent by mistake would land in `bodies` and
    // fail the last check.
    const bodies = serve();
    open(kind);
    fill(kind, contact, "");
    update();
    await waitFor(() => expect(field(contactHint[kind])).toHaveAccessibleDescription(message));
    // The password is left empty in these rows too: both fields must be marked at once, so
    // validation may not stop at the first failure.
    expect(field(en.password)).toHaveAccessibleDescription(en.field_required);
    expect(bodies).toEqual([]);
  });

  it.each([
    ["email", "new.pupil_1@quillbrook.test", { newEmail: "new.pupil_1@quillbrook.test", newMobileNumber: "" }],
    ["email", "Mariam@Mail.School.EG", { newEmail: "Mariam@Mail.School.EG", newMobileNumber: "" }],
    // The e-mail input drops the spaces around an address before the form sees it.
    ["email", " pupil@quillbrook.eg ", { newEmail: "pupil@quillbrook.eg", newMobileNumber: "" }],
    ["mobile", "01100009999", { newEmail: "", newMobileNumber: "01100009999" }],
    ["mobile", "٠١٠٠٠٠٠٩٩٩٩", { newEmail: "", newMobileNumber: "٠١٠٠٠٠٠٩٩٩٩" }],
  ] as const)("%s %j goes out with the other contact empty and the password", async (kind, contact, sent) => {
    const bodies = serve();
    open(kind);
    fill(kind, contact, " P&ss ");
    update();
    await waitFor(() => expect(bodies).toHaveLength(1));
    // Comparing the texts also fixes the key order, `newEmail`, `newMobileNumber`, `password`,
    // which `toEqual` would ignore. The spaces in the password must survive, unlike those around
    // the e-mail address.
    expect(JSON.stringify(bodies[0])).toBe(JSON.stringify({ ...sent, password: " P&ss " }));
  });
});

describe("the change of e-mail or mobile number: the answers", () => {
  it("an accepted e-mail change gives its place to the code screen, with the new address pending", async () => {
    serve();
    const view = open("email");
    fill("email", "mariam@quillbrook.test", "Pupil#1001");
    update();
    await waitFor(() =>
      expect(view.routeNames()).toEqual(["/", "/Security_settings_screen", "/validate-otp-change-mobile"]),
    );
    // The code screen takes its arguments as a list with the pending user as its one element.
    const [pending] = view.navigator.routes.at(-1)!.settings.arguments as [BaseUserEntity];
    expect(pending).toEqual(new BaseUserEntity("", "", false, "mariam@quillbrook.test", ""));
    expect(view.overlay.isShown).toBe(false);
  });

  it("an accepted mobile change stays beneath the code screen", async () => {
    serve();
    const view = open("mobile");
    fill("mobile", "01100009999", "Pupil#1001");
    update();
    await waitFor(() => expect(view.routeNames().at(-1)).toBe("/validate-otp-change-mobile"));
    // The mobile route is still in the stack, so going back from the code screen returns to the
    // form.
    expect(view.routeNames()).toEqual(["/", "/Security_settings_screen", routes.mobile, "/validate-otp-change-mobile"]);
    const [pending] = view.navigator.routes.at(-1)!.settings.arguments as [BaseUserEntity];
    expect(pending.registerByMobile()).toBe(true);
    expect(pending.mobileNumber).toBe("01100009999");
  });

  // Rows of name, dialog title and answer. A readable refusal gets the title about the contact
  // change, the other failures the general one; lost connections are tested apart because they
  // open no dialog here.
  const cases = [
    ["the service's refusal", en.change_email_mobile_error, () => HttpResponse.json(refusal)],
    ["the refusal as a 400", en.change_email_mobile_error, () => HttpResponse.json(refusal, { status: 400 })],
    ...answersOtherThanLostConnections({ errorMessage: 1, errorCode: null, resultType: "1", isSuccess: "yes" }).map(
      (answer) => [answer.name, en.error_occurred, answer.respond] as const,
    ),
  ] as const;

  it.each(lostConnections)(
    "$name: the no-internet dialog's error, no dialog of its own, the values kept",
    async ({ respond }) => {
      // The screen does not await `updateAsync`, so its rejection reaches no caller there; the
      // hook on the prototype collects it for the checks below.
      const thrown = catchLostConnections(ChangeEmailOrMobileCubit.prototype, "updateAsync");
      serve(respond);
      const view = open("email");
      fill("email", "mariam@quillbrook.test", "Pupil#1001");
      update();
      await waitFor(() => expect(thrown).toHaveLength(1));
      // Compares the prototype itself, so an error of a subclass would fail here although
      // `instanceof` would accept it.
      expect(Object.getPrototypeOf(thrown[0])).toBe(ConnectivityException.prototype);
      expect(screen.queryByRole("dialog")).toBeNull();
      expect(view.overlay.isShown).toBe(false);
      expect(field(contactHint.email).value).toBe("mariam@quillbrook.test");
      expect(view.routeNames().at(-1)).toBe(routes.email);
    },
  );

  it.each(cases)("%s: %s, the typed values kept, the overlay gone", async (_name, title, respond) => {
    const bodies = serve(respond);
    const view = open("email");
    fill("email", "mariam@quillbrook.test", "Pupil#1001");
    update();
    expect(await screen.findByRole("dialog", { name: title })).toBeVisible();
    expect(view.overlay.isShown).toBe(false);
    expect(field(contactHint.email).value).toBe("mariam@quillbrook.test");
    expect(field(en.password).value).toBe("Pupil#1001");
    expect(view.routeNames().at(-1)).toBe(routes.email);

    // Closed, the dialog leaves the form as it was; Update asks again.
    fireEvent.click(screen.getByRole("button", { name: en.exit }));
    // The dialog has to be gone before the second tap. `bodies` then holds both requests, which
    // shows that a failed change does not block a new one.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    update();
    await waitFor(() => expect(bodies).toHaveLength(2));
  });

  it.each(repeatedTaps)("sends one change for %s", async (_name, tap) => {
    // Hides the module's `answer` inside this test. It starts as a no-op and is replaced by the
    // function that releases the held response.
    let answer = () => {};
    const bodies = serve(() => HttpResponse.json(refusal));
    // A handler added later is asked first, so this one takes the request in place of the one from
    // `serve`, but records into the same `bodies`. It holds its response, which keeps the first
    // change pending while the repeated taps arrive.
    server.use(
      http.post("*/api/Identity/ChangeEmailOrMobile", async ({ request }) => {
        bodies.push(await request.json());
        // The promise's callback runs at once, in the same step as the push above, so `answer` is
        // already the real release function when the wait for one body ends.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json(refusal);
      }),
    );
    open("email");
    fill("email", "mariam@quillbrook.test", "Pupil#1001");
    await tap(screen.getByRole("button", { name: en.update }));
    await waitFor(() => expect(bodies).toHaveLength(1));
    act(() => answer());
    expect(await screen.findByRole("dialog", { name: en.change_email_mobile_error })).toBeVisible();
    // Counted again after the answer, to catch a second change that was queued behind the first
    // and sent late.
    expect(bodies).toHaveLength(1);
  });
});
