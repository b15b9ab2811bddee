import { fireEvent, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { right } from "@/core/either";
import { CommitResult } from "@/core/network/commit-result";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { RemoveAccountCubit } from "./remove-account-cubit";
import { RemoveAccountScreen } from "./remove-account-screen";

const route = "/remove_account_screen";
const envelope = (isSuccess: boolean) =>
  CommitResult.fromJson({
    errorMessage: isSuccess ? null : "Wrong password",
    errorCode: null,
    resultType: isSuccess ? 1 : 2,
    isSuccess,
  });

function setup(answer: () => Promise<CommitResult>) {
  const removeAccount = vi.fn((_password: string) => answer());
  const signOut = vi.fn(async () => right(true as const));
  const view = renderFramed({
    first: route,
    screens: {
      [route]: () => (
        <RemoveAccountScreen
          create={() => new RemoveAccountCubit({ removeAccount })}
          services={() => ({ signOut: { execute: signOut } })}
        />
      ),
    },
  });
  const page = () => within(document.querySelector<HTMLElement>(`[data-route="${route}"]`)!);
  const stack = () => view.navigator.routes.map((r) => r.settings.name);
  const submit = async (password: string) => {
    const field = await waitFor(
      () => document.querySelector<HTMLInputElement>(`[data-route="${route}"] input[type="password"]`)!,
    );
    fireEvent.change(field, { target: { value: password } });
    fireEvent.click(page().getByRole("button", { name: "Update" }));
  };
  return { page, stack, submit, removeAccount, signOut };
}

describe("RemoveAccountScreen", { timeout: 20_000 }, () => {
  beforeEach(async () => {
    await S.load("en");
  });
  afterEach(() => {
    navigatorKey.current = null;
    void S.load("ar");
  });

  it("marks an empty password and sends nothing", async () => {
    const t = setup(async () => envelope(true));
    await t.submit("");
    expect(await t.page().findByText("Field Required")).toBeInTheDocument();
    expect(t.removeAccount).not.toHaveBeenCalled();
  });

  it("removes with the typed password, signs out and leaves the login screen alone", async () => {
    const t = setup(async () => envelope(true));
    await t.submit("p&+#%/1");
    await waitFor(() => expect(t.stack()).toEqual(["/login-screen-ref"]));
    expect(t.removeAccount).toHaveBeenCalledExactlyOnceWith("p&+#%/1");
    expect(t.signOut).toHaveBeenCalledOnce();
  });

  it("shows the wait on its button from the tap to the answer, and sends once however often tapped", async () => {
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
    fireEvent.submit(button.closest("form")!);
    expect(t.removeAccount).toHaveBeenCalledOnce();

    answer(envelope(false));
    expect(await t.page().findByText("Account not deleted , please try again later")).toBeInTheDocument();
    expect(button).not.toHaveAttribute("aria-busy");
    expect(button).toBeEnabled();
  });

  it.each([
    ["a refusal", async () => envelope(false)],
    ["a lost connection", async () => Promise.reject(new Error("Network Error ?Password=secret"))],
  ])("after %s says so and keeps the password", async (_case, answer) => {
    const t = setup(answer);
    await t.submit("Wrong#1");
    expect(await t.page().findByText("Account not deleted , please try again later")).toBeInTheDocument();
    expect(document.querySelector<HTMLInputElement>('input[type="password"]')!.value).toBe("Wrong#1");
    expect(t.signOut).not.toHaveBeenCalled();
    expect(t.stack().at(-1)).toBe(route);
  });

  it("sends one removal however fast Update is tapped", async () => {
    let finish = (_value: CommitResult) => {};
    const t = setup(() => new Promise((resolve) => (finish = resolve)));
    await t.submit("Pupil#1003");
    fireEvent.click(t.page().getByRole("button", { name: "Update" }));
    fireEvent.click(t.page().getByRole("button", { name: "Update" }));
    finish(envelope(false));
    await t.page().findByText("Account not deleted , please try again later");
    expect(t.removeAccount).toHaveBeenCalledOnce();
  });
});
