/*
 * Checks registration and profile update through the real repository and network clients, with msw
 * answering in place of the server. The first group tests the request body alone, without a call.
 * The two cubit groups first set an answer for a path, then run one call and look at the final
 * state, the states passed on the way or the calls made to stubs. The registry is shared by the
 * whole file, while cubits are made afresh in each test and handlers are dropped after it.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ServiceRegistry } from "@/core/di/service-registry";
import { right } from "@/core/either";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { Exception } from "@/core/errors/failure";
import { eventBus } from "@/core/events/event-bus";
import { ProfileUpdatedEvent } from "@/core/events/profile-updated-event";
import { AnonymousDioClient } from "@/core/network/anonymous-dio-client";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { okEnvelope } from "@/core/network/testing/call-harness";
import { AppUserEntity } from "@/core/user/app-user-entity";
import type { FetchRemoteUserByTokenUseCase } from "@/features/common/user/domain/usecases/fetch-remote-user-by-token-use-case";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { loginUserJson } from "@/features/identity/account/account-records.fixture";
import { DiInjectionIdentityModule } from "@/features/identity/account/di";
import { UpdateProfileCubit } from "@/features/identity/account/domain/holders/update-profile-cubit";
import { IdentityRepositoryToken } from "@/features/identity/account/domain/identity-repository";
import { SocialMediaUser } from "@/features/identity/account/domain/records/social-media-user";
import { UpdateProfileRequest } from "@/features/identity/account/domain/records/update-profile-request";
import { S } from "@/l10n/s";
import { RegisterCubit } from "./presentation/register-cubit";
import { buildRegisterRequest, type RegisterFormValues } from "./presentation/register-request-builder";

const server = setupServer();
// A request for which no test set an answer is an error, so a wrong path cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// Drops the answers added with `server.use`, so one test's answer does not reach the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const quiet = new DevLogger(false);
/**
 * The short answer limit lets the cases whose answer never ends finish within a test's time.
 */
const options = { log: quiet, busyService: new BusyService(quiet), answerTimeoutMs: 200 };
const registry = new ServiceRegistry();
// The token source gives an empty string, so no sign-in is needed to build the client.
registry.registerFactory(AuthorizedDioClient, () => new AuthorizedDioClient("/api/", async () => "", options));
registry.registerFactory(AnonymousDioClient, () => new AnonymousDioClient("/api/", options));
// Constructed for its effect on the registry; after this line the repository token can be
// resolved.
new DiInjectionIdentityModule(registry);
const repository = () => registry.get(IdentityRepositoryToken);
/**
 * Matches every HTTP method, so these tests fix the path but not the verb. The handler takes an
 * absolute address, while the clients are given a relative base.
 */
const answer = (path: string, respond: () => Response) =>
  server.use(http.all(`http://localhost:3000/api/${path}`, respond));

/**
 * A complete pupil. Other cases spread it and override just the fields they are about.
 */
const pupil: RegisterFormValues = {
  emailOrMobile: "mona@mail.test",
  fullName: "Mona Adel",
  password: "Secret#1",
  roleId: 1,
  gradeId: 4,
  educationTypeId: 2,
};

describe("the registration body", () => {
  // The empty strings and the nulls differ on purpose: a known provider fills its own key and
  // sends "" for the other two, while no hand-over or an Apple one sends null for all three and no
  // token.
  it.each<[string, SocialMediaUser | undefined, Record<string, unknown>]>([
    ["no hand-over", undefined, { googleId: null, facebookId: null, officeId: null, providerToken: null }],
    [
      "a Google account",
      new SocialMediaUser("Mona", "g-1", "m@g.test", "Google", "g-token"),
      { googleId: "g-1", facebookId: "", officeId: "", providerToken: "g-token" },
    ],
    [
      "a Facebook account",
      new SocialMediaUser("Mona", "f-1", "m@f.test", "Facebook", "f-token"),
      { googleId: "", facebookId: "f-1", officeId: "", providerToken: "f-token" },
    ],
    [
      "a Microsoft account",
      new SocialMediaUser("Mona", "ms-1", "m@m.test", "Microsoft", "ms-token"),
      { googleId: "", facebookId: "", officeId: "ms-1", providerToken: "ms-token" },
    ],
    [
      "an Apple account, whose id it does not send",
      new SocialMediaUser("Mona", "a-1", "m@a.test", "Apple", "a-token"),
      { googleId: null, facebookId: null, officeId: null, providerToken: null },
    ],
  ])("with %s", (_case, handOver, expected) => {
    // Compares the listed keys only, so each row can leave out the fields it does not concern.
    expect(buildRegisterRequest(pupil, handOver).toJson()).toMatchObject(expected);
  });

  // The parent row passes grade 4 and inherits education type 2 from the pupil, and both must come
  // out null. The teacher row inherits the same education type and keeps it. The mobile row shows
  // that one input field fills either `email` or `mobileNumber`, with null in the other.
  it.each<[string, Partial<RegisterFormValues>, Record<string, unknown>]>([
    ["a pupil by e-mail", {}, { email: "mona@mail.test", mobileNumber: null, gradeId: 4, educationTypeId: 2 }],
    ["a teacher", { roleId: 3, gradeId: null }, { gradeId: null, educationTypeId: 2, identityRoleId: 3 }],
    ["a parent", { roleId: 2, gradeId: 4 }, { gradeId: null, educationTypeId: null, identityRoleId: 2 }],
    ["a mobile number", { emailOrMobile: "01000001009" }, { email: null, mobileNumber: "01000001009" }],
  ])("for %s", (_case, values, expected) => {
    expect(buildRegisterRequest({ ...pupil, ...values }).toJson()).toMatchObject(expected);
  });

  // `Object.keys` gives string keys in insertion order, so comparing arrays checks the order as
  // well as the set of keys.
  it("writes its keys in order, the provider's proof last", () => {
    expect(Object.keys(buildRegisterRequest(pupil).toJson())).toEqual([
      "fullName",
      "email",
      "mobileNumber",
      "passwordHash",
      "googleId",
      "facebookId",
      "officeId",
      "educationTypeId",
      "gradeId",
      "identityRoleId",
      "providerToken",
    ]);
  });
});

