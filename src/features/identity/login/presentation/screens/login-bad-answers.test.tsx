/*
 * Drives the sign-in chain from the screen and its state holder through use case, repository and
 * data source to the HTTP client, against a mock server that answers badly. Setup builds a new
 * chain around one shared client, signIn fills and sends the form, and the test then reads the
 * dialog that appears. The first table holds answers that are no refusal and must leave form and
 * storage untouched; the second holds refusals and the lock. A handler has to be registered before
 * the form is sent, since an unhandled request is an error.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { sl } from "@/core/di/service-registry";
import { right } from "@/core/either";
import { NoParams } from "@/core/errors/no-params";
import { LANGUAGE_PREFERENCE, LanguageChangeProvider } from "@/core/language/language-change-provider";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { MemoryPreferences } from "@/core/platform/preferences";
import { fullUserJson } from "@/core/user/user-json.fixture";
import { LoginRemoteDataSourceImpl } from "@/features/identity/login/data/datasources/login-remote-data-source-impl";
import { LoginRepositoryImpl } from "@/features/identity/login/data/repositories/login-repository-impl";
import { CaptchaUseCase } from "@/features/identity/login/domain/usecases/captcha-use-case";
import { LoginUseCase } from "@/features/identity/login/domain/usecases/login-use-case";
import { LoginCubit } from "@/features/identity/login/presentation/login-cubit";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { LoginScreenRef } from "./login-screen-ref";

const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const quiet = new DevLogger(false);
// A short limit of the whole answer, so the stalled body ends within the test.
const client = new AuthorizedDioClient("/api/", async () => "", {
  log: quiet,
  busyService: new BusyService(quiet),
  answerTimeoutMs: 100,
});

/**
 * The store stub is handed back because a call to it would mean that a bad answer was taken for a
 * signed-in, verified user.
 */
function setup() {
  const captchaUseCase = new CaptchaUseCase();
  void captchaUseCase.execute(new NoParams());
  const storeRecord = vi.fn();
  const cubit = new LoginCubit({
    loginUseCase: new LoginUseCase(new LoginRepositoryImpl(new LoginRemoteDataSourceImpl(client))),
    captchaUseCase,
    userProviderUseCase: { initialize: vi.fn() },
    updateNewLocalUserUseCase: { execute: storeRecord },
    getNotificationTokenUseCase: { token: null, platformName: "", execute: async () => right(null) },
    skipForIOSReviewUseCase: { skipIOSReviewValue: false, execute: async () => right(false) },
    themeManager: { changeThemeForRole: vi.fn() },
  });
  const { navigator } = renderFramed({
    screens: { "/login-screen-ref": () => <LoginScreenRef create={() => cubit} /> },
    first: "/login-screen-ref",
  });
  return { navigator, storeRecord };
}

/**
 * Looked up anew on each call and limited to the login route, so a dialog, which is a route of its
 * own, is searched separately.
 */
const page = () => within(document.querySelector<HTMLElement>('[data-route="/login-screen-ref"]')!);
const idField = () => page().getByRole("textbox", { name: "Email or Mobile" }) as HTMLInputElement;
/**
 * A password input has no ARIA role, so it is found by its type.
 */
const passwordField = () => document.querySelector<HTMLInputElement>('input[type="password"]')!;

/**
 * The form comes only after initialize has finished the review check and emitted LoginForm, hence
 * the wait before typing.
 */
async function signIn() {
  await waitFor(() => expect(page().getAllByRole("textbox", { name: "Email or Mobile" })).toHaveLength(1));
  fireEvent.change(idField(), { target: { value: "pupil@quillbrook.test" } });
  fireEvent.change(passwordField(), { target: { value: "Pupil#1001" } });
  await userEvent.click(page().getByRole("button", { name: S.current.login_btn }));
}

/**
 * The answer arrives asynchronously, so the dialog is polled for. The default wait of 1000 ms
 * leaves room for the client's limit of 100 ms.
 */
async function dialogTitle(): Promise<string> {
  const dialog = await screen.findByRole("dialog");
  return within(dialog).getByRole("heading").textContent ?? "";
}

/**
 * The same fields mean different things by status: under 200 they end as a failed call, under 400
 * or 401 as refused credentials.
 */
const refusedRecord = {
  errorMessage: "Wrong password",
  errorCode: "InvalidCredentials",
  resultType: 2,
  isSuccess: false,
};
const okEnvelope = (value: unknown) => ({ errorMessage: null, errorCode: null, resultType: 1, isSuccess: true, value });

describe("the sign-in screen, answered badly", () => {
  beforeEach(async () => {
    void S.load("en");
    const preferences = new MemoryPreferences();
    await preferences.setString(LANGUAGE_PREFERENCE, "en");
    sl.override(LanguageChangeProvider, new LanguageChangeProvider(preferences));
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
  });
  // The navigator key and the loaded language outlive a test, so both are put back here.
  afterEach(() => {
    navigatorKey.current = null;
    vi.restoreAllMocks();
    void S.load("ar");
  });

  // A status alone decides nothing here: the 200 entries are no success, and the 401 page, which
  // lacks the envelope's fields, must not be reported as wrong credentials.
  const failures = [
    ...badAnswers(okEnvelope({ ...fullUserJson, roleId: "1" })),
    {
      name: "200 with a refused envelope",
      respond: () => HttpResponse.json({ ...refusedRecord, value: null }),
    },
    { name: "200, success without a user", respond: () => HttpResponse.json(okEnvelope(null)) },
    {
      name: "401 with a web server's own JSON page",
      respond: () => HttpResponse.json({ title: "Unauthorized", status: 401 }, { status: 401 }),
    },
  ];

  it.each(failures.map((f) => [f.name, f] as const))(
    "%s: the error dialog, the form as it was, nothing stored",
    async (_name, answer) => {
      server.use(http.post("*/api/Identity/Login", answer.respond));
      const t = setup();
      await signIn();
      expect(await dialogTitle()).toBe("Error Occurred");
      expect(page().queryByRole("status", { busy: true })).toBeNull();
      expect(idField().value).toBe("pupil@quillbrook.test");
      // The cubit drops its own copy of the password after the call, but the field keeps its text,
      // so the user can retry without typing it again.
      expect(passwordField().value).toBe("Pupil#1001");
      // LoginNotSaved has the same dialog title, so this check proves that the failure came before
      // storing.
      expect(t.storeRecord).not.toHaveBeenCalled();
      // The undefined name is the dialog's route, lying over the login screen.
      expect(t.navigator.routes.map((r) => r.settings.name)).toEqual(["/login-screen-ref", undefined]);
      fireEvent.click(within(screen.getByRole("dialog")).getByRole("button", { name: "Exit" }));
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    },
  );

  // The 429 has an empty body: its status is enough to reach the lock notice, while the refusals
  // need the service's record.
  it.each([
    ["400 with the service's refusal", 400, refusedRecord, "Login failed"],
    ["401 with the service's refusal", 401, refusedRecord, "Login failed"],
    ["429", 429, {}, "Your account is locked"],
  ])("%s: its own notice", async (_name, status, body, title) => {
    server.use(http.post("*/api/Identity/Login", () => HttpResponse.json(body, { status })));
    setup();
    await signIn();
    expect(await dialogTitle()).toBe(title);
    expect(idField().value).toBe("pupil@quillbrook.test");
  });
});
