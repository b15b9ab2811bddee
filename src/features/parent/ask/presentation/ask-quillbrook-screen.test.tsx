/*
 * Drives the ask screen through a real navigator, form and HTTP client, with the network answered
 * by a mock server. Each test first chooses how the subjects and contact calls answer, then opens
 * the screen with setup and works it with the helpers setup returns. Bodies posted to the contact
 * call collect in one shared array, which is how the tests tell one send from two or none. That
 * array, the loading overlay and the repository are renewed before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ServiceRegistry, sl } from "@/core/di/service-registry";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { okEnvelope } from "@/core/network/testing/call-harness";
import { CubitProvider } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { AccountProvider } from "@/core/storage/account-provider";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { oldUserJson } from "@/core/storage/entities/old-user-json.fixture";
import { ParentChild } from "@/core/storage/entities/parent-child";
import { registerParentChildRepository } from "@/features/parent/children/di";
import { ParentChildRepository } from "@/features/parent/children/domain/parent-child-repository";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { AppSnackBarHost } from "@/widgets/snack-bar/snack-bar";
import { AskQuillbrookScreen } from "./ask-quillbrook-screen";

const server = setupServer();
// A request without a handler is an error, so a test must register an answer for each call its
// steps trigger.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const base = "http://localhost:3000/api/";
const quiet = new DevLogger(false);
const slow = { timeout: 10_000 };
const mariam = new ParentChild({ userId: "pupil-1001", fullName: "Mariam Hassan", gradeId: 4 });
const maths = {
  id: "M4",
  name: "Maths",
  backgroundImage: null,
  icon: null,
  term: 1,
  teacherGuide: null,
  isSubscribed: true,
};
const sent: unknown[] = [];

beforeEach(() => {
  // The handlers hold on to this one array, so it is emptied in place and not replaced.
  sent.length = 0;
  sl.override(LoadingOverlay, new LoadingOverlay());
  // The client lives in a registry of its own, and only the finished repository is put into the
  // global one, where the screen looks it up. The client has to be registered before the
  // repository is fetched. A call left unanswered gives up after 150 ms, well inside the 10
  // seconds the slow waits allow.
  const registry = new ServiceRegistry();
  registry.registerFactory(
    AuthorizedDioClient,
    () =>
      new AuthorizedDioClient("/api/", async () => "t", {
        log: quiet,
        busyService: new BusyService(quiet),
        answerTimeoutMs: 150,
      }),
  );
  registerParentChildRepository(registry);
  sl.override(ParentChildRepository, registry.get(ParentChildRepository));
});

const subjects = (respond: () => Response) => server.use(http.get(`${base}Curriculum/GetStudentSubjects`, respond));
const contact = (respond: () => Response) =>
  server.use(
    http.post(`${base}Identity/ContactUs`, async ({ request }) => {
      // The body is recorded before the answer is chosen, so refused and broken sends count as
      // well.
      sent.push(await request.json());
      return respond();
    }),
  );

function setup() {
  // The snack bar host is rendered outside the framed navigator, so a message can still be found
  // after the ask route has closed.
  render(<AppSnackBarHost />);
  const account = new AccountProvider(() => {
    throw new Error("not stored here");
  });
  // The later keys win over the fixture's, so "parent-2001" is the id expected as senderId in the
  // posted body.
  account.updateAppUser(OldAppUserEntity.fromJson({ ...oldUserJson, roleId: 2, appUserId: "parent-2001" }));
  const view = renderFramed({
    first: "/parent-home",
    screens: {
      ask_quillbrook: () => (
        <CubitProvider type={AccountProvider} value={account}>
          <AskQuillbrookScreen linkedChildren={[mariam]} />
        </CubitProvider>
      ),
    },
  });
  act(() => void view.navigator.pushNamed("ask_quillbrook"));
  // The route's element is looked up afresh on each call, which keeps queries away from the home
  // screen and the host. Call it only while the route is mounted, as the non-null assertion hides
  // a missing element.
  const form = () => within(document.querySelector<HTMLElement>('[data-route="ask_quillbrook"]')!);
  const onForm = () => view.navigator.routes.some((r) => r.settings.name === "ask_quillbrook");
  const fill = async () => {
    // Waiting for the first field is enough, since the second is drawn with it. With exact set to
    // false a part of the label matches; trimming is needed because the library trims the label's
    // text but not the string it is compared with.
    fireEvent.change(await form().findByLabelText(S.current.address, { exact: false }, slow), {
      target: { value: "Fractions" },
    });
    fireEvent.change(form().getByLabelText(S.current.message_description.trim(), { exact: false }), {
      target: { value: "How is she doing?" },
    });
  };
  const choose = async (label: string, option: string) => {
    // A field opens once its entries have come (the subjects load when a child is chosen).
    const field = form().getByRole("combobox", { name: label });
    await waitFor(() => expect(field).not.toHaveAttribute("aria-disabled"), slow);
    await userEvent.click(field);
    // The option is searched for in the whole document, not only inside the route's element.
    await userEvent.click(await screen.findByRole("option", { name: option }, slow));
  };
  const send = () => fireEvent.click(form().getByRole("button", { name: S.current.send }));
  return { ...view, form, onForm, fill, choose, send };
}

describe("the parent's ask screen", () => {
  it("asks about a chosen child's subject once, with the six keys, and closes on success", async () => {
    subjects(() => HttpResponse.json(okEnvelope([maths])));
    contact(() => HttpResponse.json(okEnvelope(true)));
    const view = setup();
    await view.fill();
    await view.choose(S.current.choose_child, "Mariam Hassan");
    await view.choose(S.current.subject, "Maths");
    view.send();
    // This second click comes before the first send is answered, so it has to be stopped by the
    // isSending check in onSend.
    view.send();
    await waitFor(() => expect(view.onForm()).toBe(false), slow);
    // Comparing the whole array checks the number of sends and the exact keys at once.
    expect(sent).toEqual([
      {
        senderId: "parent-2001",
        title: "Fractions",
        grade: 4,
        subject: "Maths",
        message: "How is she doing?",
        studentName: "Mariam Hassan",
      },
    ]);
    expect(screen.getByText(S.current.send_successfully)).toBeInTheDocument();
  });

  it("sends nothing until a subject is chosen", async () => {
    subjects(() => HttpResponse.json(okEnvelope([maths])));
    contact(() => HttpResponse.json(okEnvelope(true)));
    const view = setup();
    await view.fill();
    await view.choose(S.current.choose_child, "Mariam Hassan");
    view.send();
    // findByText fails on more than one match, so this also shows that the subject is the only
    // field complaining.
    expect(await view.form().findByText(S.current.field_required, {}, slow)).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  // The added refusal is a readable envelope with isSuccess false. It must end like the broken
  // answers: message shown, text kept, route open.
  it.each(
    badAnswers({ ...okEnvelope(true), isSuccess: "yes" }).concat([
      { name: "a refusal", respond: () => HttpResponse.json({ ...okEnvelope(false), isSuccess: false }) },
    ]),
  )("keeps the question after $name, says so and takes the overlay down", async ({ respond }) => {
    subjects(() => HttpResponse.json(okEnvelope([maths])));
    contact(respond);
    const view = setup();
    await view.fill();
    await view.choose(S.current.choose_child, "Mariam Hassan");
    await view.choose(S.current.subject, "Maths");
    view.send();
    expect(await view.form().findByText(S.current.error_occurred, {}, slow)).toBeInTheDocument();
    expect(view.onForm()).toBe(true);
    expect(view.form().getByDisplayValue("How is she doing?")).toBeInTheDocument();
    expect(sl.get(LoadingOverlay).isShown).toBe(false);
  });

  it("says so when the subjects fail, and loads them again on the retry", async () => {
    let calls = 0;
    // The first call gets a 502 with HTML, the second a proper list. The final count of 2 shows
    // that choosing a subject loads nothing more.
    subjects(() =>
      ++calls === 1 ? new HttpResponse("<html>", { status: 502 }) : HttpResponse.json(okEnvelope([maths])),
    );
    const view = setup();
    await view.choose(S.current.choose_child, "Mariam Hassan");
    fireEvent.click(await view.form().findByRole("button", { name: S.current.try_again }, slow));
    await view.choose(S.current.subject, "Maths");
    expect(calls).toBe(2);
  });
});
