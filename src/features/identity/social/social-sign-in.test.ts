/*
 * Checks each provider's sign-in against fake adapters, then the registrations that build them and
 * the hand-over to the registration screen. Most tests run a use case once and compare the
 * resulting record, since a failed run also answers a right and shows only as the empty record.
 * The Microsoft tests go further, through the real repository, data source and anonymous client to
 * a mocked HTTP server. Where it matters how a run failed, recorded log lines and reported errors
 * tell a quiet refusal from an unexpected error.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FlavorType } from "@/core/config/flavor-type";
import { GlobalConfiguration } from "@/core/config/global-configuration";
import { ServiceRegistry } from "@/core/di/service-registry";
import { getRight } from "@/core/either";
import { NoParams } from "@/core/errors/no-params";
import { AnonymousDioClient } from "@/core/network/anonymous-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger, type LogSink } from "@/core/network/dev-logger";
import type { AppleSignInAdapter } from "@/core/platform/social-sign-in/apple-sign-in-adapter";
import type { FacebookSignInAdapter } from "@/core/platform/social-sign-in/facebook-sign-in-adapter";
import { FederatedAuthError } from "@/core/platform/social-sign-in/federated-user";
import {
  MicrosoftIdentityError,
  type MicrosoftIdentityErrorKind,
  type MicrosoftSignInAdapter,
} from "@/core/platform/social-sign-in/microsoft-sign-in-adapter";
import { type SocialSignInLayer, unavailableSocialSignIn } from "@/core/platform/social-sign-in/social-sign-in-layer";
import { SocialSignInLayerToken } from "@/core/platform/social-sign-in/social-sign-in-token";
import { SocialMediaUser as RegistrationSocialUser } from "@/features/identity/account/domain/records/social-media-user";
import { SocialMediaUser } from "@/features/identity/login/domain/entities/social-media-user";
import { MicrosoftRemoteDataSourceImpl } from "./data/datasources/microsoft-remote-data-source-impl";
import { MicrosoftRepositoryImpl } from "./data/repositories/microsoft-repository-impl";
import { GoogleSignInUseCaseToken, registerSocialSignIn, socialSignInUseCases } from "./di";
import { AppleSignInUseCase } from "./domain/usecases/apple-sign-in-use-case";
import { FacebookSignInUseCase } from "./domain/usecases/facebook-sign-in-use-case";
import { GoogleSignInUseCase } from "./domain/usecases/google-sign-in-use-case";
import { MicrosoftSignInUseCase } from "./domain/usecases/microsoft-sign-in-use-case";
import { openRegistrationWithSocialAccount } from "./registration/register-with-social-account";
import { federated, google } from "./testing/google-fakes";

const server = setupServer();
// A request without a handler counts as an error, so a profile call that a test did not prepare
// cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// Handlers and configuration outlive a single test, so both are reset; otherwise one test's
// profile answer or flavour would carry over to the next.
afterEach(() => {
  server.resetHandlers();
  GlobalConfiguration.resetForTests();
});
afterAll(() => server.close());

/**
 * Unwraps the right side directly, because execute answers a right for cancelled and failed runs
 * too; callers look at isEmpty to tell them apart.
 */
const run = async (useCase: { execute(p: NoParams): Promise<unknown> }) =>
  getRight((await useCase.execute(new NoParams())) as never) as SocialMediaUser;

/** What the debug log and the guarded zone were told. */
function watchers() {
  const lines: string[] = [];
  const sink: LogSink = { info: (l) => lines.push(l), debug: (l) => lines.push(l), error: (l) => lines.push(l) };
  const reported: unknown[] = [];
  // The logger is switched on and writes to the sink, so all levels land in one list in the order
  // they were logged. Passing reportError keeps expected errors out of the real guarded zone.
  return {
    lines,
    reported,
    options: { log: new DevLogger(true, sink), reportError: (e: unknown) => reported.push(e) },
  };
}

