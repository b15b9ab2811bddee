/*
 * Runs the identity and lookup repositories through their real clients and registry module, with
 * msw answering in place of the service. One table lists the calls with the answer's value and the
 * request expected, and several tests walk that same table for success, refusal, lost connection
 * and a bad gateway. Separate cases cover unreadable answers, the missing token and the Microsoft
 * profile. Handlers are installed inside each test and removed after it, so a test must set up its
 * answer before it makes the call.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ServiceRegistry } from "@/core/di/service-registry";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { AnonymousDioClient } from "@/core/network/anonymous-dio-client";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { DecodingError } from "@/core/network/record-reader";
import { okEnvelope } from "@/core/network/testing/call-harness";
import { SocialSignInLayerToken } from "@/core/platform/social-sign-in/social-sign-in-token";
import { loginUserJson } from "./account-records.fixture";
import { DiInjectionIdentityModule } from "./di";
import { type IdentityRepository, IdentityRepositoryToken } from "./domain/identity-repository";
import { IdentityLookupRepositoryToken, type LookupRepository } from "./domain/lookup-repository";
import { AddExternalProviderRequest } from "./domain/records/add-external-provider-request";
import { ChangeEmailOrMobileRequest } from "./domain/records/change-email-or-mobile-request";
import { ChangePasswordRequest } from "./domain/records/change-password-request";
import { ForgetPasswordRequest } from "./domain/records/forget-password-request";
import { LoginRequest } from "./domain/records/login-request";
import { RegisterRequest } from "./domain/records/register-request";
import { RemoveExternalProviderRequest } from "./domain/records/remove-external-provider-request";
import { UpdateProfileRequest } from "./domain/records/update-profile-request";

/**
 * Starts with no handlers; each test adds its own through `service`, `profile` or `server.use`.
 */
const server = setupServer();
// A request that matches no handler fails instead of reaching the network, so a wrong host or
// prefix shows up as a failed test.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// Without this, a handler from one test would go on answering in the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The clients are given only "/api/", so that relative prefix has to resolve to this address for
 * the handlers to match.
 */
const BASE = "http://localhost:3000/api";
/**
 * A host apart from the service's, so the profile call cannot be answered by the `BASE` handlers.
 */
const PROFILE = "https://graph.test/v1.0/me";
const quiet = new DevLogger(false);
const options = { log: quiet, busyService: new BusyService(quiet), answerTimeoutMs: 300 };

/** The registry as start-up fills it for these two repositories; `token` is the stored sign-in's. */
function registry(token = "stored-token"): ServiceRegistry {
  const r = new ServiceRegistry();
  // Both clients share a prefix and options and differ in the token reader, which only the
  // authorized one receives. The tests tell them apart by the Authorization header.
  r.registerFactory(AnonymousDioClient, () => new AnonymousDioClient("/api/", options));
  r.registerFactory(AuthorizedDioClient, () => new AuthorizedDioClient("/api/", async () => token, options));
  // Only the profile address is filled in; the cast to never lets this partial object stand for
  // the whole layer.
  r.registerSingleton(SocialSignInLayerToken, { microsoft: { profileAddress: PROFILE } } as never);
  // The constructor does the registering, so the instance itself is not kept.
  new DiInjectionIdentityModule(r);
  return r;
}

interface Seen {
  method: string;
  path: string;
  query: [string, string][];
  body: unknown;
  authorization: string | null;
}

/** Answers every call with `body` (status `status`) and keeps what was asked. */
function service(body: unknown, status = 200): Seen[] {
  // Returned while still empty and filled as requests arrive, so it must be read after the call
  // has been awaited.
  const seen: Seen[] = [];
  server.use(
    http.all(`${BASE}/*`, async ({ request }) => {
      const url = new URL(request.url);
      // The body is read as text first because parsing an empty one as JSON would throw. A call
      // without a body is recorded as undefined, which differs from a JSON null.
      const text = await request.text();
      seen.push({
        method: request.method,
        path: url.pathname.replace("/api", ""),
        query: [...url.searchParams],
        body: text ? JSON.parse(text) : undefined,
        authorization: request.headers.get("Authorization"),
      });
      // The body is sent as JSON whatever the status, so refusals and errors can carry an envelope
      // as well.
      return HttpResponse.json(body as never, { status });
    }),
  );
  return seen;
}

/**
 * The default is evaluated on each call, so every use without an argument gets a registry of its
 * own with the token "stored-token".
 */
const identity = (r = registry()): IdentityRepository => r.get(IdentityRepositoryToken);
const lookups = (r = registry()): LookupRepository => r.get(IdentityLookupRepositoryToken);

