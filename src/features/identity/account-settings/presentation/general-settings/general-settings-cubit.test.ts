/*
 * Runs the general settings cubit against the real user use cases, network clients and storage
 * manager, with only the server and the secure storage replaced. A test registers its answer to
 * GetUser, builds everything through settings(), calls the cubit and then checks four places: the
 * emitted states, the current user, the stored record and the query that was sent. The list of
 * asked addresses is shared by the whole module and starts afresh with each settings() call.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { FlavorType } from "@/core/config/flavor-type";
import { GlobalConfiguration } from "@/core/config/global-configuration";
import { ServiceRegistry } from "@/core/di/service-registry";
import { AuthTokenReaderToken } from "@/core/di/tokens";
import { getRight, isRight } from "@/core/either";
import { NoParams } from "@/core/errors/no-params";
import { AnonymousDioClient } from "@/core/network/anonymous-dio-client";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { okEnvelope } from "@/core/network/testing/call-harness";
import { MemorySecureStorage } from "@/core/platform/secure-storage";
import { SecureStorageManager } from "@/core/storage/secure-storage-manager";
import { AppUserEntity } from "@/core/user/app-user-entity";
import { fullUserJson } from "@/core/user/user-json.fixture";
import { DiInjectionCommonUser } from "@/features/common/user/di";
import { FetchRemoteUserByTokenUseCase } from "@/features/common/user/domain/usecases/fetch-remote-user-by-token-use-case";
import { GetLocalStorageItemUseCase } from "@/features/common/user/domain/usecases/get-local-storage-item-use-case";
import { UpdateNewLocalUserUseCase } from "@/features/common/user/domain/usecases/update-new-local-user-use-case";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { GeneralSettingsCubit } from "./general-settings-cubit";
import type { GeneralSettingsState } from "./general-settings-state";

const server = setupServer();
// A request that no handler covers is an error, so a test that registers no answer would not pass
// over an unexpected call in silence.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  server.resetHandlers();
  // The configuration is global and settings() loads it for each test, so it is cleared in
  // between.
  GlobalConfiguration.resetForTests();
});
afterAll(() => server.close());

/**
 * Addresses of the GetUser requests in the order they arrived, filled by the handler that answer()
 * installs.
 */
let asked: URL[] = [];
/**
 * Takes a function and not a finished Response, because a response body can be read only once;
 * each request gets a new one.
 */
const answer = (respond: () => Response) =>
  server.use(
    http.get("http://localhost:3000/api/Identity/GetUser", ({ request }) => {
      asked.push(new URL(request.url));
      return respond();
    }),
  );

/**
 * The part of the stored record that settings() leaves behind. Tests in which the switch fails to
 * store compare with it to show that the old record survived.
 */
const storedRecord = { userId: "u-1001", userName: "Mona Adel", token: "stored-token", language: "ar" };

/**
 * Builds the cubit with its surroundings. The order matters: the configuration and the
 * registrations come first, then the sign-in record is written through the same use case the cubit
 * uses, and the current user is set last. The `user` option changes only the current user, not the
 * stored record.
 */
async function settings({ user = fullUserJson as Record<string, unknown> } = {}) {
  asked = [];
  await new GlobalConfiguration().loadFromAsset(FlavorType.PROD, async () =>
    JSON.stringify({ key: "test-key-0123456789abcdef-012345" }),
  );
  const quiet = new DevLogger(false);
  const options = { log: quiet, busyService: new BusyService(quiet), answerTimeoutMs: 150 };
  const secure = new MemorySecureStorage();
  const r = new ServiceRegistry();
  r.registerSingleton(SecureStorageManager, new SecureStorageManager(secure));
  r.registerSingleton(AuthTokenReaderToken, async () => "stored-token");
  r.registerFactory(AnonymousDioClient, () => new AnonymousDioClient("/api/", options));
  r.registerFactory(AuthorizedDioClient, () => new AuthorizedDioClient("/api/", r.get(AuthTokenReaderToken), options));
  new DiInjectionCommonUser(r);
  // Always built from the full fixture, so even a test whose current user has no id starts with a
  // record for u-1001 in "ar".
  const signedIn = AppUserEntity.fromJson({ ...fullUserJson, accessToken: "stored-token", language: "ar" });
  expect(isRight(await r.get(UpdateNewLocalUserUseCase).execute(signedIn))).toBe(true);
  const userProvider = r.get(UserProviderUseCase);
  userProvider.initialize(AppUserEntity.fromJson(user));
  const cubit = new GeneralSettingsCubit({
    fetchRemoteUser: r.get(FetchRemoteUserByTokenUseCase),
    updateNewLocalUser: r.get(UpdateNewLocalUserUseCase),
    userProvider,
  });
  const states: GeneralSettingsState[] = [];
  // Subscribing delivers the present state at once, so states[0] is the initial one and the tests
  // skip it with slice(1).
  cubit.stream.subscribe((state) => states.push(state));
  const stored = async () => getRight(await r.get(GetLocalStorageItemUseCase).execute(new NoParams()));
  // A switch answers true before the record is written and before its final state is out, so tests
  // wait for that state here before looking at the storage.
  const switched = () => vi.waitFor(() => expect(states.at(-1)?.type).toMatch(/^Language(Ar|En)SwitchSetting$/));
  return { cubit, states, userProvider, secure, stored, switched };
}

