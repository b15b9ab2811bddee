/*
 * Follows the login state holder from its start to the state it lands in, with a fake repository
 * in place of the service. A test builds everything with setUp, calls initialize, queues the
 * answers, signs in and then reads the states emitted since its last look. The refusal count lives
 * in the login use case, and what was stored or made current is kept in arrays, so tests can check
 * the order of effects as well as the final state. Answers must be queued before the call that
 * consumes them.
 */
import { describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure, RateLimitExceeded, ResponseDataFailure } from "@/core/errors/failure";
import { DevLogger } from "@/core/network/dev-logger";
import { StartedAhead } from "@/core/state/started-ahead";
import { StorageItem } from "@/core/storage/storage-item";
import { AppUserEntity } from "@/core/user/app-user-entity";
import { fullUserJson } from "@/core/user/user-json.fixture";
import { BaseUserEntity } from "@/features/common/user/domain/entities/base-user-entity";
import { SocialMediaUser } from "@/features/identity/login/domain/entities/social-media-user";
import type {
  LoginCubitDependencies,
  NotificationTokenSource,
  SocialSignIn,
} from "@/features/identity/login/domain/login-cubit-dependencies";
import type { LoginParams } from "@/features/identity/login/domain/params/login-params";
import type { LoginRepository } from "@/features/identity/login/domain/repositories/login-repository";
import { CaptchaUseCase } from "@/features/identity/login/domain/usecases/captcha-use-case";
import { LoginUseCase } from "@/features/identity/login/domain/usecases/login-use-case";
import { ThemeEnum } from "@/ui/theme/manager/theme-enum";
import { ThemeManager } from "@/ui/theme/manager/theme-manager";
import { HOME_ANSWERS_WAIT_MS, LoginCubit } from "./login-cubit";
import type { LoginState, LoginStateType } from "./login-state";

type Answer = Either<Failure, AppUserEntity>;

/** The service, answering in turn; each answer waits until the test lets it go, when asked to. */
class FakeLoginRepository implements LoginRepository {
  /**
   * The body is a snapshot taken at the call, as the state holder wipes the password from the same
   * parameters object later.
   */
  readonly sent: { body: ReturnType<LoginParams["toJson"]>; emailOrMobile: string | null }[] = [];
  private readonly answers: Answer[] = [];
  private gate: Promise<void> | null = null;
  private open: () => void = () => {};

  answer(...answers: Answer[]): this {
    this.answers.push(...answers);
    return this;
  }

  /**
   * The promise's executor runs at once, so the opener is in place before hold returns. After
   * release the gate stays resolved and later calls pass straight through.
   */
  hold(): void {
    this.gate = new Promise((resolve) => {
      this.open = resolve;
    });
  }

  release(): void {
    this.open();
  }

  async loginAsync(params: LoginParams): Promise<Answer> {
    this.sent.push({ body: params.toJson(), emailOrMobile: params.emailOrMobile });
    if (this.gate) await this.gate;
    const next = this.answers.shift();
    // A call for which no answer was queued fails loudly instead of handing undefined to the use
    // case.
    if (!next) throw new Error("no answer queued");
    return next;
  }
}

/**
 * One verified channel is enough to count as verified: here the e-mail is and the mobile number is
 * not. The changes are spread last, so they win over both flags.
 */
const user = (changes: Record<string, unknown> = {}) =>
  AppUserEntity.fromJson({ ...fullUserJson, isEmailVerified: true, isMobileVerified: false, ...changes });
/**
 * Result type 2 is a plain refusal. A test passes 4 to get the type that means "unknown account"
 * for a social sign-in.
 */
const refusal = (resultType = 2) =>
  left(new ResponseDataFailure({ errorMessage: "Wrong", errorCode: "InvalidCredentials", resultType }));

/**
 * Overrides replace whole dependencies, and the returned arrays and fakes then see nothing of what
 * a replacement does. With storeFails the store answers with a failure.
 */