/**
 * No `providerToken` is given here, yet the expected body of `registerAsync` has it as null:
 * fields left unset are still sent.
 */
const register = new RegisterRequest({
  fullName: "Mona Adel",
  email: "mona@mail.test",
  mobileNumber: null,
  passwordHash: "Secret#1",
  googleId: null,
  facebookId: null,
  officeId: null,
  educationTypeId: 1,
  gradeId: 4,
  identityRoleId: 1,
});

/**
 * `value` is what the service puts in its envelope, `expected` the request it should have seen.
 * `anonymous` is no part of the request; it marks the calls that must go out without a token.
 */
type Call = [
  name: string,
  call: () => Promise<unknown>,
  value: unknown,
  expected: Omit<Seen, "authorization"> & { anonymous?: boolean },
];

/**
 * The calls are wrapped in functions so that nothing is sent while the table is built, before the
 * server listens. Expected bodies list null and empty fields too, since the whole body is
 * compared: `updateProfileAsync` sets two fields and sends eleven. A new repository method gets
 * the shared checks below by adding an entry here.
 */
const calls: Call[] = [
  [
    "registerAsync",
    () => identity().registerAsync(register),
    "new-user",
    {
      method: "POST",
      path: "/Identity/Register",
      query: [],
      body: {
        fullName: "Mona Adel",
        email: "mona@mail.test",
        mobileNumber: null,
        passwordHash: "Secret#1",
        googleId: null,
        facebookId: null,
        officeId: null,
        educationTypeId: 1,
        gradeId: 4,
        identityRoleId: 1,
        providerToken: null,
      },
    },
  ],
  [
    "loginExternalUser",
    () => identity().loginExternalUser(LoginRequest.externalUser(7, "ab12")),
    loginUserJson,
    {
      method: "POST",
      path: "/Identity/Login",
      query: [],
      body: {
        email: "",
        mobileNumber: "",
        passwordHash: "",
        googleId: "",
        facebookId: "",
        officeId: "",
        partnerId: 7,
        externalUserId: "ab12",
        language: "ar",
        appleId: null,
      },
    },
  ],
  [
    "getUserAsync",
    () => identity().getUserAsync("u&roleId=3", "en"),
    loginUserJson,
    {
      method: "GET",
      path: "/Identity/GetUser",
      query: [
        ["UserId", "u&roleId=3"],
        ["langCode", "en"],
      ],
      body: undefined,
    },
  ],
  [
    "updateProfileAsync",
    () => identity().updateProfileAsync(new UpdateProfileRequest({ userId: "u-1", gender: 1 })),
    loginUserJson,
    {
      method: "POST",
      path: "/Identity/UpdateProfile",
      query: [],
      body: {
        userId: "u-1",
        countryId: null,
        governorateId: null,
        gender: 1,
        isEmailSubscribed: null,
        dateOfBirth: null,
        avatarId: null,
        gradeId: null,
        fullName: null,
        referralCode: null,
        educationTypeId: null,
      },
    },
  ],
  [
    "sendForgetPasswordAsync",
    () => identity().sendForgetPasswordAsync(new ForgetPasswordRequest(null, "01000001001")),
    { userId: "u-1", isEmailUsed: false, isMobileUsed: true },
    { method: "POST", path: "/Identity/ForgetPassword", query: [], body: { email: null, mobileNumber: "01000001001" } },
  ],
  [
    "changePasswordAsync",
    () => identity().changePasswordAsync(new ChangePasswordRequest("Old#1234", "New#1234")),
    null,
    {
      method: "POST",
      path: "/Identity/ChangePassword",
      query: [],
      body: { oldPassword: "Old#1234", newPassword: "New#1234" },
    },
  ],
  [
    "changeEmailOrMobileAsync",
    () => identity().changeEmailOrMobileAsync(new ChangeEmailOrMobileRequest("Pw#12345", "new@mail.test")),
    null,
    {
      method: "POST",
      path: "/Identity/ChangeEmailOrMobile",
      query: [],
      body: { newEmail: "new@mail.test", newMobileNumber: "", password: "Pw#12345" },
    },
  ],
  [
    "validateChangeEmailOrMobileAsync",
    () => identity().validateChangeEmailOrMobileAsync("1234"),
    "ok",
    { method: "POST", path: "/Identity/ConfirmChangeEmailOrMobile", query: [], body: { code: "1234" } },
  ],
  [
    "resendActivationCodeAsync by e-mail",
    () => identity().resendActivationCodeAsync(false, "a+b@mail.test"),
    null,
    { method: "POST", path: "/Identity/ResendEmailOTP", query: [["email", "a+b@mail.test"]], body: undefined },
  ],
  [
    "resendActivationCodeAsync by mobile",
    () => identity().resendActivationCodeAsync(true, "01000001001"),
    null,
    { method: "POST", path: "/Identity/ResendMobileOTP", query: [["MobileNumber", "01000001001"]], body: undefined },
  ],
  [
    "addExternalProvider",
    () => identity().addExternalProvider(new AddExternalProviderRequest("g-77", "Google", "google-token")),
    null,
    {
      method: "POST",
      path: "/Identity/AddExternalProvider",
      query: [],
      body: { providerId: "g-77", name: "Google", providerToken: "google-token" },
    },
  ],
  [
    "removeExternalProvider",
    () => identity().removeExternalProvider(new RemoveExternalProviderRequest("Google")),
    null,
    { method: "POST", path: "/Identity/RemoveExternalProvider", query: [], body: { name: "Google" } },
  ],
  [
    "getPartnersAsync",
    () => identity().getPartnersAsync(),
    [{ id: 7, name: "Partner" }],
    { method: "GET", path: "/Integration/GetPartners", query: [], body: undefined },
  ],
  [
    "removeAccount",
    () => identity().removeAccount("p&w =1"),
    null,
    { method: "POST", path: "/Identity/RemoveAccount", query: [["Password", "p&w =1"]], body: undefined },
  ],
  [
    "getGradeMenuItemsAsync",
    () => lookups().getGradeMenuItemsAsync("ar"),
    [{ id: 4, name: "Primary 4", shortName: null }],
    {
      method: "GET",
      path: "/Lookup/GetGrades",
      query: [
        ["langCode", "ar"],
        ["platform", "android"],
      ],
      body: undefined,
      anonymous: true,
    },
  ],
  [
    "getEducationTypes",
    () => lookups().getEducationTypes("en"),
    [{ id: 1, name: "Arabic schools" }],
    { method: "GET", path: "/Lookup/GetEducationTypes", query: [["langCode", "en"]], body: undefined },
  ],
  [
    "getGovernoratesAsync",
    () => lookups().getGovernoratesAsync("en"),
    [{ id: 1, name: "Cairo" }],
    { method: "GET", path: "/Lookup/GetGovernorates", query: [["langCode", "en"]], body: undefined, anonymous: true },
  ],
  [
    "getAvatarsAsync",
    () => lookups().getAvatarsAsync("pupil-1001"),
    [{ id: 3, imageUrl: "/pages/avatars/3.svg" }],
    { method: "GET", path: "/Lookup/GetAvatars", query: [["UserId", "pupil-1001"]], body: undefined },
  ],
  [
    "SetProfilePicture",
    () => lookups().SetProfilePicture("att-9"),
    null,
    { method: "GET", path: "/Lookup/SetProfilePicture", query: [["ProfileId", "att-9"]], body: undefined },
  ],
  [
    "deleteProfilePicture",
    () => lookups().deleteProfilePicture(),
    null,
    { method: "DELETE", path: "/Lookup/RemoveProfilePicture", query: [], body: undefined },
  ],
];

