/*
 * Checks how the login screen turns the states of its state holder into forms, notices, a spinner
 * and routes. The cubit is the real class over stubbed collaborators, and the tests mostly emit
 * states by hand instead of signing in, so the screen's reaction is tested apart from the network.
 * Setup pushes the login screen over an onboarding route, which makes it visible whether a state
 * adds a route, keeps the stack or replaces it. The registry overrides made before each test have
 * to be in place before setup renders the screen.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sl } from "@/core/di/service-registry";
import { right } from "@/core/either";
import { NoParams } from "@/core/errors/no-params";
import { LANGUAGE_PREFERENCE, LanguageChangeProvider } from "@/core/language/language-change-provider";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { MemoryPreferences } from "@/core/platform/preferences";
import { AccountProvider } from "@/core/storage/account-provider";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { AppUserEntity } from "@/core/user/app-user-entity";
import { fullUserJson } from "@/core/user/user-json.fixture";
import { BaseUserEntity } from "@/features/common/user/domain/entities/base-user-entity";
import { SocialMediaUser as RegistrationSocialUser } from "@/features/identity/account/domain/records/social-media-user";
import { SocialMediaUser } from "@/features/identity/login/domain/entities/social-media-user";
import { CaptchaUseCase } from "@/features/identity/login/domain/usecases/captcha-use-case";
import { LoginUseCase } from "@/features/identity/login/domain/usecases/login-use-case";
import { LoginCubit } from "@/features/identity/login/presentation/login-cubit";
import type { LoginState } from "@/features/identity/login/presentation/login-state";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { SNACK_BAR_MS } from "@/widgets/snack-bar/snack-bar";
import { LoginScreenRef } from "./login-screen-ref";

/**
 * Shared by the tests and awaited at module level, so the captcha is ready before the first of
 * them emits it.
 */
const captchaUseCase = new CaptchaUseCase();
await captchaUseCase.execute(new NoParams());

/**
 * The review switch stays false even after checkIOSReview, so showSocialAccountWhileIOSInReview is
 * true and the social row can be expected. The login stub returns nothing, so this cubit is not
 * fit for a test that completes a sign-in.
 */
function makeCubit() {
  return new LoginCubit({
    loginUseCase: new LoginUseCase({ loginAsync: vi.fn() }),
    captchaUseCase,
    userProviderUseCase: { initialize: vi.fn() },
    updateNewLocalUserUseCase: { execute: vi.fn() },
    getNotificationTokenUseCase: { token: null, platformName: "", execute: async () => right(null) },
    skipForIOSReviewUseCase: { skipIOSReviewValue: false, execute: async () => right(false) },
    themeManager: { changeThemeForRole: vi.fn() },
  });
}

function setup() {
  const cubit = makeCubit();
  // Spied before rendering, because the screen calls it as it starts.
  const initialize = vi.spyOn(cubit, "initialize");
  const { navigator, network } = renderFramed({
    screens: { "/login-screen-ref": () => <LoginScreenRef create={() => cubit} /> },
    first: "/onBoarding-screen",
  });
  act(() => void navigator.pushNamed("/login-screen-ref"));
  // Wrapped in act so the screen has rendered the new state when emit returns, and the next line
  // can query without waiting.
  const emit = (state: LoginState) => act(() => cubit.emit(state));
  // Pairs each route's name with its arguments, bottom of the stack first.
  const stack = () => navigator.routes.map((r) => [r.settings.name, r.settings.arguments]);
  const audience = () => document.querySelector(".app-frame")?.getAttribute("data-audience");
  return { cubit, initialize, navigator, network, emit, stack, audience };
}

const loginPage = () => within(document.querySelector<HTMLElement>('[data-route="/login-screen-ref"]')!);
/**
 * Returns an empty list instead of throwing when there is no form. The captcha form has a field of
 * this name too, so a count of 1 does not tell the two forms apart; the captcha picture does.
 */
const plainFields = () => loginPage().queryAllByRole("textbox", { name: "Email or Mobile" });
const captchaPicture = () => loginPage().queryByRole("img", { name: "Enter Code" });