describe("GoogleSignInUseCase", () => {
  it("takes the Google account's id from the first provider entry, with the federated user's id token", async () => {
    const g = google();
    const record = await run(new GoogleSignInUseCase(g.adapter));
    expect(record).toEqual(
      new SocialMediaUser(
        "google-77",
        "mona@mail.test",
        "Google",
        "Mona",
        "",
        "https://pictures.test/mona.png",
        "id-token-1",
      ),
    );
    // The order of the calls counts: the account's tokens must exist before they can be exchanged
    // for a federated user.
    expect(g.calls).toEqual(["signIn:email,profile", "credential:id-token-1"]);
  });

  it("answers the empty record when the user cancels, without a federated sign-in", async () => {
    const g = google({ account: false });
    expect((await run(new GoogleSignInUseCase(g.adapter))).isEmpty).toBe(true);
    // A missing account returns before the credential step, so the only call recorded is the first
    // one.
    expect(g.calls).toEqual(["signIn:email,profile"]);
  });

  // Both errors are caught inside the Google steps, so neither is reported. They differ only in
  // the log: a refusal leaves no line, while the TypeError leaves its name and not its message
  // "boom".
  it.each([
    ["a federated refusal, whatever its code", new FederatedAuthError("account-exists-with-different-credential"), []],
    ["any other error of the federated step", new TypeError("boom"), ["Google sign-in failed: TypeError"]],
  ])("answers the empty record on %s", async (_case, error, logged) => {
    const w = watchers();
    const useCase = new GoogleSignInUseCase(google({ credential: () => Promise.reject(error) }).adapter, w.options);
    expect((await run(useCase)).isEmpty).toBe(true);
    expect(w.lines).toEqual(logged);
    expect(w.reported).toEqual([]);
  });

  it("hands an error of the Google client itself to the guarded zone and still ends with the empty record", async () => {
    const w = watchers();
    const failure = new Error("client crashed");
    // This rejection happens before the try block around the credential step, so it escapes signIn
    // and is reported by the shared execute.
    const adapter = { ...google().adapter, signIn: () => Promise.reject(failure) };
    expect((await run(new GoogleSignInUseCase(adapter, w.options))).isEmpty).toBe(true);
    expect(w.reported).toEqual([failure]);
  });

  it("starts every run afresh, so a cancelled run after a good one answers nothing", async () => {
    let cancel = false;
    const g = google();
    const adapter = {
      ...g.adapter,
      // The flag is read at each call, so the same use case can succeed first and be cancelled
      // next. Two separate instances would not show that the earlier record is cleared.
      signIn: (r: { scopes: readonly string[] }) => (cancel ? Promise.resolve(null) : g.adapter.signIn(r)),
    };
    const useCase = new GoogleSignInUseCase(adapter);
    expect((await run(useCase)).isEmpty).toBe(false);
    cancel = true;
    expect((await run(useCase)).isEmpty).toBe(true);
    // The getter must follow the latest run as well, not keep the record of the last good one.
    expect(useCase.socialMediaUser.isEmpty).toBe(true);
  });
});

describe("FacebookSignInUseCase", () => {
  // Each login takes the next status from the list, and "failed" once the list is used up. The
  // list is consumed, so a test needs one entry for each run it makes.
  const facebook = (statuses: ("success" | "cancelled" | "failed")[]) => {
    const profileReads: number[] = [];
    const adapter: FacebookSignInAdapter = {
      login: async ({ permissions }) => {
        // A wrong permission list throws inside the login, which the run turns into the empty
        // record, so a test that expects a filled record fails too.
        expect(permissions).toEqual(["email"]);
        const status = statuses.shift() ?? "failed";
        return { status, accessToken: status === "success" ? "fb-token" : null };
      },
      getUserData: async () => {
        profileReads.push(1);
        return { id: "facebook-2001", name: "Hassan" };
      },
    };
    return { adapter, profileReads };
  };

  it("keeps the profile's id and name with the login's access token, and nothing for a later cancelled login", async () => {
    const f = facebook(["success", "cancelled"]);
    const useCase = new FacebookSignInUseCase(f.adapter);
    expect(await run(useCase)).toEqual(
      new SocialMediaUser("facebook-2001", "", "Facebook", "Hassan", "", "", "fb-token"),
    );
    expect((await run(useCase)).isEmpty).toBe(true);
    // Two logins but one read: the cancelled second run returned before it asked for the profile.
    expect(f.profileReads).toHaveLength(1);
  });

  it("reads no profile for a failed login", async () => {
    const f = facebook(["failed"]);
    expect((await run(new FacebookSignInUseCase(f.adapter))).isEmpty).toBe(true);
    expect(f.profileReads).toEqual([]);
  });
});

describe("AppleSignInUseCase", () => {
  it("takes the federated user's id, e-mail and telephone and its first provider entry's name", async () => {
    const apple: AppleSignInAdapter = { signIn: async () => federated() };
    // Apple takes the federated user's own id, "fed-1", and the provider entry's name, "Mona A.".
    // Google does the reverse, with the entry's id and the user's own name, so the two mappings
    // must not be swapped.
    expect(await run(new AppleSignInUseCase(apple))).toEqual(
      new SocialMediaUser("fed-1", "mona@mail.test", "Apple", "Mona A.", "01000000077", "", "id-token-1"),
    );
  });

  // The last value is the number of errors reported: a FederatedAuthError counts as a refusal and
  // gives 0, a plain Error gives 1. The record is empty either way.
  it.each([
    ["a cancellation", new FederatedAuthError("canceled"), 0],
    ["an unexpected error", new Error("broken"), 1],
  ])("answers the empty record on %s, reporting only what is unexpected", async (_case, error, reports) => {
    const w = watchers();
    const apple: AppleSignInAdapter = { signIn: () => Promise.reject(error) };
    expect((await run(new AppleSignInUseCase(apple, w.options))).isEmpty).toBe(true);
    expect(w.reported).toHaveLength(reports);
  });
});

