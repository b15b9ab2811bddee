/*
 * Drives the contact form through a framed navigator, with the message sender and the subjects
 * repository replaced by mocks. `setup` registers the mocks, signs in an account with the given
 * role, pushes the form and returns helpers that fill, send and inspect it. Role 1 covers the form
 * without a subject, and role 3 the one with the subject picker. The tests check both what the
 * user sees and what request reached the sender, since a form that stays open must also have sent
 * nothing or have failed.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sl } from "@/core/di/service-registry";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { ValueCommitResult } from "@/core/network/value-commit-result";
import { CubitProvider } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { AccountProvider } from "@/core/storage/account-provider";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { oldUserJson } from "@/core/storage/entities/old-user-json.fixture";
import { ContactUsSenderToken } from "@/features/common/contact-us/domain/contact-us-cubit";
import type { ContactUsRequest } from "@/features/common/contact-us/domain/contact-us-request";
import { SubjectResponse } from "@/features/teacher/records/domain/dtos/subject-response";
import { SubjectsRepository } from "@/features/teacher/records/domain/repositories/subjects-repository";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { AppSnackBarHost } from "@/widgets/snack-bar/snack-bar";
import { ContactUsScreen } from "./contact-us-screen";

const slow = { timeout: 10_000 };
/**
 * Wraps a value as the service's answer. `isSuccess` is separate from the value, so
 * `envelope(false, false)` is a refusal, while `envelope(null, false)` is a refusal that carries
 * no list.
 */
const envelope = <T,>(value: T | null, isSuccess = true) =>
  new ValueCommitResult<T>({ errorMessage: null, errorCode: null, resultType: 1, isSuccess, value });
const science = SubjectResponse.fromJson({ subjectId: "SCI", subjectName: "Science", gradeShortName: "P4", term: 1 });

function setup(
  roleId: number,
  send: (request: ContactUsRequest) => Promise<ValueCommitResult<boolean>>,
  subjects: () => Promise<ValueCommitResult<SubjectResponse[]>> = async () => envelope([science]),
) {
  const contactUs = vi.fn(send);
  const getAllAsync = vi.fn(subjects);
  // Both overrides have to precede the render, because the screen takes its sender and repository
  // from the registry as it creates its cubits.
  sl.override(ContactUsSenderToken, { contactUs });
  sl.override(SubjectsRepository, { getAllAsync } as unknown as SubjectsRepository);
  // The callback throws if it is ever called, so the signed-in user has to come from the
  // `updateAppUser` call below.
  const account = new AccountProvider(() => {
    throw new Error("not stored here");
  });
  account.updateAppUser(OldAppUserEntity.fromJson({ ...oldUserJson, roleId, appUserId: "me-1" }));
  const view = renderFramed({
    first: "/contact_screen",
    screens: {
      "/contact-us-screen": () => (
        <CubitProvider type={AccountProvider} value={account}>
          <ContactUsScreen />
        </CubitProvider>
      ),
    },
  });
  act(() => void view.navigator.pushNamed("/contact-us-screen"));
  // Looks the route's element up again on each call and searches only inside it, so texts on the
  // screen beneath don't match. Once the form has closed there is no such element, and later
  // checks must use `screen`.
  const form = () => within(document.querySelector<HTMLElement>('[data-route="/contact-us-screen"]')!);
  const fill = async (title: string, message: string) => {
    // Both fields are awaited before either is changed. The description label is trimmed because
    // Testing Library trims the text it reads from the page but not the string it is asked to
    // find.
    const [titleField, messageField] = await Promise.all([
      form().findByLabelText(S.current.address, { exact: false }, slow),
      form().findByLabelText(S.current.message_description.trim(), { exact: false }, slow),
    ]);
    fireEvent.change(titleField, { target: { value: title } });
    fireEvent.change(messageField, { target: { value: message } });
  };
  const sendButton = () => form().getByRole("button", { name: S.current.send });
  // Searches the whole route stack, not just its top, so false means the form was really removed.
  const onForm = () => view.navigator.routes.map((r) => r.settings.name).includes("/contact-us-screen");
  return { ...view, contactUs, getAllAsync, form, fill, sendButton, onForm };
}

// A fresh overlay for each test keeps a loading state left by one from reaching the next.
beforeEach(() => sl.override(LoadingOverlay, new LoadingOverlay()));
afterEach(() => vi.restoreAllMocks());

