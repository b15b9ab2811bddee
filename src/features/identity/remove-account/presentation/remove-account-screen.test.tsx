/*
 * Drives the account-removal screen inside a framed navigator, with a RemoveAccountCubit over a
 * mocked removal and a mocked sign-out. setup returns the mocks with helpers that read the page
 * and the route stack, and submit enters a password and taps Update. The cases follow the rule
 * that only a successful removal leads to sign-out and the login screen, while other outcomes keep
 * the user and the typed password on the page.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { AxiosError } from "axios";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/either";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { Exception, type Failure } from "@/core/errors/failure";
import { CommitResult } from "@/core/network/commit-result";
import { catchLostConnections } from "@/features/identity/testing/lost-connections";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { RemoveAccountCubit } from "./remove-account-cubit";
import { RemoveAccountScreen } from "./remove-account-screen";

const route = "/remove_account_screen";
/**
 * Built through fromJson, so the cubit gets a real CommitResult. It looks at isSuccess alone;
 * "Wrong password" is not the text the tests expect on the page.
 */
const envelope = (isSuccess: boolean) =>
  CommitResult.fromJson({
    errorMessage: isSuccess ? null : "Wrong password",
    errorCode: null,
    resultType: isSuccess ? 1 : 2,
    isSuccess,
  });

/**
 * Both answers are functions, so a rejecting promise is created only when the call is made and
 * does not count as unhandled before that.
 */
function setup(
  answer: () => Promise<CommitResult>,
  signedOut: () => Promise<Either<Failure, true>> = async () => right(true as const),
) {
  const removeAccount = vi.fn((_password: string) => answer());
  const signOut = vi.fn(signedOut);
  const view = renderFramed({
    first: route,
    screens: {
      [route]: () => (
        <RemoveAccountScreen
          create={() => new RemoveAccountCubit({ removeAccount })}
          services={() => ({ signOut: { executeAll: signOut } })}
        />
      ),
    },
  });
  // Looks the page up anew at each call and limits the queries to this route, so texts on other
  // routes do not match.
  const page = () => within(document.querySelector<HTMLElement>(`[data-route="${route}"]`)!);
  const stack = () => view.navigator.routes.map((r) => r.settings.name);
  const submit = async (password: string) => {
    const field = await waitFor(
      () => document.querySelector<HTMLInputElement>(`[data-route="${route}"] input[type="password"]`)!,
    );
    fireEvent.change(field, { target: { value: password } });
    // The click does not wait for the removal, so submit can resolve while the call is still open;
    // each test waits for the outcome it needs.
    fireEvent.click(page().getByRole("button", { name: "Update" }));
  };
  return { page, stack, submit, removeAccount, signOut };
}

