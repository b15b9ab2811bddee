/*
 * Runs the real OtpCubit and its use cases over in-memory answers and checks the states it emits,
 * the requests it sends and the user it stores. setUp builds a fresh cubit for each test and hands
 * back the recorded requests, the states and the spies. A test first calls initialize with a
 * pending user, then runs one of the cubit's actions, and compares the record afterwards. The
 * groups follow a user's path: checking a code, asking for a new one, then being re-read, stored
 * and landed after success.
 */
import { describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure, NoConnection, ResponseDataFailure } from "@/core/errors/failure";
import { DevLogger } from "@/core/network/dev-logger";
import { StorageItem } from "@/core/storage/storage-item";
import { AppUserEntity } from "@/core/user/app-user-entity";
import { fullUserJson } from "@/core/user/user-json.fixture";
import { BaseUserEntity } from "@/features/common/user/domain/entities/base-user-entity";
import type { GetUserParams } from "@/features/common/user/domain/params/get-user-params";
import type { UserRepository } from "@/features/common/user/domain/repositories/user-repository";
import { FetchRemoteUserByTokenUseCase } from "@/features/common/user/domain/usecases/fetch-remote-user-by-token-use-case";
import type { EmailValidateOtpParam } from "@/features/identity/otp/domain/params/email-validate-otp-param";
import type { MobileValidateOtpParam } from "@/features/identity/otp/domain/params/mobile-validate-otp-param";
import type { ResendRequest } from "@/features/identity/otp/domain/params/resend-request";
import { EmailValidateOtpUseCase } from "@/features/identity/otp/domain/usecases/email-validate-otp-use-case";
import { MobileValidateOtpUseCase } from "@/features/identity/otp/domain/usecases/mobile-validate-otp-use-case";
import { ResendOtpUseCase } from "@/features/identity/otp/domain/usecases/resend-otp-use-case";
import { OtpCubit } from "./otp-cubit";
import type { OtpState } from "./otp-state";

/**
 * Only a ResponseDataFailure makes the cubit emit ValidatedOtpFailed; any other Left from a
 * validation becomes ValidatedOtpCallFailed. A resend makes no such difference, so this value
 * serves there as a plain failure.
 */
const refused = left(new ResponseDataFailure({ errorMessage: "Error", errorCode: "", resultType: 2 }));
type Answer = Either<Failure, boolean>;

/**
 * The changes are spread last, so they win over the fixture's own fields.
 */
const userWith = (changes: Record<string, unknown>) => AppUserEntity.fromJson({ ...fullUserJson, ...changes });

/**
 * Each option replaces one answer, and the defaults together give the successful path. pushToken
 * and store are functions rather than ready values so that a test can make them throw as well as
 * answer Left. The default re-read user has a null accessToken, so a token found on the stored
 * user must have come from initialize.
 */
function setUp({
  validate = right(true) as Answer,
  resend = right(true) as Answer,
  pushToken = (async () => right("push-1")) as () => Promise<Either<Failure, string | null>>,
  reread = right(userWith({ id: "u-1", roleId: 1, accessToken: null })) as Either<Failure, AppUserEntity>,
  store = (async (user: AppUserEntity) =>
    right(new StorageItem("", user.id, "", user.accessToken ?? "", "", "", true))) as (
    user: AppUserEntity,
  ) => Promise<Either<Failure, StorageItem>>,
} = {}) {
  const sent = {
    email: [] as EmailValidateOtpParam[],
    mobile: [] as MobileValidateOtpParam[],
    resend: [] as ResendRequest[],
    reread: [] as GetUserParams[],
  };
  // Both ways of checking give the same answer, so only the two lists in `sent` show which way the
  // cubit chose.
  const validation = {
    emailValidateOtp: async (p: EmailValidateOtpParam) => {
      sent.email.push(p);
      return validate;
    },
    mobileValidateOtp: async (p: MobileValidateOtpParam) => {
      sent.mobile.push(p);
      return validate;
    },
  };
  // Only the one method the re-read needs is supplied, hence the cast through unknown.
  const users = {
    fetchRemoteUserByToken: async (p: GetUserParams) => {
      sent.reread.push(p);
      return reread;
    },
  } as unknown as UserRepository;
  // The spy still answers through `store`, while its recorded calls let a test read the exact user
  // that was handed over.
  const stored = vi.fn(store);
  const current = vi.fn();
  const theme = { changeThemeForRole: vi.fn() };
  // The theme and the log are passed in because the constructor would otherwise fall back to
  // ThemeManager.instance and a default DevLogger.
  const cubit = new OtpCubit({
    emailValidateOtpUseCase: new EmailValidateOtpUseCase(validation),
    mobileValidateOtpUseCase: new MobileValidateOtpUseCase(validation),
    resendOtpUseCase: new ResendOtpUseCase({
      resendOtp: async (r) => {
        sent.resend.push(r);
        return resend;
      },
    }),
    getNotificationTokenUseCase: { execute: pushToken },
    fetchRemoteUserByTokenUseCase: new FetchRemoteUserByTokenUseCase(users),
    updateNewLocalUserUseCase: { execute: stored },
    userProviderUseCase: { initialize: current },
    themeManager: theme,
    log: new DevLogger(false),
  });
  const states: OtpState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  // Any state delivered by subscribing itself is dropped, so the list starts with what the test
  // triggers. It is emptied in place because the subscriber keeps pushing to this same array.
  states.length = 0;
  return { cubit, sent, states, stored, current, theme, types: () => states.map((s) => s.type) };
}