describe("LoginScreenRef", () => {
  let account: AccountProvider;

  beforeEach(async () => {
    void S.load("en");
    const preferences = new MemoryPreferences();
    await preferences.setString(LANGUAGE_PREFERENCE, "en");
    sl.override(LanguageChangeProvider, new LanguageChangeProvider(preferences));
    // The factory throws, so a test that reached for the stored account would fail; only the value
    // held in memory is of use here.
    account = new AccountProvider(() => {
      throw new Error("not stored here");
    });
    sl.override(AccountProvider, account);
    // Null is what the DOM gives for an unavailable drawing context, so the tests need no canvas
    // support.
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
  });
  afterEach(() => {
    navigatorKey.current = null;
    vi.restoreAllMocks();
    // Fake timers left on would stall the waits of the tests that follow.
    vi.useRealTimers();
    void S.load("ar");
  });

  it("starts its state holder once, in the current language, and shows only banner and registration until the form", async () => {
    const t = setup();
    expect(t.initialize).toHaveBeenCalledExactlyOnceWith("en");
    // Nothing is awaited up to the LoginForm below: once its review check settled, initialize
    // would emit that state itself, and the form would appear before its absence is checked.
    t.emit({ type: "LoginInitial" });
    expect(loginPage().getByRole("heading", { name: "Login" })).toBeInTheDocument();
    expect(loginPage().getByRole("button", { name: "Register a new account" })).toBeInTheDocument();
    expect(plainFields()).toHaveLength(0);
    expect(loginPage().queryByText("You can login with")).toBeNull();
    expect(loginPage().queryByText("You Can Login with Partner")).toBeNull();

    t.emit({ type: "LoginForm" });
    expect(plainFields()).toHaveLength(1);
    expect(loginPage().getByText("You can login with")).toBeInTheDocument();
    expect(loginPage().getByRole("button", { name: "You Can Login with Partner" })).toBeInTheDocument();
  });

  it("rehearses the sign-in's call once, when the page has gone quiet, before any press", async () => {
    const rehearse = vi.fn(async () => {});
    // Overridden before setup so the screen finds this client. Only rehearse is supplied, hence
    // the cast.
    sl.override(AuthorizedDioClient, { rehearse } as unknown as AuthorizedDioClient);
    const t = setup();
    t.emit({ type: "LoginForm" });
    expect(rehearse).not.toHaveBeenCalled();
    // The longer limit leaves room for the quiet period, which may outlast the default wait of one
    // second.
    await waitFor(() => expect(rehearse).toHaveBeenCalledOnce(), { timeout: 3_000 });
  });

  it("asks for every role's home code on the Login press, before any answer names the role", () => {
    const t = setup();
    t.emit({ type: "LoginForm" });
    // Spied after the form is shown, so only preloads caused by the press are counted.
    const preload = vi.spyOn(t.navigator, "preload");
    // Only the pointer goes down, with no click, so the preload is shown to start before a sign-in
    // could. Sorting the names makes their order irrelevant, while the exact list still rules out
    // a duplicate.
    fireEvent.pointerDown(loginPage().getByRole("button", { name: "Login" }));
    expect(preload.mock.calls.map(([name]) => name).sort()).toEqual([
      "/navBar-screen",
      "/parent-home",
      "/student-home",
    ]);
  });

  it("swaps the plain form for the captcha form, and a refresh does not bring the plain one back", () => {
    const t = setup();
    t.emit({ type: "LoginForm" });
    t.emit({ type: "CaptchaValidation", captcha: captchaUseCase.captcha });
    expect(captchaPicture()).not.toBeNull();
    expect(plainFields()).toHaveLength(1);
    const code = captchaPicture()?.getAttribute("data-dev-code");
    // A refresh emits LoginForm again through prepareForm. The captcha form must survive it with a
    // single id field, and with the same code, or what the user has typed so far would no longer
    // match.
    t.emit({ type: "LoginForm" });
    t.emit({ type: "CaptchaValidation", captcha: captchaUseCase.captcha });
    expect(plainFields()).toHaveLength(1);
    expect(captchaPicture()?.getAttribute("data-dev-code")).toBe(code);
  });

  // An undefined message means that only the title is checked for that state.
  it.each([
    [
      { type: "LoginFailedUserOrPassword" },
      "Login failed",
      "Please ensure that you enter your login credentials correctly",
    ],
    [{ type: "BlockAccount" }, "Your account is locked", "Please try to log in again after 15 minutes"],
    [{ type: "LoginNotSaved" }, "Error Occurred", undefined],
  ] as const)("answers %o with its notice, which its button closes", async (state, title, message) => {
    const t = setup();
    t.emit({ type: "LoginForm" });
    t.emit(state);
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByRole("heading")).toHaveTextContent(title);
    if (message) expect(dialog).toHaveTextContent(message);
    fireEvent.click(within(dialog).getByRole("button", { name: "Exit" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Closing the notice removes the dialog's route alone; the login screen stays for another try.
    expect(t.stack().map(([name]) => name)).toEqual(["/onBoarding-screen", "/login-screen-ref"]);
  });

  it("lands a signed-in user: the account holds the older record, the role's theme, the home alone on the stack", () => {
    const t = setup();
    t.emit({ type: "LoginForm" });
    const user = AppUserEntity.fromJson({ ...fullUserJson, roleId: 3, isEmailVerified: true });
    const oldUser = OldAppUserEntity.empty();
    t.emit({ type: "SuccessLoginNavigation", route: "/navBar-screen", user, oldUser });
    // Compared by identity: the account must hold the very object the state carried, and it is the
    // older record, not the new user.
    expect(account.appUser).toBe(oldUser);
    // The cubit's theme collaborator is a stub and is not called here, so this audience comes from
    // the screen's side of the landing.
    expect(t.audience()).toBe("teacher");
    // Two routes before, one after: onboarding and login are both gone, so going back cannot
    // return to the form.
    expect(t.stack()).toEqual([["/navBar-screen", undefined]]);
  });

  it("opens the one-time code with the pending user and the sign-in's token over the login screen", () => {
    const t = setup();
    const pending = new BaseUserEntity("u-1", "01000001001", true, "", "01000001001");
    t.emit({ type: "NavigateToVerificationPage", user: pending, loginAnswer: { accessToken: "tok-1" } });
    // The arguments are a pair in fixed order, the pending user first and the sign-in answer
    // second.
    expect(t.stack().at(-1)).toEqual(["/validate-otp", [pending, { accessToken: "tok-1" }]]);
    // Onboarding, login and the code page: the login screen stays beneath, unlike after a landing.
    expect(t.stack()).toHaveLength(3);
  });

  it("opens registration with the social account the service did not know", () => {
    const t = setup();
    t.emit({ type: "LoginForm" });
    // Login and registration each have their own SocialMediaUser with another field order. The
    // name moves from fourth place to first, the id from first to second, the token from last of
    // seven to last of five, and the two empty values are dropped.
    const social = new SocialMediaUser("g-1", "a@b.test", "Google", "Ali", "", "", "g-token");
    t.emit({ type: "NavigateToRegisterWithSocialId", socialUser: social });
    expect(t.stack().at(-1)).toEqual([
      "/register",
      new RegistrationSocialUser("Ali", "g-1", "a@b.test", "Google", "g-token"),
    ]);
  });

  it("says a provider is not available for a while", () => {
    // Switched on before the notice appears, so its timer runs on the fake clock that is advanced
    // below.
    vi.useFakeTimers();
    const t = setup();
    t.emit({ type: "LoginForm" });
    t.emit({ type: "ServiceNotAllowed" });
    expect(loginPage().getByRole("status")).toHaveTextContent("Service not available");
    act(() => vi.advanceTimersByTime(SNACK_BAR_MS));
    // The status element remains and only its text is emptied.
    expect(loginPage().getByRole("status")).toHaveTextContent("");
  });

  it("shows the spinner while a sign-in runs", () => {
    const t = setup();
    t.emit({ type: "LoginForm" });
    t.emit({ type: "Loading" });
    expect(loginPage().getByRole("status", { busy: true })).toBeInTheDocument();
    // The same order as sendLogin uses: Loaded comes before the outcome, so the spinner is gone
    // when the notice shows.
    t.emit({ type: "Loaded" });
    t.emit({ type: "LoginFailedUserOrPassword" });
    expect(loginPage().queryByRole("status", { busy: true })).toBeNull();
  });

  it.each([
    ["Forgot your password?", "/forget-password"],
    ["Register a new account", "/register"],
    ["You Can Login with Partner", "/Partners_screen"],
  ])("%s opens %s", (label, route) => {
    const t = setup();
    t.emit({ type: "LoginForm" });
    fireEvent.click(loginPage().getByRole("button", { name: label }));
    // Registration opened by its button gets no arguments, whereas an unknown social account is
    // passed along.
    expect(t.stack().at(-1)).toEqual([route, undefined]);
  });

  it("runs the state holder's refresh when the connection returns", async () => {
    const t = setup();
    const refresh = vi.spyOn(t.cubit, "refresh");
    // One turn of the event loop lets the promises pending from the start settle first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The connection has to be lost before it can return. The single call expected below shows
    // that the loss itself triggers no refresh.
    act(() => t.network.change("none"));
    act(() => t.network.change("wifi"));
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