const PROFILE = "https://graph.test/v1.0/me";
const quiet = new DevLogger(false);
const anonymous = new AnonymousDioClient("/api/", { log: quiet, busyService: new BusyService(quiet) });

/** The profile interface answers `body`; what each call's Authorization header was. */
// The names every profile carries.
const graphNames = { surname: "", givenName: "", userPrincipalName: "user@mail.test" };

/**
 * A string body is sent raw, to imitate an answer that is no profile. An object is laid over the
 * common names and sent as JSON, so the reader also meets fields it does not use. The returned
 * list fills as requests arrive and is to be read after the run.
 */
const profileAnswers = (body: unknown) => {
  const seen: (string | null)[] = [];
  server.use(
    http.get(PROFILE, ({ request }) => {
      seen.push(request.headers.get("Authorization"));
      return typeof body === "string"
        ? new HttpResponse(body)
        : HttpResponse.json({ ...graphNames, ...(body as object) } as never);
    }),
  );
  return seen;
};

describe("MicrosoftSignInUseCase", () => {
  // Takes a function and not a token, so a test can also let the acquisition answer null or
  // reject. The client ids passed to createClient are collected for checking.
  function microsoft(token: () => Promise<{ accessToken: string } | null>) {
    const clients: string[] = [];
    const adapter: MicrosoftSignInAdapter = {
      createClient(clientId) {
        clients.push(clientId);
        return {
          acquireToken: async ({ scopes }) => {
            expect(scopes).toEqual(["User.Read"]);
            return token();
          },
        };
      },
      profileAddress: PROFILE,
    };
    return { adapter, clients };
  }

  // Only the identity adapter is faked; the repository and data source are the real ones, so the
  // header, the address and the decoding are covered as well.
  const signInWith = (adapter: MicrosoftSignInAdapter, options = {}) =>
    new MicrosoftSignInUseCase(
      new MicrosoftRepositoryImpl(new MicrosoftRemoteDataSourceImpl(anonymous, adapter.profileAddress)),
      adapter,
      "client-1",
      options,
    );

  it("reads the profile at its full address with the Microsoft token alone, and keeps that token", async () => {
    const seen = profileAnswers({
      id: "microsoft-3001",
      mail: "salma@mail.test",
      displayName: "Salma",
      mobilePhone: "0100",
    });
    const m = microsoft(async () => ({ accessToken: "ms-token" }));
    expect(await run(signInWith(m.adapter))).toEqual(
      new SocialMediaUser("microsoft-3001", "salma@mail.test", "Microsoft", "Salma", "0100", "", "ms-token"),
    );
    // One entry shows that one request was made, and its value that the header carried the
    // Microsoft token.
    expect(seen).toEqual(["Bearer ms-token"]);
    expect(m.clients).toEqual(["client-1"]);
  });

  it("leaves the mobile number empty for a profile without one", async () => {
    // The null passes the decoder, becomes undefined in the use case and so leaves the empty
    // record's own value, "", in place.
    profileAnswers({ id: "microsoft-9003", mail: "laila@mail.test", displayName: "Laila", mobilePhone: null });
    const record = await run(signInWith(microsoft(async () => ({ accessToken: "ms-token" })).adapter));
    expect([record.providerUserId, record.mobileNumber]).toEqual(["microsoft-9003", ""]);
  });

  // The last value lists the expected log lines: only "userCancel" writes one. All three kinds are
  // handled inside the sign-in, so the reported list stays empty.
  it.each<[string, MicrosoftIdentityErrorKind, string[]]>([
    ["a cancellation, logged", "userCancel", ["user canceled"]],
    ["no account, quietly", "noAccount", []],
    ["a configuration error, quietly", "invalidConfiguration", []],
  ])("answers the empty record on %s, without a profile call", async (_case, kind, logged) => {
    const w = watchers();
    const m = microsoft(() => Promise.reject(new MicrosoftIdentityError(kind)));
    expect((await run(signInWith(m.adapter, w.options))).isEmpty).toBe(true);
    expect([w.lines, w.reported]).toEqual([logged, []]);
  });

  // A null answer from the client gives no token, and the run stops before the repository is
  // asked.
  it("answers the empty record without a token", async () => {
    expect((await run(signInWith(microsoft(async () => null).adapter))).isEmpty).toBe(true);
  });

  // The HTML text cannot be decoded as a profile, so the data source throws instead of answering a
  // left. The error therefore leaves signIn and is reported once.
  it("reports a profile answer that is no profile, and ends with the empty record", async () => {
    profileAnswers("<html>bad gateway</html>");
    const w = watchers();
    const record = await run(signInWith(microsoft(async () => ({ accessToken: "ms-token" })).adapter, w.options));
    expect(record.isEmpty).toBe(true);
    expect(w.reported).toHaveLength(1);
  });
});

