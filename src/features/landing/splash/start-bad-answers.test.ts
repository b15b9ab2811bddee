/*
 * Drives the splash's start flow through the real data sources, repositories and use cases of the
 * settings, the help screens and the user, with an msw server giving the answers. Each test calls
 * start() for a fresh cubit, runs init and reads the last emitted state through outcome(). A test
 * spoils one call with server.use while the good handlers of the beforeEach still answer the other
 * two. What is told apart is a failure that offers a retry and keeps the stored pupil, and a 401
 * on the user call, which signs the pupil out.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ServiceRegistry } from "@/core/di/service-registry";
import { AuthTokenReaderToken } from "@/core/di/tokens";
import { right } from "@/core/either";
import { AnonymousDioClient } from "@/core/network/anonymous-dio-client";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { type BadAnswer, badAnswers } from "@/core/network/testing/bad-answers";
import { MemorySecureStorage } from "@/core/platform/secure-storage";
import { IUpdateManager } from "@/core/services/update-manager";
import { Supervisor } from "@/core/state/supervisor";
import { SecureStorageManager } from "@/core/storage/secure-storage-manager";
import { StorageItem } from "@/core/storage/storage-item";
import { fullUserJson } from "@/core/user/user-json.fixture";
import { DiInjectionCommonUser } from "@/features/common/user/di";
import { FetchRemoteUserByTokenUseCase } from "@/features/common/user/domain/usecases/fetch-remote-user-by-token-use-case";
import { ConfigurationRemoteDataSourceImpl } from "./data/datasources/configuration-remote-data-source-impl";
import { HelpScreenRemoteDataSourceImpl } from "./data/datasources/help-screen-remote-data-source-impl";
import { ConfigurationRepositoryImpl } from "./data/repositories/configuration-repository-impl";
import { HelpScreenRepositoryImpl } from "./data/repositories/help-screen-repository-impl";
import { CheckUpdateUseCase } from "./domain/usecases/check-update-use-case";
import { GetConfigurationSettingsUseCase } from "./domain/usecases/get-configuration-settings-use-case";
import { GetHelpScreenUseCase } from "./domain/usecases/get-help-screen-use-case";
import { ConfigurationSettingCubit } from "./presentation/cubit/configuration-setting-cubit";
import type { ConfigurationSettingState } from "./presentation/cubit/configuration-setting-state";

const server = setupServer();
// A request that no handler matches fails instead of going out to the network, so a call to a path
// missing from the table below shows up as an error.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// The server was set up without handlers of its own, so a reset leaves it empty and the good
// answers have to be added again before each test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The envelope of a success around any value; the refusal further down has isSuccess false and
 * resultType 2 instead.
 */
const ok = (value: unknown) => ({ errorMessage: null, errorCode: null, resultType: 1, isSuccess: true, value });
/**
 * The leading * matches any origin, as the clients are built with the relative base "/api/".
 */
const paths = {
  settings: "*/api/Dashboard/GetAllAppSettings",
  help: "*/api/Dashboard/GetScreens",
  user: "*/api/Identity/GetUser",
} as const;

/**
 * Answers that there is no update, so the update check can't be what keeps a start from landing.
 */
class NoUpdate extends IUpdateManager {
  async checkUpdates(): Promise<boolean> {
    return false;
  }
  getAppUrl(): string {
    return "/store";
  }
}

/** The start flow over the real calls of the settings, the help screens and the user, for a stored pupil. */
function start() {
  const quiet = new DevLogger(false);
  // The wait for an answer is kept to a tenth of a second, so a case that ends in a timeout
  // doesn't hold up the run.
  const options = { log: quiet, busyService: new BusyService(quiet), answerTimeoutMs: 100 };
  const r = new ServiceRegistry();
  r.registerSingleton(SecureStorageManager, new SecureStorageManager(new MemorySecureStorage()));
  r.registerSingleton(AuthTokenReaderToken, async () => "stored-token");
  r.registerFactory(AnonymousDioClient, () => new AnonymousDioClient("/api/", options));
  r.registerFactory(AuthorizedDioClient, () => new AuthorizedDioClient("/api/", r.get(AuthTokenReaderToken), options));
  // Built only for what it registers: the r.get of FetchRemoteUserByTokenUseCase below depends on
  // it, and it needs no other reference.
  new DiInjectionCommonUser(r);
  const anonymous = r.get(AnonymousDioClient);
  const supervisor = new Supervisor();
  // Handed back to the test, since whether the local user was removed is what separates a retry
  // from a sign-out.
  const removed = vi.fn(async () => right(true as const));
  const cubit = new ConfigurationSettingCubit(
    {
      getConfigurationSettings: new GetConfigurationSettingsUseCase(
        new ConfigurationRepositoryImpl(new ConfigurationRemoteDataSourceImpl(anonymous)),
      ),
      getHelpScreen: new GetHelpScreenUseCase(
        new HelpScreenRepositoryImpl(new HelpScreenRemoteDataSourceImpl(anonymous)),
      ),
      checkUpdate: new CheckUpdateUseCase(new NoUpdate(), supervisor, false),
      getNotificationToken: { getTokenName: async () => "Android", execute: async () => right(null) },
      getLocalStorageItem: {
        storageItem: StorageItem.empty(),
        // The device always has a stored user here, with the same token text that the token reader
        // gives to the authorized client.
        execute: async () =>
          right(new StorageItem("2024-01-01 10:00:00", "pupil-1001", "Mariam", "stored-token", "ar", "", true)),
      },
      fetchRemoteUserByToken: r.get(FetchRemoteUserByTokenUseCase),
      updateNewLocalUser: { execute: async () => right(StorageItem.empty()) },
      userProvider: { initialize: vi.fn(), clear: vi.fn() },
      removeLocalUser: { execute: removed },
    },
    supervisor,
    { isConnected: true },
    { changeThemeForRole: () => undefined },
  );
  const states: ConfigurationSettingState[] = [];
  // Subscribed before the cubit is handed out, so the states of init are all recorded.
  cubit.stream.subscribe((s) => states.push(s));
  return { cubit, states, removed };
}