function setUp(overrides: Partial<LoginCubitDependencies> = {}, storeFails = false) {
  const repository = new FakeLoginRepository();
  const current: AppUserEntity[] = [];
  const stored: AppUserEntity[] = [];
  const logLines: string[] = [];
  const tokens = {
    token: null as string | null,
    platformName: "",
    // Sets the platform name but not the token, so a token found on this object later was written
    // there by the state holder. It works through `this` and has to be called as a method.
    async execute(): Promise<Either<Failure, string | null>> {
      this.platformName = "Android";
      return right("push-1");
    },
  };
  const themeManager = new ThemeManager();
  const deps: LoginCubitDependencies = {
    loginUseCase: new LoginUseCase(repository),
    captchaUseCase: new CaptchaUseCase(),
    userProviderUseCase: { initialize: (u) => current.push(u) },
    updateNewLocalUserUseCase: {
      async execute(u) {
        // Recorded before the outcome is decided, so this array counts attempts to store,
        // including failed ones.
        stored.push(u);
        return storeFails
          ? left(new Exception({ errorMessage: "cant save storageItem" }))
          : right(new StorageItem("2026-01-01 10:00:00", u.id, u.fullName ?? "", u.accessToken ?? "", "ar", "", true));
      },
    },
    getNotificationTokenUseCase: tokens,
    skipForIOSReviewUseCase: { skipIOSReviewValue: false, execute: async () => right(false) },
    themeManager,
    log: new DevLogger(true, {
      // All three levels go into one array, so a test can look for a line without knowing the
      // level it was logged at.
      info: (l) => logLines.push(l),
      debug: (l) => logLines.push(l),
      error: (l) => logLines.push(l),
    }),
    ...overrides,
  };
  const cubit = new LoginCubit(deps);
  const states: LoginState[] = [];
  // Subscribed before initialize is called, so the states of the start are recorded too.
  cubit.stream.subscribe((state) => states.push(state));
  const types = (): LoginStateType[] => states.map((s) => s.type);
  /** The states since the last call. */
  let seen = 0;
  // Moves a cursor over the recorded states. Many tests call it once after initialize and ignore
  // the result, just to drop the states of the start; types still returns the full history.
  const next = (): LoginStateType[] => {
    const fresh = types().slice(seen);
    seen = states.length;
    return fresh;
  };
  return { cubit, repository, current, stored, tokens, themeManager, states, types, next, logLines, deps };
}

/**
 * The type guard narrows the result to the state asked for, so its own fields can be read. It is
 * undefined when no such state was emitted, hence the optional chaining at the callers.
 */
const last = <T extends LoginStateType>(states: LoginState[], type: T) =>
  states.filter((s): s is Extract<LoginState, { type: T }> => s.type === type).at(-1);

describe("LoginCubit start", () => {
  it("shows the form in the given language and then puts the push token into the parameters", async () => {
    const t = setUp();
    await t.cubit.initialize("en");
    expect(t.next()).toEqual(["LoginInitial", "LoginForm"]);
    expect(t.cubit.loginParams.toJson()).toMatchObject({ language: "en", notificationToken: "push-1" });
    expect(t.cubit.loginParams.platform).toBe("Android");
    expect(t.tokens.token).toBe("push-1");
  });

  // A missing token must not block the sign-in: the failure is logged, and the request goes out
  // with a null token and an empty platform.
  it("signs in without a push token, with an empty platform, when none has come", async () => {
    const tokens: NotificationTokenSource = {
      token: null,
      platformName: "",
      execute: async () => left(new Exception({ errorMessage: "no push here" })),
    };
    const t = setUp({ getNotificationTokenUseCase: tokens });
    await t.cubit.initialize("ar");
    t.repository.answer(refusal());
    await t.cubit.localLoginAsync("01000001001", "Pupil#1001");
    expect(t.repository.sent[0].body).toMatchObject({ notificationToken: null, platform: "", language: "ar" });
    expect(t.logLines).toContain("no push here");
  });

  // The switch starts as false, so the row shows at first; the true that execute answers during
  // initialize then hides it.
  it("hides the social row while the review switch is on", async () => {
    const t = setUp({ skipForIOSReviewUseCase: { skipIOSReviewValue: false, execute: async () => right(true) } });
    expect(t.cubit.showSocialAccountWhileIOSInReview).toBe(true);
    await t.cubit.initialize("ar");
    expect(t.cubit.showSocialAccountWhileIOSInReview).toBe(false);
  });
});