describe("RegisterCubit", () => {
  // Records state names from the moment of subscribing. The stream hands over its current state
  // first, which is why the expected list below begins with `RegisterInitial`.
  const types = (cubit: RegisterCubit) => {
    const seen: string[] = [];
    cubit.stream.subscribe((state) => seen.push(state.type));
    return seen;
  };

  it("hands the new account on with the address it registered", async () => {
    answer("Identity/Register", () => HttpResponse.json(okEnvelope("abc")));
    const cubit = new RegisterCubit(repository());
    await cubit.registerAsync(buildRegisterRequest({ ...pupil, emailOrMobile: "01000001009" }));
    // Registering by mobile leaves the request's `email` null, and the cubit turns that into ""
    // for the user entity.
    expect(cubit.state).toMatchObject({
      type: "RegisterSuccess",
      user: { userId: "abc", email: "", mobileNumber: "01000001009" },
    });
  });

  // Both rows end in `RegisterFailed` and not `RegisterCallFailed`, because an answer could be
  // read. In the second row the envelope reports success, but its null value fails the cubit's
  // string check.
  it.each<[string, unknown, number]>([
    ["a refusal with status 400", { isSuccess: false, resultType: 2, errorMessage: "In use", value: null }, 400],
    ["a success without the new id", okEnvelope(null), 200],
  ])("fails on %s", async (_case, body, status) => {
    answer("Identity/Register", () => HttpResponse.json(body as never, { status }));
    const cubit = new RegisterCubit(repository());
    const seen = types(cubit);
    await cubit.registerAsync(buildRegisterRequest(pupil));
    expect(seen).toEqual(["RegisterInitial", "RegisterLoading", "RegisterFailed"]);
  });

  // The argument is an envelope with wrongly typed fields, added to the shared set of unusable
  // answers. Which failure state follows depends on how far the reading gets, so both are
  // accepted.
  it.each(badAnswers({ isSuccess: "yes", resultType: 1, value: 7 }))(
    "never stays loading on $name",
    async ({ name, respond }) => {
      answer("Identity/Register", respond);
      const cubit = new RegisterCubit(repository());
      // The catch turns a rejection into a value: undefined means the call ended normally,
      // anything else has to be a `ConnectivityException`.
      const error = await cubit.registerAsync(buildRegisterRequest(pupil)).catch((e: unknown) => e);
      // A lost connection, or an answer that never ends, goes on to the no-internet dialog.
      if (error !== undefined) expect([name, error]).toEqual([name, expect.any(ConnectivityException)]);
      // Holds after a rejection too, since the cubit emits its failure state before it throws
      // again. Otherwise the screen's overlay would stay up.
      expect(["RegisterCallFailed", "RegisterFailed"]).toContain(cubit.state.type);
    },
  );

  it("sends once however often it is asked while a registration runs", async () => {
    let calls = 0;
    answer("Identity/Register", () => {
      calls += 1;
      return HttpResponse.json(okEnvelope("abc"));
    });
    const cubit = new RegisterCubit(repository());
    // Both calls start before any answer arrives. The first reaches `RegisterLoading` before its
    // first await, so the second finds `isLoading` true and returns without a request.
    await Promise.all([
      cubit.registerAsync(buildRegisterRequest(pupil)),
      cubit.registerAsync(buildRegisterRequest(pupil)),
    ]);
    expect(calls).toBe(1);
  });
});