// The calls that let a lost connection through as it is.
const passOnConnectionErrors = new Set(["addExternalProvider", "removeExternalProvider", "removeAccount"]);

// Each entry of the table becomes a test of its own in every `it.each(calls)` below, named after
// its first element.
describe("the older identity data layer", () => {
  it.each(calls)("%s: sends its request on the client it names", async (_name, call, value, expected) => {
    const seen = service(okEnvelope(value));
    const envelope = (await call()) as { isSuccess: boolean };
    expect(envelope.isSuccess).toBe(true);
    // The marker is taken out before comparing, because the recorded request has no such field; it
    // decides which Authorization value is expected instead.
    const { anonymous, ...request } = expected;
    // The array is compared whole, so a call that sends two requests fails as surely as one that
    // sends a wrong one.
    expect(seen).toEqual([{ ...request, authorization: anonymous ? null : "Bearer stored-token" }]);
  });

  // A 400 with an envelope must resolve and not throw, so callers find the refusal in `isSuccess`
  // and the error fields.
  it.each(calls)("%s: hands back a refusal with status 400 as the envelope", async (_name, call) => {
    service({ isSuccess: false, resultType: 2, errorMessage: "Refused", errorCode: "X1", value: null }, 400);
    expect(await call()).toMatchObject({ isSuccess: false, errorMessage: "Refused", errorCode: "X1" });
  });

  it.each(calls)("%s: a lost connection", async (name, call) => {
    // `HttpResponse.error()` makes the request itself fail, as a dropped network would; there is
    // no status and no body to read.
    server.use(http.all(`${BASE}/*`, () => HttpResponse.error()));
    // The rejection is caught as a value so that its class can be checked. A call that resolved
    // would hand over its result, which is no error and fails the checks below.
    const error = await call().catch((e: unknown) => e);
    // Names are matched against the first element of each table entry, so renaming an entry there
    // means renaming it in the set as well.
    if (passOnConnectionErrors.has(name)) {
      expect(error).toBeInstanceOf(Error);
      expect(error).not.toBeInstanceOf(ConnectivityException);
    } else {
      expect(error).toBeInstanceOf(ConnectivityException);
    }
  });

  // The anonymous calls are left out because they read an envelope at any status, as a later test
  // shows with a 500. For the others a 502 rejects with an error that carries the status text.
  it.each(calls.filter(([, , , e]) => !e.anonymous))("%s: 502 fails with its status text", async (_n, call) => {
    service("<html>bad gateway</html>", 502);
    await expect(call()).rejects.toThrow("Bad Gateway");
  });

  // In the third row `roleId` is undefined, and JSON drops such a key, so the answer really lacks
  // it. The fourth row keeps its key and sends null, so a missing field and a null one are both
  // covered.
  it.each<[string, unknown]>([
    ["a body that is not an envelope", { what: "ever" }],
    ["an envelope without isSuccess", { resultType: 1, value: null }],
    ["a user without roleId", okEnvelope({ ...loginUserJson, roleId: undefined })],
    ["a user whose isPremium is null", okEnvelope({ ...loginUserJson, isPremium: null })],
  ])("fails to read %s, as a decoding error rather than a lost connection", async (_case, body) => {
    service(body);
    const error = await identity()
      .getUserAsync("u-1", "ar")
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    // The answer did arrive, so reporting a lost connection would mislead the user; the two kinds
    // of failure must stay apart.
    expect(error).not.toBeInstanceOf(ConnectivityException);
  });

  // The same kind of refusal that the table test sends with 400 is sent with 500 here, and the
  // anonymous client must still resolve with the envelope.
  it("reads the anonymous calls' refusals at any status, a 500 too", async () => {
    service({ isSuccess: false, resultType: 2, errorMessage: "Down", value: null }, 500);
    expect(await lookups().getGovernoratesAsync("ar")).toMatchObject({ isSuccess: false, errorMessage: "Down" });
  });

  // The request still goes out on the authorized client; only the header is missing, which
  // `Headers.get` reports as null.
  it("asks for the user without a token when nobody is signed in", async () => {
    const seen = service(okEnvelope(loginUserJson));
    await identity(registry("")).getUserAsync("guest-0001", "ar");
    expect(seen[0].authorization).toBeNull();
  });

  // Both fetches use one registry, so the difference comes from how the repositories are
  // registered and not from separate registries.
  it("builds a new repository for every fetch", () => {
    const r = registry();
    expect(r.get(IdentityRepositoryToken)).not.toBe(r.get(IdentityRepositoryToken));
    expect(r.get(IdentityLookupRepositoryToken)).not.toBe(r.get(IdentityLookupRepositoryToken));
  });
});