describe("LoginCubit credential sign-in", () => {
  // The role decides both the landing route and the theme. Role 4 shares the home and theme of
  // role 1, and role 5 goes to onboarding and keeps the identity theme.
  it.each([
    [1, "/student-home", ThemeEnum.student],
    [2, "/parent-home", ThemeEnum.parent],
    [3, "/navBar-screen", ThemeEnum.teacher],
    [4, "/student-home", ThemeEnum.student],
    [5, "/onBoarding-screen", ThemeEnum.identity],
  ])("stores, makes current and sends home a verified user of role %i", async (roleId, route, theme) => {
    const t = setUp();
    await t.cubit.initialize("ar");
    t.next();
    const signedIn = user({ roleId });
    t.repository.answer(right(signedIn));
    await t.cubit.localLoginAsync("pupil@quillbrook.test", "Pupil#1001");

    expect(t.next()).toEqual(["Loading", "Loading", "Loaded", "SuccessLoginNavigation"]);
    const success = last(t.states, "SuccessLoginNavigation");
    expect(success?.route).toBe(route);
    expect(success?.user).toBe(signedIn);
    // Compared by content, whereas the user above must be the very object the repository answered
    // with.
    expect(success?.oldUser.toJson()).toEqual(signedIn.toOldAppUserEntity().toJson());
    expect(t.stored).toEqual([signedIn]);
    expect(t.current).toEqual([signedIn]);
    expect(t.themeManager.current).toBe(theme);
  });

  // What was typed decides which contact field is filled: an address goes into the e-mail field
  // and leaves the mobile number empty, and the other way round.
  it.each([
    ["an e-mail address", "pupil@quillbrook.test", "pupil@quillbrook.test", ""],
    ["a mobile number", "01000001001", "", "01000001001"],
  ])("hands a user who verified nothing on to the one-time code, signed in by %s", async (_c, typed, email, mobile) => {
    const t = setUp();
    await t.cubit.initialize("ar");
    t.next();
    t.repository.answer(
      right(user({ id: "u-9", isEmailVerified: false, isMobileVerified: false, accessToken: "tok-9" })),
    );
    await t.cubit.localLoginAsync(typed, "Pupil#1001");

    expect(t.next()).toEqual(["Loading", "Loading", "Loaded", "NavigateToVerificationPage"]);
    expect(last(t.states, "NavigateToVerificationPage")?.user).toEqual(
      new BaseUserEntity("u-9", typed, true, email, mobile),
    );
    // The code calls identify the user by the sign-in's token, held in memory only.
    expect(last(t.states, "NavigateToVerificationPage")?.loginAnswer).toEqual({ accessToken: "tok-9" });
    // A user who still has to enter a code is not signed in yet, so nothing is stored, nobody is
    // made current and the theme stays as it was.
    expect([t.stored, t.current]).toEqual([[], []]);
    expect(t.themeManager.current).toBe(ThemeEnum.identity);
  });

  // The first two refusals pass without a captcha. From the third on it comes before the failure
  // state, so the state holder still ends each attempt in LoginFailedUserOrPassword.
  it("brings the captcha with the third refusal and every later one", async () => {
    const t = setUp();
    await t.cubit.initialize("ar");
    t.next();
    const outcomes: LoginStateType[][] = [];
    for (let i = 0; i < 4; i++) {
      t.repository.answer(refusal());
      await t.cubit.localLoginAsync("01000001001", "wrong");
      // Skips the Loading, Loading, Loaded that open each attempt and keeps what the refusal
      // itself caused.
      outcomes.push(t.next().slice(3));
    }
    expect(outcomes).toEqual([
      ["LoginFailedUserOrPassword"],
      ["LoginFailedUserOrPassword"],
      ["CaptchaValidation", "LoginFailedUserOrPassword"],
      ["CaptchaValidation", "LoginFailedUserOrPassword"],
    ]);
    const captcha = last(t.states, "CaptchaValidation")?.captcha;
    expect([captcha?.codeLength, captcha?.expirySeconds, captcha?.characterSet]).toEqual([
      5,
      300,
      "abdefghnryABDEFGHNQRY3468",
    ]);
    expect(captcha?.caseSensitive).toBe(false);
  });

  // The type sends a user to registration just for a social identity. With typed credentials it is
  // an ordinary refusal, so three of them bring the captcha once.
  it("counts a credential refusal with result type 4 like any other", async () => {
    const t = setUp();
    await t.cubit.initialize("ar");
    for (let i = 0; i < 3; i++) {
      t.repository.answer(refusal(4));
      await t.cubit.localLoginAsync("01000001001", "wrong");
    }
    expect(t.types().filter((type) => type === "CaptchaValidation")).toHaveLength(1);
    expect(t.types()).not.toContain("NavigateToRegisterWithSocialId");
  });

  it("shows the lock on 429 without counting it", async () => {
    const t = setUp();
    await t.cubit.initialize("ar");
    // Two refusals, the lock, then one more refusal. The last one is the third to be counted and
    // brings the captcha, which also shows that the lock did not clear the first two.
    t.repository.answer(refusal(), refusal(), left(new RateLimitExceeded()), refusal());
    for (let i = 0; i < 3; i++) await t.cubit.localLoginAsync("01000001001", "wrong");
    t.next();
    expect(t.logLines).toContain("Rate Limit State");
    // Still finds the states of the third attempt although next has moved on, because types
    // returns the whole history.
    expect(t.types().slice(-4)).toEqual(["Loading", "Loading", "Loaded", "BlockAccount"]);

    await t.cubit.localLoginAsync("01000001001", "wrong");
    expect(t.next()).toEqual(["Loading", "Loading", "Loaded", "CaptchaValidation", "LoginFailedUserOrPassword"]);
  });

  it("reports a failed call without counting it", async () => {
    const t = setUp();
    await t.cubit.initialize("ar");
    t.next();
    // Four attempts, but two of them never got an answer from the service. That leaves two counted
    // refusals, one short of the captcha.
    t.repository.answer(
      left(new Exception({ errorMessage: "Network Error" })),
      left(new Exception({ errorMessage: "Network Error" })),
      refusal(),
      refusal(),
    );
    await t.cubit.localLoginAsync("01000001001", "x");
    expect(t.next()).toEqual(["Loading", "Loading", "Loaded", "LoginCallFailed"]);
    for (let i = 0; i < 3; i++) await t.cubit.localLoginAsync("01000001001", "x");
    expect(t.types()).not.toContain("CaptchaValidation");
  });

  // A refresh brings back the form but is no fresh start: had it reset the count, the refusal
  // after it would be the first again and bring no captcha.
  it("keeps the count and the captcha over a refresh", async () => {
    const t = setUp();
    await t.cubit.initialize("en");
    for (let i = 0; i < 3; i++) {
      t.repository.answer(refusal());
      await t.cubit.localLoginAsync("01000001001", "x");
    }
    await t.cubit.refresh();
    expect(t.cubit.state.type).toBe("LoginForm");
    expect(t.cubit.loginParams.language).toBe("en");
    t.next();
    t.repository.answer(refusal());
    await t.cubit.localLoginAsync("01000001001", "x");
    expect(t.next()).toContain("CaptchaValidation");
  });
});