/**
 * With both addresses the order of choice shows: a check goes by e-mail, while a resend goes by
 * mobile.
 */
const both = new BaseUserEntity("u-1", "pupil@x.eg", true, "pupil@x.eg", "01000000009");
const mobileOnly = new BaseUserEntity("u-1", "01000000009", true, "", "01000000009");

describe("code validation", () => {
  // The longest of these has 3 characters, below the required 4. The method returns before it
  // reaches the loading state, so the length warning is the only state expected.
  it.each(["", "1", "123"])("stops a code of %j at the length check and sends nothing", async (code) => {
    const { cubit, sent, types } = setUp();
    cubit.initialize(both, "ar", "login-token");
    await cubit.validateActivationCode(code);
    expect(types()).toEqual(["InValidOtpLength"]);
    expect(sent.email).toHaveLength(0);
    expect(sent.mobile).toHaveLength(0);
  });

  it("checks by e-mail first, with the sign-in's token, and ignores every later request once accepted", async () => {
    const { cubit, sent, types } = setUp();
    cubit.initialize(both, "ar", "login-token");
    await cubit.validateActivationCode("1234");
    expect(types()).toEqual(["ValidatedOtpLoading", "ValidatedOtpLoaded", "ValidatedOtpSuccess"]);
    expect(sent.email.map((p) => [p.toJson(), p.accessToken])).toEqual([[{ code: "1234" }, "login-token"]]);
    expect(sent.mobile).toHaveLength(0);

    // The first call set the validated flag, so this one returns before any emit: still one
    // request and three states.
    await cubit.validateActivationCode("1234");
    expect(sent.email).toHaveLength(1);
    expect(types()).toHaveLength(3);
  });

  // The first call is awaited to its end, so it is the validated flag that stops the second one,
  // not the guard against overlapping requests. The mobile way sets that flag through the same
  // settle step as the e-mail way.
  it("checks by mobile when there is no e-mail address, and a second tap sends nothing either", async () => {
    const { cubit, sent, types } = setUp();
    cubit.initialize(mobileOnly, "en", "login-token");
    await cubit.validateActivationCode("4321");
    await cubit.validateActivationCode("4321");
    expect(sent.mobile.map((p) => p.code)).toEqual(["4321"]);
    expect(types()).toEqual(["ValidatedOtpLoading", "ValidatedOtpLoaded", "ValidatedOtpSuccess"]);
    expect(cubit.isValidated).toBe(true);
  });

  // A refusal leaves the validated flag false, so the second code runs the whole course again: two
  // attempts of three states make six.
  it("reports a refused code and lets the user try again", async () => {
    const { cubit, sent, types } = setUp({ validate: refused });
    cubit.initialize(both, "ar", "login-token");
    await cubit.validateActivationCode("9999");
    await cubit.validateActivationCode("9998");
    expect(types()).toEqual([
      "ValidatedOtpLoading",
      "ValidatedOtpLoaded",
      "ValidatedOtpFailed",
      "ValidatedOtpLoading",
      "ValidatedOtpLoaded",
      "ValidatedOtpFailed",
    ]);
    expect(sent.email.map((p) => p.code)).toEqual(["9999", "9998"]);
  });

  // Neither failure is a ResponseDataFailure, so the code itself was not judged and the state must
  // not claim that it was wrong.
  it.each([
    ["a server error", new Exception({ errorMessage: "Service Unavailable" })],
    ["no connection", new NoConnection({ errorMessage: "Network Error" })],
  ])("tells %s apart from a refused code, and lets the user try again", async (_case, failure) => {
    const { cubit, sent, states } = setUp({ validate: left(failure) });
    cubit.initialize(both, "ar", "login-token");
    await cubit.validateActivationCode("1234");
    await cubit.validateActivationCode("1234");
    expect(states.map((s) => s.type)).toEqual([
      "ValidatedOtpLoading",
      "ValidatedOtpLoaded",
      "ValidatedOtpCallFailed",
      "ValidatedOtpLoading",
      "ValidatedOtpLoaded",
      "ValidatedOtpCallFailed",
    ]);
    // Index 2 is the last state of the first attempt. It carries the failure's own message, for
    // example "Service Unavailable" in the first row.
    expect(states[2]).toEqual({ type: "ValidatedOtpCallFailed", errorMessage: failure.errorMessage });
    expect(sent.email).toHaveLength(2);
    expect(cubit.isValidated).toBe(false);
  });

  // The loading and loaded pair is still emitted around the failure, because the screen shows and
  // hides its overlay on those two states.
  it("fails a pending user without any address, without a call", async () => {
    const { cubit, sent, types } = setUp();
    cubit.initialize(BaseUserEntity.empty(), "ar");
    await cubit.validateActivationCode("1234");
    expect(types()).toEqual(["ValidatedOtpLoading", "ValidatedOtpLoaded", "ValidatedOtpFailed"]);
    expect(sent.email.length + sent.mobile.length).toBe(0);
  });
});