describe("UpdateProfileCubit", () => {
  // The user the stubbed read-back returns, kept in a constant so that the test can check the same
  // user is made current.
  const reread = new AppUserEntity({ ...AppUserEntity.empty(), id: "u-1", fullName: "Mona Adel" } as never);
  // Builds the cubit on the real repository but with stubbed use cases. `fetch` decides how the
  // read-back ends, and the stubs are returned so that their calls can be checked.
  function made(fetch: () => Promise<unknown>) {
    const fetchRemoteUserUseCase = {
      remoteUser: AppUserEntity.empty(),
      execute: vi.fn(fetch),
      // Reads `remoteUser` through `this`, so it has to be called as a method of the stub.
      _mapOldUser(this: { remoteUser: AppUserEntity }) {
        return this.remoteUser.toOldAppUserEntity();
      },
    } as unknown as FetchRemoteUserByTokenUseCase;
    const userProviderUseCase = { updateUser: vi.fn() } as unknown as UserProviderUseCase;
    const cubit = new UpdateProfileCubit(repository(), { fetchRemoteUserUseCase, langCode: "en", userProviderUseCase });
    return { cubit, fetchRemoteUserUseCase, userProviderUseCase };
  }
  const request = new UpdateProfileRequest({ userId: "u-1", countryId: 0, isEmailSubscribed: false });

  it("sends the update, reads the user back, makes it current and announces it", async () => {
    answer("Identity/UpdateProfile", () => HttpResponse.json(okEnvelope(loginUserJson)));
    const { cubit, fetchRemoteUserUseCase, userProviderUseCase } = made(async () => right(reread));
    const events: unknown[] = [];
    // Subscribed before the update starts, so an event sent during it is not missed.
    const sub = eventBus.on(ProfileUpdatedEvent).subscribe((e) => events.push(e));
    await cubit.updateProfileAsync(request);
    expect(cubit.state).toMatchObject({ type: "UpdateProfileSuccess", user: { fullName: "Mona Adel" } });
    expect(fetchRemoteUserUseCase.execute).toHaveBeenCalledWith(
      expect.objectContaining({ userId: "u-1", langCode: "en" }),
    );
    expect(userProviderUseCase.updateUser).toHaveBeenCalledWith(reread);
    // Waits for one timer turn before counting, so an event delivered just after the update ends
    // is included.
    await new Promise((r) => setTimeout(r, 0));
    expect(events).toHaveLength(1);
    sub.unsubscribe();
  });

  // A failed read-back does not undo the update: the state is still a success, but it carries the
  // read-back's message and `updateUser` is not called.
  it("keeps the current user when the read-back fails, and says why", async () => {
    answer("Identity/UpdateProfile", () => HttpResponse.json(okEnvelope(loginUserJson)));
    // A left value written out by hand, the failing counterpart of `right(reread)`.
    const { cubit, userProviderUseCase } = made(async () => ({
      tag: "left",
      value: new Exception({ errorMessage: "No user" }),
    }));
    await cubit.updateProfileAsync(request);
    expect(cubit.state).toMatchObject({ type: "UpdateProfileSuccess", errorMessage: "No user" });
    expect(userProviderUseCase.updateUser).not.toHaveBeenCalled();
  });

  // The last column is the text expected in the state: the server's own when it sends one, "" when
  // a readable refusal has none, and the general error text when the body is not an envelope. The
  // second row answers with the default status 200, so its failure comes from `isSuccess` alone.
  it.each<[string, () => Response, string]>([
    [
      "a refusal",
      () => HttpResponse.json({ isSuccess: false, resultType: 2, errorMessage: "Bad" }, { status: 400 }),
      "Bad",
    ],
    ["a refusal without a text", () => HttpResponse.json({ isSuccess: false, resultType: 2 }), ""],
    ["a 502 page", () => new HttpResponse("<html></html>", { status: 502 }), S.current.error_occurred],
  ])("ends %s in UpdateProfileFailed, reading nothing back", async (_case, respond, text) => {
    answer("Identity/UpdateProfile", respond);
    const { cubit, fetchRemoteUserUseCase } = made(async () => right(reread));
    await cubit.updateProfileAsync(request);
    expect(cubit.state).toEqual({ type: "UpdateProfileFailed", errorMessage: text });
    expect(fetchRemoteUserUseCase.execute).not.toHaveBeenCalled();
  });

  it("passes a lost connection on after ending the update", async () => {
    // Makes the request itself fail, as a dropped connection does, instead of answering with an
    // error status.
    answer("Identity/UpdateProfile", () => HttpResponse.error());
    const { cubit } = made(async () => right(reread));
    await expect(cubit.updateProfileAsync(request)).rejects.toBeInstanceOf(ConnectivityException);
    // The state is checked after the rejection, because a caller that catches the exception must
    // still find the update ended.
    expect(cubit.state.type).toBe("UpdateProfileFailed");
  });
});