describe("LoginCubit mended behaviour", () => {
  // Two guards are checked: the second tap is ignored while the first request is held open, and
  // the third is ignored because the user has already landed. Two answers are queued, so a second
  // request would be answered and show up in the count.
  it("sends one request and lands once however often the button is tapped", async () => {
    const t = setUp();
    await t.cubit.initialize("ar");
    t.repository.answer(right(user()), right(user()));
    t.repository.hold();
    const first = t.cubit.localLoginAsync("01000001001", "Pupil#1001");
    const second = t.cubit.localLoginAsync("01000001001", "Pupil#1001");
    // Already true before anything is awaited; a flag set later would let the second tap through.
    expect(t.cubit.isSigningIn).toBe(true);
    t.repository.release();
    await Promise.all([first, second]);
    await t.cubit.localLoginAsync("01000001001", "Pupil#1001");

    expect(t.repository.sent).toHaveLength(1);
    expect(t.types().filter((type) => type === "SuccessLoginNavigation")).toHaveLength(1);
    expect(t.stored).toHaveLength(1);
  });

  // The counterpart of the test above: a refusal has to lift the block, or the user could never
  // correct a mistyped password.
  it("takes a new attempt once a refused one has ended", async () => {
    const t = setUp();
    await t.cubit.initialize("ar");
    t.repository.answer(refusal(), right(user()));
    await t.cubit.localLoginAsync("01000001001", "wrong");
    await t.cubit.localLoginAsync("01000001001", "Pupil#1001");
    expect(t.repository.sent).toHaveLength(2);
    expect(t.cubit.state.type).toBe("SuccessLoginNavigation");
  });

  it("tells the user and lands nowhere when the sign-in cannot be stored", async () => {
    const t = setUp({}, true);
    await t.cubit.initialize("ar");
    t.next();
    t.repository.answer(right(user({ roleId: 3 })));
    await t.cubit.localLoginAsync("teacher@quillbrook.test", "Teacher#3001");

    expect(t.next()).toEqual(["Loading", "Loading", "Loaded", "LoginNotSaved"]);
    // One attempt to store was made and failed. Making the user current and changing the theme
    // come after storing, so neither has happened.
    expect(t.stored).toHaveLength(1);
    expect(t.current).toEqual([]);
    expect(t.themeManager.current).toBe(ThemeEnum.identity);
    // Nothing is counted, and the user may try again.
    t.repository.answer(refusal());
    await t.cubit.localLoginAsync("teacher@quillbrook.test", "Teacher#3001");
    expect(t.repository.sent).toHaveLength(2);
  });

  // The store may reject as well as answer with a failure. Both must end in LoginNotSaved, or the
  // state holder would be left at Loading.
  it("treats a store that throws like one that failed", async () => {
    const t = setUp({
      updateNewLocalUserUseCase: {
        execute: async () => {
          throw new Error("quota exceeded");
        },
      },
    });
    await t.cubit.initialize("ar");
    t.repository.answer(right(user()));
    await t.cubit.localLoginAsync("01000001001", "Pupil#1001");
    expect(t.cubit.state.type).toBe("LoginNotSaved");
    expect(t.current).toEqual([]);
  });

  it("starts the home's calls once the sign-in is stored and current, before the theme changes and it lands", async () => {
    const homes = new StartedAhead();
    const t = setUp({ homes });
    const seen: { stored: number; current: number; theme: ThemeEnum; states: LoginStateType[] }[] = [];
    // The starter takes a picture of the world at the moment it is called, so the expectations
    // below check the order of the steps and not just their final result.
    homes.define("/parent-home", () => {
      seen.push({
        stored: t.stored.length,
        current: t.current.length,
        theme: t.themeManager.current,
        states: t.types(),
      });
      return { close: () => {} };
    });
    await t.cubit.initialize("ar");
    t.repository.answer(right(user({ roleId: 2 })), right(user({ roleId: 3 })));
    await t.cubit.localLoginAsync("parent@quillbrook.test", "Parent#2001");

    expect(seen).toHaveLength(1);
    // The theme's restyle of the whole page comes after the calls have left.
    expect(seen[0]).toMatchObject({ stored: 1, current: 1, theme: ThemeEnum.identity });
    expect(t.themeManager.current).toBe(ThemeEnum.parent);
    expect(seen[0].states).not.toContain("SuccessLoginNavigation");
    expect(t.cubit.state.type).toBe("SuccessLoginNavigation");
    // What was started is kept under its route until the home takes it over, so the calls are not
    // made a second time.
    expect(homes.take("/parent-home")).not.toBeNull();
  });

  // Each home is expanded into two rows, four in all: answers that arrive after 120 ms, and null
  // for answers that never arrive. The 120 has to stay below HOME_ANSWERS_WAIT_MS, or the first
  // kind would land at the time limit instead.
  it.each(
    [
      ["the pupil's", "/student-home", 1, "pupil@quillbrook.test", "Pupil#1001", ThemeEnum.student],
      ["the parent's", "/parent-home", 2, "parent@quillbrook.test", "Parent#2001", ThemeEnum.parent],
    ].flatMap(([home, ...rest]) => [
      [`${home} home with its answers once they are in`, 120, ...rest],
      [`${home} home without its answers once they are late`, null, ...rest],
    ]) as [string, number | null, string, number, string, string, string][],
  )("lands on %s, so the home is drawn once", async (_case, answersAfter, route, roleId, email, password, theme) => {
    // Switched on before anything is built, so the waiting limit and the late answers run on the
    // same simulated clock.
    vi.useFakeTimers();
    try {
      const homes = new StartedAhead();
      homes.define(route, () => ({
        close: () => {},
        answered:
          answersAfter === null ? new Promise(() => {}) : new Promise((resolve) => setTimeout(resolve, answersAfter)),
      }));
      const t = setUp({ homes });
      await t.cubit.initialize("ar");
      t.repository.answer(right(user({ roleId })));
      // Not awaited here: the sign-in cannot finish until the clock is moved on below, so waiting
      // for it now would hang.
      const signIn = t.cubit.localLoginAsync(email, password);
      const landsAfter = answersAfter ?? HOME_ANSWERS_WAIT_MS;
      // Stops one millisecond short of the expected landing. The single millisecond further down
      // then pins the moment exactly, whether it is set by the answers or by the limit.
      await vi.advanceTimersByTimeAsync(landsAfter - 1);
      expect(t.types()).not.toContain("SuccessLoginNavigation");
      // Still shown at work while it waits.
      expect(t.cubit.state.type).toBe("Loading");
      // A second tap meanwhile sends nothing.
      await t.cubit.localLoginAsync(email, password);
      await vi.advanceTimersByTimeAsync(1);
      await signIn;
      expect(t.cubit.state.type).toBe("SuccessLoginNavigation");
      expect(t.themeManager.current).toBe(theme);
    } finally {
      // In a finally block, so a failed expectation does not leave the simulated clock running for
      // the tests that follow.
      vi.useRealTimers();
    }
  });

  // The home's calls belong to a signed-in user, so a sign-in that could not be stored must not
  // set them off.
  it("starts no home when the sign-in cannot be stored", async () => {
    const homes = new StartedAhead();
    const start = vi.fn(() => ({ close: () => {} }));
    homes.define("/student-home", start);
    const t = setUp({ homes }, true);
    await t.cubit.initialize("ar");
    t.repository.answer(right(user({ roleId: 1 })));
    await t.cubit.localLoginAsync("pupil@quillbrook.test", "Pupil#1001");
    expect(t.cubit.state.type).toBe("LoginNotSaved");
    expect(start).not.toHaveBeenCalled();
  });

  it("sends the password once and keeps it nowhere afterwards", async () => {
    const password = "Pupil#1001";
    const t = setUp();
    await t.cubit.initialize("ar");
    // One refused and one accepted attempt, since the password has to be wiped on both paths.
    t.repository.answer(refusal(), right(user()));
    await t.cubit.localLoginAsync("01000001001", password);
    // The field carries the text just as it was typed; nothing transforms it on the way.
    expect(t.repository.sent[0].body.passwordHash).toBe(password);
    expect(t.cubit.loginParams.passwordHash).toBeNull();
    // The wipe is limited to the secret: the number the user typed stays in the parameters.
    expect(t.cubit.loginParams.mobileNumber).toBe("01000001001");

    await t.cubit.localLoginAsync("01000001001", password);
    expect(t.cubit.loginParams.passwordHash).toBeNull();
    // Covers the log lines and the fields of all the states emitted so far, in one text. The
    // logger in setUp is switched on, so a password written to the log would be found.
    const kept = JSON.stringify([t.logLines, t.states.map((s) => ({ ...s }))]);
    expect(kept).not.toContain(password);
  });
});