describe("RemoveAccountScreen", { timeout: 20_000 }, () => {
  beforeEach(async () => {
    await S.load("en");
  });
  afterEach(() => {
    // The key is shared by the whole module, so it is cleared to keep the next test from reaching
    // this test's navigator.
    navigatorKey.current = null;
    void S.load("ar");
  });

  it("marks an empty password and sends nothing", async () => {
    const t = setup(async () => envelope(true));
    await t.submit("");
    // Waiting for the message shows that the validation has run, which gives the check for no call
    // its meaning.
    expect(await t.page().findByText("Field Required")).toBeInTheDocument();
    expect(t.removeAccount).not.toHaveBeenCalled();
  });

  it("removes with the typed password, signs out and leaves the login screen alone", async () => {
    const t = setup(async () => envelope(true));
    // These characters have a meaning in a URL; the repository must still receive them exactly as
    // typed.
    await t.submit("p&+#%/1");
    // The whole stack is compared, so the removal screen must be gone and not merely covered.
    await waitFor(() => expect(t.stack()).toEqual(["/login-screen-ref"]));
    expect(t.removeAccount).toHaveBeenCalledExactlyOnceWith("p&+#%/1");
    expect(t.signOut).toHaveBeenCalledOnce();
  });

  it("shows the wait on its button from the tap to the answer, and sends once however often tapped", async () => {
    // Replaced by the promise's resolver once the removal is called, which lets the test hold the
    // wait open and end it itself.
    let answer: (result: CommitResult) => void = () => {};
    const t = setup(
      () =>
        new Promise<CommitResult>((resolve) => {
          answer = resolve;
        }),
    );
    await t.submit("Pupil#1001");
    const button = t.page().getByRole("button", { name: "Update" });
    await waitFor(() => expect(button).toHaveAttribute("aria-busy", "true"));
    expect(button).toBeDisabled();
    fireEvent.click(button);
    // Submitting the form directly goes past the disabled button, so the single call does not rest
    // on the button alone.
    fireEvent.submit(button.closest("form")!);
    expect(t.removeAccount).toHaveBeenCalledOnce();

    // A refusal ends the wait: the button must become usable again so that the user can retry.
    answer(envelope(false));
    expect(await t.page().findByText("Account not deleted , please try again later")).toBeInTheDocument();
    expect(button).not.toHaveAttribute("aria-busy");
    expect(button).toBeEnabled();
  });

  // Sign-out can fail by answering with a left or by rejecting. The account is already gone in
  // both cases, so staying on this screen is no option.
  it.each([
    ["a sign-out that could not remove a record", async () => left(new Exception({ errorMessage: "not removed" }))],
    ["a sign-out that throws", async () => Promise.reject(new Error("storage"))],
  ])("after the removal and %s, goes to the login screen all the same and says so", async (_case, signedOut) => {
    const t = setup(async () => envelope(true), signedOut);
    await t.submit("Pupil#1003");
    // Searched in the whole document, because the removal page is no longer there to search in.
    expect(await screen.findByRole("dialog", { name: S.current.account_deleted_sign_out_failed })).toBeVisible();
    // The dialog has its own entry on the stack, so this checks that the login screen is among the
    // routes instead of comparing the full list.
    expect(t.stack().filter((name) => name != null && !name.startsWith("dialog"))).toContain("/login-screen-ref");
    expect(t.stack()).not.toContain(route);
  });

  it("leaves a lost connection to the no-internet dialog: no state, nothing said here, the password kept", async () => {
    // Hooked to the prototype because the screen creates its cubit later; the list receives what
    // removeAccount rejects with.
    const thrown = catchLostConnections(RemoveAccountCubit.prototype, "removeAccount");
    // A network error without a response is what the cubit takes for a lost connection. The
    // made-up password in its message stands for the data that must not travel on.
    const lost = Object.assign(new AxiosError("Network Error ?Password=secret", "ERR_NETWORK"), {
      response: undefined,
    });
    const t = setup(async () => Promise.reject(lost));
    await t.submit("Pupil#1003");
    await waitFor(() => expect(thrown).toHaveLength(1));
    // An exact prototype check: the original AxiosError or a subclass would not pass.
    expect(Object.getPrototypeOf(thrown[0])).toBe(ConnectivityException.prototype);
    expect(JSON.stringify(thrown[0])).not.toContain("secret");
    expect(t.page().queryByText("Account not deleted , please try again later")).toBeNull();
    expect(document.querySelector<HTMLInputElement>('input[type="password"]')!.value).toBe("Pupil#1003");
    // Still the top route, so the user can send the removal again from here.
    expect(t.stack().at(-1)).toBe(route);
    // The button waits no longer: the removal can be sent again once the connection is back.
    await waitFor(() => expect(t.page().getByRole("button", { name: "Update" })).not.toHaveAttribute("aria-busy"));
  });

  // Both end in FailedRemoving by different paths: the refusal through isSuccess being false, the
  // SyntaxError through the catch, where it is not taken for a lost connection.
  it.each([
    ["a refusal", async () => envelope(false)],
    ["an answer it cannot read", async () => Promise.reject(new SyntaxError("Unexpected token ?Password=secret"))],
  ])("after %s says so and keeps the password", async (_case, answer) => {
    const t = setup(answer);
    await t.submit("Wrong#1");
    expect(await t.page().findByText("Account not deleted , please try again later")).toBeInTheDocument();
    expect(document.querySelector<HTMLInputElement>('input[type="password"]')!.value).toBe("Wrong#1");
    // The account still exists, so the session must be left alone.
    expect(t.signOut).not.toHaveBeenCalled();
    expect(t.stack().at(-1)).toBe(route);
  });

  it("sends one removal however fast Update is tapped", async () => {
    // The resolver is set when the removal is called, so finish has an effect only after submit
    // has got that far.
    let finish = (_value: CommitResult) => {};
    const t = setup(() => new Promise((resolve) => (finish = resolve)));
    await t.submit("Pupil#1003");
    fireEvent.click(t.page().getByRole("button", { name: "Update" }));
    fireEvent.click(t.page().getByRole("button", { name: "Update" }));
    finish(envelope(false));
    // Waits for the end of the removal before counting, so that a second call caused by the extra
    // taps would already be recorded.
    await t.page().findByText("Account not deleted , please try again later");
    expect(t.removeAccount).toHaveBeenCalledOnce();
  });
});