describe("the social registrations", () => {
  // Builds a registry as the app would, but with a given layer. The registered layer takes
  // precedence over the browser's, and its available flag decides whether use cases are handed
  // out.
  async function registry(flavor: string, layer: SocialSignInLayer) {
    const config = new GlobalConfiguration();
    await config.loadFromAsset(FlavorType.PROD, async () => JSON.stringify({ baseUrl: "/api/" }));
    // Set after loading, which was given PROD, and before any use case is resolved, because the
    // Google factory reads the flavour at the moment it makes one.
    config.flavor = flavor as FlavorType;
    const r = new ServiceRegistry();
    r.registerFactory(AnonymousDioClient, () => anonymous);
    r.registerSingleton(SocialSignInLayerToken, layer);
    registerSocialSignIn(r);
    return r;
  }

  // Only the flag is changed and the adapters stay those of the unavailable layer, which is enough
  // for tests that resolve use cases without running them.
  const available: SocialSignInLayer = { ...unavailableSocialSignIn, available: true };

  it.each([
    ["the Huawei flavour", "HUAWEI", false],
    ["the other flavours", "PROD", true],
  ])("switches Google off in %s only", async (_case, flavor, enabled) => {
    const r = await registry(flavor, available);
    expect(r.get(GoogleSignInUseCaseToken).enabled).toBe(enabled);
    // Checked a second time through the login screen's own path, which must pass on the same flag
    // as the registry does.
    expect(socialSignInUseCases(r).googleSignInUseCase?.enabled).toBe(enabled);
  });

  it("gives every login screen fresh use cases, and none when no provider can be reached", async () => {
    const r = await registry("PROD", available);
    const first = socialSignInUseCases(r);
    expect(Object.keys(first).sort()).toEqual([
      "appleSignInUseCase",
      "facebookSignInUseCase",
      "googleSignInUseCase",
      "microsoftSignInUseCase",
    ]);
    // The registrations are factories, so a second call must give another object; a shared one
    // would carry one login screen's record into the next.
    expect(socialSignInUseCases(r).facebookSignInUseCase).not.toBe(first.facebookSignInUseCase);
    expect(socialSignInUseCases(await registry("PROD", unavailableSocialSignIn))).toEqual({});
  });

  // Covers the deferred path: the registered object loads the sign-in code at execute, builds the
  // real use case with the layer, and calls the profile through the registered repository and data
  // source.
  it("runs a registered sign-in with its layer, the Microsoft one through the profile at the layer's address", async () => {
    const seen = profileAnswers({ id: "microsoft-3001", mail: null, displayName: "Salma", mobilePhone: null });
    const layer: SocialSignInLayer = {
      ...available,
      microsoft: {
        createClient: () => ({ acquireToken: async () => ({ accessToken: "ms-token" }) }),
        profileAddress: PROFILE,
      },
    };
    const microsoft = socialSignInUseCases(await registry("PROD", layer)).microsoftSignInUseCase!;
    const record = await run(microsoft);
    expect([record.providerUserId, record.displayName, record.providerToken]).toEqual([
      "microsoft-3001",
      "Salma",
      "ms-token",
    ]);
    // The token from the layer's fake client reached the address the layer names, so both were
    // taken from the same layer.
    expect(seen).toEqual(["Bearer ms-token"]);
  });
});

describe("openRegistrationWithSocialAccount", () => {
  // The two record classes order their arguments differently: the login's starts with the id, the
  // registration's with the name. The expected value spells out the new order, so a mix-up of
  // "Nour" and "google-9001" would fail here.
  it("opens registration with the older record of name, id, e-mail and provider, and the provider's proof", async () => {
    const navigator = { pushNamed: vi.fn(async () => undefined) };
    const user = new SocialMediaUser("google-9001", "nour@mail.test", "Google", "Nour", "", "", "secret-token");
    await openRegistrationWithSocialAccount(navigator, user);
    expect(navigator.pushNamed).toHaveBeenCalledWith(
      "/register",
      new RegistrationSocialUser("Nour", "google-9001", "nour@mail.test", "Google", "secret-token"),
    );
  });
});