describe("a new code", () => {
  // The first row has both addresses and still expects the mobile number, the reverse of the order
  // used for checking a code. The last row has an empty mobile number, which is what turns the
  // request to e-mail.
  it.each([
    ["both addresses: by mobile", both, true, "01000000009"],
    ["only a mobile number", mobileOnly, true, "01000000009"],
    ["only an e-mail address", new BaseUserEntity("u-1", "a+b@x.eg", true, "a+b@x.eg", ""), false, "a+b@x.eg"],
  ])("%s", async (_case, pending, isMobile, address) => {
    const { cubit, sent, types } = setUp();
    cubit.initialize(pending, "ar", "login-token");
    await cubit.resendActivationCode();
    expect(sent.resend.map((r) => [r.isMobile, r.address, r.accessToken])).toEqual([
      [isMobile, address, "login-token"],
    ]);
    expect(types()).toEqual(["ResendValidatedOtpLoading", "ResendValidatedOtpSuccess"]);
  });

  // The failure's message "Error" is not passed on: the text stays empty for any failed resend.
  // The second call goes out because the first has already finished.
  it("reports a failed resend with an empty text, and can be asked again", async () => {
    const { cubit, sent, states } = setUp({ resend: refused });
    cubit.initialize(both, "ar", "login-token");
    await cubit.resendActivationCode();
    await cubit.resendActivationCode();
    expect(states.at(-1)).toEqual({ type: "ResendValidatedOtpFailed", text: "" });
    expect(sent.resend).toHaveLength(2);
  });
});