describe("LoginCubit social sign-in", () => {
  const account = new SocialMediaUser("g-77", "mona@example.test", "Google", "Mona", "", "", "g-token");
  // The run counter tells a provider that was never asked from one whose answer was ignored. The
  // enabled flag can be changed, so a test can switch the provider off.
  const provider = (answer: SocialMediaUser): SocialSignIn & { enabled: boolean; runs: number } => ({
    enabled: true,
    runs: 0,
    async execute() {
      this.runs++;
      return right(answer);
    },
  });

  it("hands an identity the service does not know on to registration, without counting it", async () => {
    const google = provider(account);
    const t = setUp({ googleSignInUseCase: google });
    await t.cubit.initialize("ar");
    t.next();
    t.repository.answer(refusal(4));
    await t.cubit.handleGoogleLogin();

    // Two rounds of work are visible: the first Loading and Loaded belong to the provider, the
    // second pair to the service.
    expect(t.next()).toEqual(["Loading", "Loaded", "Loading", "Loaded", "NavigateToRegisterWithSocialId"]);
    expect(last(t.states, "NavigateToRegisterWithSocialId")?.socialUser).toBe(account);
    // Being unknown is not a wrong password, so it must not bring the user nearer to the captcha.
    expect(t.deps.loginUseCase.loginTrials.count).toBe(0);
    const body = t.repository.sent[0].body as unknown as Record<string, unknown>;
    expect(Object.entries(body).filter(([, v]) => v !== null)).toEqual([
      ["googleId", "g-77"],
      ["providerToken", "g-token"],
    ]);
  });

  // Any other result type makes a social refusal count like a typed one. The count is shared, so
  // it adds up with refused credentials.
  it("counts a social identity refused for another reason", async () => {
    const t = setUp({ facebookSignInUseCase: provider(account.copyWith({ providerName: "Facebook" })) });
    await t.cubit.initialize("ar");
    t.repository.answer(refusal(2));
    await t.cubit.handleFacebookLogin();
    expect(t.cubit.state.type).toBe("LoginFailedUserOrPassword");
    expect(t.deps.loginUseCase.loginTrials.count).toBe(1);
  });

  // Cancelling is no failure: the provider answers successfully with an empty user, and the
  // attempt ends quietly without a request or an error state.
  it("sends nothing when the user cancels at the provider", async () => {
    const t = setUp({ microsoftSignInUseCase: provider(SocialMediaUser.empty()) });
    await t.cubit.initialize("ar");
    t.next();
    await t.cubit.handleMicrosoftLogin();
    expect(t.next()).toEqual(["Loading", "Loaded"]);
    expect(t.repository.sent).toEqual([]);
  });

  // The taps are functions of the test's own setup, which does not exist yet when the table is
  // built. Apple stands for a provider that setUp does not supply at all.
  it.each([
    ["Google switched off in this flavour", (t: ReturnType<typeof setUp>) => t.cubit.handleGoogleLogin()],
    ["a provider not offered", (t: ReturnType<typeof setUp>) => t.cubit.handleAppleLogin()],
  ])("answers %s with ServiceNotAllowed", async (_case, tap) => {
    const google = provider(account);
    google.enabled = false;
    const t = setUp({ googleSignInUseCase: google });
    await t.cubit.initialize("ar");
    t.next();
    await tap(t);
    expect(t.next()).toEqual(["Loading", "Loaded", "ServiceNotAllowed"]);
    // The flag is looked at before the provider is run, so a switched-off provider never gets to
    // open its sign-in.
    expect(google.runs).toBe(0);
    expect(t.repository.sent).toEqual([]);
  });
});