describe("the general settings' holder", () => {
  // The first three cases tell a usable code from an empty or null one. In the last the user has
  // no id, so nothing is emitted and the initial state stays.
  it.each([
    ["a code", { referralCode: "REF42" }, { type: "ReferralCodeSetting", code: "REF42" }],
    ["an empty code", { referralCode: "" }, { type: "EmptyReferralCodeSetting" }],
    ["no code", { referralCode: null }, { type: "EmptyReferralCodeSetting" }],
    ["no id", { id: "" }, { type: "GeneralSettingsInitial" }],
  ])("a user with %s: %j", async (_case, change, state) => {
    const { cubit } = await settings({ user: { ...fullUserJson, ...change } });
    await cubit.initializeAll("en");
    expect(cubit.state).toEqual(state);
  });

  it("re-reads the user in English, makes it current and stores it with the stored token", async () => {
    answer(() =>
      HttpResponse.json(okEnvelope({ ...fullUserJson, fullName: "Mona Adel (en)", language: "en", accessToken: null })),
    );
    const t = await settings();
    expect(await t.cubit.switchToEnglish()).toBe(true);
    await t.switched();

    // Checks the names and their order; the next line then pins the exact query text.
    expect([...asked[0].searchParams.keys()]).toEqual(["UserId", "langCode"]);
    expect(asked[0].search).toBe("?UserId=u-1001&langCode=en");
    expect(t.states.slice(1).map((s) => s.type)).toEqual(["LanguageLoading", "LanguageEnSwitchSetting"]);
    expect(t.cubit.state).toMatchObject({ stored: true, user: { fullName: "Mona Adel (en)" } });
    expect(t.userProvider.currentUser.fullName).toBe("Mona Adel (en)");
    // The answer carries no token: the stored one stays.
    expect(await t.stored()).toMatchObject({
      userId: "u-1001",
      userName: "Mona Adel (en)",
      token: "stored-token",
      language: "en",
    });
    expect(t.cubit.getCurrentLanguage()).toBe("en");
  });

  it("asks with langCode alone for a user without an id", async () => {
    answer(() => HttpResponse.json(okEnvelope({ ...fullUserJson, id: "" })));
    const t = await settings({ user: { ...fullUserJson, id: "" } });
    await t.cubit.switchToArabic();
    // The empty id is left out of the query altogether, not sent as "UserId=".
    expect(asked[0].search).toBe("?langCode=ar");
  });

  it("says the record was not stored when the write fails, and still makes the user current", async () => {
    answer(() => HttpResponse.json(okEnvelope({ ...fullUserJson, fullName: "Mona (ar)" })));
    const t = await settings();
    // Set only after settings() has finished, because settings() itself writes the sign-in record
    // and expects that to succeed.
    vi.spyOn(t.secure, "write").mockRejectedValue(new Error("quota"));
    await t.cubit.switchToArabic();
    await t.switched();
    expect(t.cubit.state).toMatchObject({ type: "LanguageArSwitchSetting", stored: false });
    expect(t.userProvider.currentUser.fullName).toBe("Mona (ar)");
    // The failed write left the earlier record whole: still "Mona Adel" in "ar", while the current
    // user is already the new one.
    expect(await t.stored()).toMatchObject(storedRecord);
  });

  // Turns each bad answer into a pair of name and responder. The user passed in has fields of the
  // wrong type: the number 7 as id and a word as roleId.
  it.each(
    badAnswers(okEnvelope({ ...fullUserJson, id: 7, roleId: "pupil" })).map((bad) => [bad.name, bad.respond] as const),
  )("with %s: answers false and changes nothing", async (_case, respond) => {
    answer(respond);
    const t = await settings();
    expect(await t.cubit.switchToEnglish()).toBe(false);
    // A failed re-read has no state of its own. The loading state stays the last one and the
    // returned false is the only signal.
    expect(t.states.slice(1).map((s) => s.type)).toEqual(["LanguageLoading"]);
    expect(t.userProvider.currentUser.fullName).toBe("Mona Adel");
    expect(await t.stored()).toMatchObject(storedRecord);
  });
});