describe("after the code is accepted", () => {
  // The handler is called without checking a code first; it does not look at isValidated. What it
  // needs is initialize, which supplies the user id, the language and the token.
  it("re-reads the user, keeps the sign-in's token in it, stores it, makes it current and lands it", async () => {
    const { cubit, sent, states, stored, current, theme } = setUp();
    cubit.initialize(both, "en", "login-token");
    await cubit.validationSuccessHandler();

    // The push token has to be fetched before the re-read, since it travels in this query. The
    // access token is not among the query's values.
    expect(sent.reread.map((p) => p.toQuery())).toEqual([
      { UserId: "u-1", langCode: "en", notificationToken: "push-1" },
    ]);
    const user = stored.mock.calls[0][0];
    expect(user).toMatchObject({ id: "u-1", accessToken: "login-token" });
    expect(current).toHaveBeenCalledWith(user);
    expect(theme.changeThemeForRole).toHaveBeenCalledWith(1);
    expect(states[0]).toEqual({ type: "ValidatedOtpLoading" });
    const landing = states.at(-1);
    expect(landing).toMatchObject({ type: "LandPageNavigation", route: "/student-home", user });
    // The type check narrows the union so that oldUser can be read. For another state the
    // expression is false or undefined, and the match fails.
    expect(landing?.type === "LandPageNavigation" && landing.oldUser).toMatchObject({
      appUserId: "u-1",
      accessToken: "login-token",
    });
  });

  // The sign-in's token only fills a gap: a re-read user with a token of its own is returned
  // unchanged, so "fresh" wins over "login-token".
  it("keeps a token that the re-read answer carries", async () => {
    const { cubit, stored } = setUp({ reread: right(userWith({ id: "u-1", accessToken: "fresh" })) });
    cubit.initialize(both, "ar", "login-token");
    await cubit.validationSuccessHandler();
    expect(stored.mock.calls[0][0].accessToken).toBe("fresh");
  });

  // Role 4 shares the student home with role 1, while 0 and 5 have no home of their own and go to
  // onboarding. The theme switch receives the role id as it came, even for those two.
  it.each([
    [1, "/student-home"],
    [2, "/parent-home"],
    [3, "/navBar-screen"],
    [4, "/student-home"],
    [0, "/onBoarding-screen"],
    [5, "/onBoarding-screen"],
  ])("lands role %i on %s", async (roleId, route) => {
    const { cubit, states, theme } = setUp({ reread: right(userWith({ id: "u-1", roleId })) });
    cubit.initialize(both, "ar", "login-token");
    await cubit.validationSuccessHandler();
    expect(states.at(-1)).toMatchObject({ type: "LandPageNavigation", route });
    expect(theme.changeThemeForRole).toHaveBeenCalledWith(roleId);
  });

  // Both rows meet at the same check for an empty id. A failed re-read leaves the use case's empty
  // user in place, and the second row brings a user whose id is empty. The handler then returns
  // before it makes the user current or stores it.
  it.each([
    ["the re-read fails", left(new Exception({ errorMessage: "Not Found" }))],
    ["the user comes back without an id", right(userWith({ id: "" }))],
  ])("sends the user to the login screen, storing nothing, when %s", async (_case, reread) => {
    const { cubit, states, stored, current } = setUp({ reread: reread as Either<Failure, AppUserEntity> });
    cubit.initialize(both, "ar", "login-token");
    await cubit.validationSuccessHandler();
    expect(states.map((s) => s.type)).toEqual(["ValidatedOtpLoading", "LandPageNavigation"]);
    expect(states.at(-1)).toEqual({
      type: "LandPageNavigation",
      route: "/login-screen-ref",
      user: null,
      oldUser: null,
    });
    expect(stored).not.toHaveBeenCalled();
    expect(current).not.toHaveBeenCalled();
  });

  // A Left skips the assignment and a throw is caught, so the push token stays null in both rows.
  // It is passed on as an empty string, and the query then has no notificationToken key at all.
  it.each([
    ["fails", async () => left(new Exception({ errorMessage: "no push" }))],
    [
      "throws",
      async () => {
        throw new Error("no push service");
      },
    ],
  ])("re-reads the user without a push token when asking for one %s", async (_case, pushToken) => {
    const { cubit, sent, states } = setUp({ pushToken });
    cubit.initialize(both, "ar", "login-token");
    await cubit.validationSuccessHandler();
    expect(sent.reread[0].toQuery()).toEqual({ UserId: "u-1", langCode: "ar" });
    expect(states.at(-1)?.type).toBe("LandPageNavigation");
  });

  // The user is made current before the store is asked, and the store's answer only decides what
  // is logged. Neither a Left nor a throw can therefore hold back the landing.
  it.each([
    ["refuses", async () => left(new Exception({ errorMessage: "disk full" }))],
    [
      "throws",
      async () => {
        throw new Error("quota");
      },
    ],
  ])("still lands the user when the store %s", async (_case, store) => {
    const { cubit, states } = setUp({ store });
    cubit.initialize(both, "ar", "login-token");
    await cubit.validationSuccessHandler();
    expect(states.at(-1)).toMatchObject({ type: "LandPageNavigation", route: "/student-home" });
  });
});