describe("the contact form", () => {
  it("sends a pupil's message without a subject, closes, and says it was sent over the screen beneath", async () => {
    // The snack bar host is rendered apart from the form's frame, so the success message can still
    // be found after the form's route is gone.
    render(<AppSnackBarHost />);
    const view = setup(1, async () => envelope(true));
    await view.fill("A title", "A question");
    expect(view.form().queryByRole("combobox")).not.toBeInTheDocument();
    fireEvent.click(view.sendButton());
    // The second click checks that a double press sends one message; `toHaveBeenCalledOnce` below
    // would fail if both went through.
    fireEvent.click(view.sendButton());
    await waitFor(() => expect(view.onForm()).toBe(false), slow);
    expect(screen.getByText(S.current.send_successfully)).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(view.contactUs).toHaveBeenCalledOnce();
    // The request takes the sender's id from the account and the texts from the fields. A pupil
    // has no subject, so it goes as "" while the grade goes as null.
    expect(view.contactUs.mock.calls[0][0].toJson()).toEqual({
      senderId: "me-1",
      title: "A title",
      grade: null,
      subject: "",
      message: "A question",
      studentName: "",
    });
    expect(view.getAllAsync).not.toHaveBeenCalled();
  });

  // The sender fails in three ways: an answer with `isSuccess` false, a rejection with the app's
  // own exception, and a rejection with a plain `SyntaxError`. All three must end in the same
  // state.
  it.each([
    ["a refusal", async () => envelope(false, false)],
    ["a lost connection", async () => Promise.reject(new ConnectivityException())],
    ["an answer it cannot read", async () => Promise.reject(new SyntaxError("bad JSON"))],
  ])("after %s keeps the form with what was typed and says so", async (_case, send) => {
    const view = setup(1, send);
    await view.fill("A title", "A question");
    fireEvent.click(view.sendButton());
    expect(await view.form().findByText(S.current.error_occurred, {}, slow)).toBeInTheDocument();
    expect(view.onForm()).toBe(true);
    expect(view.form().getByDisplayValue("A question")).toBeInTheDocument();
    // The overlay must be down again after a failure, or the kept form could not be used for
    // another try.
    expect(sl.get(LoadingOverlay).isShown).toBe(false);
  });

  it("sends nothing while the title or the message is blank", async () => {
    const view = setup(1, async () => envelope(true));
    // Two spaces count as blank: the rule trims "  " to "" and answers with the required text.
    await view.fill("  ", "A question");
    fireEvent.click(view.sendButton());
    expect(await view.form().findByText(S.current.field_required, {}, slow)).toBeInTheDocument();
    expect(view.contactUs).not.toHaveBeenCalled();
  });

  it("holds a teacher's message until a subject is chosen, then sends its name", async () => {
    const view = setup(3, async () => envelope(true));
    await view.fill("A title", "A question");
    // The picker is labelled "Subject" and hints nothing while no subject is chosen.
    const picker = await view.form().findByRole("combobox", { name: S.current.subject }, slow);
    expect(picker).not.toHaveTextContent(S.current.select_subject);
    // Title and message are both filled here, so the required text awaited next comes from the
    // missing subject.
    fireEvent.click(view.sendButton());
    expect(await view.form().findByText(S.current.field_required, {}, slow)).toBeInTheDocument();
    expect(view.contactUs).not.toHaveBeenCalled();
    await userEvent.click(picker);
    // The option is looked up in the whole document rather than inside the form. Its label is
    // built from the fixture's name, its grade short name and term 1.
    await userEvent.click(screen.getByRole("option", { name: "Science - P4 - First semester" }));
    fireEvent.click(view.sendButton());
    await waitFor(() => expect(view.contactUs).toHaveBeenCalledOnce());
    // The request carries the bare subject name, neither the picker's longer label nor the id
    // "SCI".
    expect(view.contactUs.mock.calls[0][0].subject).toBe("Science");
  });

  it.each([
    ["a refusal", async () => envelope<SubjectResponse[]>(null, false)],
    ["a lost connection", async () => Promise.reject(new ConnectivityException())],
  ])("offers a retry of the subjects after %s, and sends nothing meanwhile", async (_case, first) => {
    const subjects = vi.fn<() => Promise<ValueCommitResult<SubjectResponse[]>>>(first);
    // The first load fails with the given case and each later one succeeds, so pressing retry is
    // what brings the picker.
    subjects.mockImplementationOnce(first).mockResolvedValue(envelope([science]));
    const view = setup(3, async () => envelope(true), subjects);
    await view.fill("A title", "A question");
    const retry = await view.form().findByRole("button", { name: S.current.try_again }, slow);
    fireEvent.click(view.sendButton());
    // A send that wrongly went out could arrive a little later, so the test waits 50 ms before
    // checking that there was none.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(view.contactUs).not.toHaveBeenCalled();
    fireEvent.click(retry);
    expect(await view.form().findByRole("combobox", {}, slow)).toBeInTheDocument();
  });
});