/**
 * Both types are the wrong way round: the id is a text and the name a number.
 */
const wrongRows = ok([{ id: "one", name: 3 }]);
/**
 * Reduces a run to one text: a landing on "/student-home" gives that route, a failure gives its
 * type "ConfigurationSettingFailed", and a run without states gives undefined.
 */
const outcome = (states: ConfigurationSettingState[]) => {
  const last = states.at(-1);
  return last?.type === "LandPageNavigation" ? last.route : last?.type;
};

describe("the start, answered badly", () => {
  beforeEach(() => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // These must be in place before a test adds its own handler: msw tries the newest handler
    // first, so the test's bad answer wins for its path.
    server.use(
      http.get(paths.settings, () => HttpResponse.json(ok([]))),
      http.get(paths.help, () => HttpResponse.json(ok([]))),
      http.get(paths.user, () => HttpResponse.json(ok(fullUserJson))),
    );
  });
  afterEach(() => vi.restoreAllMocks());

  it("lands the stored pupil when every answer is good", async () => {
    // The control case: with this passing, a failure in the tests below comes from the spoiled
    // answer and not from the setup.
    const t = start();
    await t.cubit.init("ar");
    expect(outcome(t.states)).toBe("/student-home");
  });

  const refusedEnvelope: BadAnswer = {
    name: "200 with a refused envelope",
    // The HTTP status says success and only the body refuses, so a check of the status alone would
    // let this through.
    respond: () =>
      HttpResponse.json({ errorMessage: "no", errorCode: "E", resultType: 2, isSuccess: false, value: null }),
  };
  // Rows of the wrong type are no failure for the settings; the test after this table shows them
  // skipped. The case is found by its name, so a new name in badAnswers would bring it back into
  // the list.
  const listCases = [...badAnswers(wrongRows), refusedEnvelope].filter(
    (a) => a.name !== "200 with keys of the wrong type",
  );

  it.each(
    (["settings", "help"] as const).flatMap((call) => listCases.map((answer) => [call, answer.name, answer] as const)),
  )("the %s call answered with %s: the splash's retry, nothing landed", async (call, _name, answer) => {
    server.use(http.get(paths[call], answer.respond));
    const t = start();
    await t.cubit.init("ar");
    expect(outcome(t.states)).toBe("ConfigurationSettingFailed");
    // A broken list must not cost the pupil the stored sign-in.
    expect(t.removed).not.toHaveBeenCalled();
  });

  it("skips settings rows of the wrong type and goes on", async () => {
    server.use(http.get(paths.settings, () => HttpResponse.json(wrongRows)));
    const t = start();
    await t.cubit.init("ar");
    expect(outcome(t.states)).toBe("/student-home");
  });

  // Here the spoiled body is a user whose roleId is a text. The 401 cases are taken out because
  // they sign the pupil out, which the last table covers. A success whose value is null counts as
  // a failure too, since there is no user to land.
  const userFailures = [
    ...badAnswers(ok({ ...fullUserJson, roleId: "1" })).filter((a) => !a.name.startsWith("401")),
    refusedEnvelope,
    { name: "200, success without a user", respond: () => HttpResponse.json(ok(null)) },
  ];

  it.each(userFailures.map((a) => [a.name, a] as const))(
    "the user call answered with %s: the retry, the pupil still signed in",
    async (_name, answer) => {
      server.use(http.get(paths.user, answer.respond));
      const t = start();
      await t.cubit.init("ar");
      expect(outcome(t.states)).toBe("ConfigurationSettingFailed");
      expect(t.removed).not.toHaveBeenCalled();

      // The newer handler goes ahead of the bad one, and the same cubit runs again: the retry must
      // land without a new start.
      server.use(http.get(paths.user, () => HttpResponse.json(ok(fullUserJson))));
      await t.cubit.refreshWorkFlow();
      expect(outcome(t.states)).toBe("/student-home");
    },
  );

  it.each([
    ["without a body", () => new HttpResponse(null, { status: 401 })],
    [
      "with the service's refusal",
      () => HttpResponse.json({ errorMessage: "Not signed in", isSuccess: false }, { status: 401 }),
    ],
  ])("the user call refused as unauthorised %s: signed out, onboarding", async (_name, respond) => {
    // With or without a body the result is the same, so the sign-out can't depend on reading an
    // envelope from the refusal.
    server.use(http.get(paths.user, respond));
    const t = start();
    await t.cubit.init("ar");
    expect(outcome(t.states)).toBe("/onBoarding-screen");
    expect(t.removed).toHaveBeenCalledOnce();
  });
});