// This call leaves the service's own address and envelope behind: it goes to `PROFILE` and reads
// the plain record that comes back.
describe("the Microsoft profile call", () => {
  const profile = (body: unknown, status = 200) => {
    const seen: (string | null)[] = [];
    server.use(
      http.get(PROFILE, ({ request }) => {
        // Only the Authorization header is kept, since these tests care about which token was
        // sent.
        seen.push(request.headers.get("Authorization"));
        return HttpResponse.json(body as never, { status });
      }),
    );
    return seen;
  };
  // There is no `mail` key here, so the record must supply null for it by itself.
  const me = {
    displayName: "Salma Fouad",
    surname: "Fouad",
    givenName: "Salma",
    id: "ms-3001",
    userPrincipalName: "salma@mail.test",
    businessPhones: [],
  };

  it("reads the profile at its full address with the Microsoft token alone", async () => {
    const seen = profile(me);
    const user = await identity().getMicrosoftUser("ms-token");
    expect([user.id, user.businessPhones, user.mail]).toEqual(["ms-3001", [], null]);
    // One request with the token passed in, and not the stored one that the registry gives the
    // authorized client.
    expect(seen).toEqual(["Bearer ms-token"]);
  });

  // The 401 is not turned into an envelope or a status error: its body is read as a profile, lacks
  // the required fields and so ends in a `DecodingError`.
  it("fails on an error answer, which has none of the names", async () => {
    profile({ error: { code: "InvalidAuthenticationToken" } }, 401);
    await expect(identity().getMicrosoftUser("expired")).rejects.toBeInstanceOf(DecodingError);
  });
});
