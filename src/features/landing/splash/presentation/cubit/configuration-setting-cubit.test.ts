/*
 * Drives the start flow of the splash through a fixture with replaceable answers and compares the
 * states it emits and the order of its calls. A run loads the settings and the help list, tests
 * for maintenance and then for an update, and only then reads the push token and the stored record
 * and fetches the user. It ends in a landing, in maintenance or in an update request. A failed
 * step offers a retry through `refreshWorkFlow`, while a device without a connection gets no state
 * at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ConfigurationSettingDto } from "@/core/config/configuration-setting-dto";
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure, Unauthorized } from "@/core/errors/failure";
import { AppUserEntity } from "@/core/user/app-user-entity";

import { deferred, help, makeFlow, noConnection, row, storedRecord, userWithRole } from "./start-flow.fixture";

describe("ConfigurationSettingCubit", () => {
  // Debug and error output of the runs is swallowed, and the real console comes back after each
  // test.
  beforeEach(() => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    vi.spyOn(console, "error").mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it("runs the steps in order and lands a stored user on the home of the role", async () => {
    const flow = makeFlow();
    flow.stored.answer = () => right(storedRecord());
    flow.remote.answer = async () => right(userWithRole(1));

    await flow.cubit.init("en");

    // The whole list is compared, so an extra or repeated call fails too. The push token has to
    // come before the user call, whose query carries it, and the record is rewritten only once the
    // user has arrived.
    expect(flow.calls).toEqual([
      "settings",
      "help",
      "push token",
      "stored record",
      "user",
      "current user u-1001",
      "rewrite record u-1001",
    ]);
    // The access token is null here although a stored record was found: the query identifies the
    // user by id.
    expect(flow.queries).toEqual([
      { userId: "u-1001", langCode: "en", platform: "Android", notificationToken: "push-1", accessToken: null },
    ]);
    expect(flow.states).toHaveLength(1);
    expect(flow.states[0]).toMatchObject({ type: "LandPageNavigation", route: "/student-home", deepLink: null });
  });

  // Roles 1 to 4 have a home, while 0 and 5 stand for roles without one and land on onboarding.
  // The theme is asked for with the role's number in all six cases, also for those two.
  it.each([
    [1, "/student-home", [1]],
    [2, "/parent-home", [2]],
    [3, "/navBar-screen", [3]],
    [4, "/student-home", [4]],
    [0, "/onBoarding-screen", [0]],
    [5, "/onBoarding-screen", [5]],
  ])(
    "lands role %i on %s with the user, its older copy and the root theme asked for",
    async (roleId, route, themes) => {
      const flow = makeFlow();
      flow.stored.answer = () => right(storedRecord());
      flow.remote.answer = async () => right(userWithRole(roleId));

      await flow.cubit.init("ar");

      const [state] = flow.states;
      expect(state).toMatchObject({ type: "LandPageNavigation", route });
      // `toMatchObject` does not narrow the union type, so this check is what lets the lines below
      // read `user` and `oldUser`.
      if (state.type !== "LandPageNavigation") throw new Error("no landing");
      expect(state.user?.roleId).toBe(roleId);
      expect(state.oldUser?.roleId).toBe(roleId);
      expect(state.oldUser?.appUserId).toBe("u-1001");
      expect(flow.themes).toEqual(themes);
    },
  );

  it("sends nobody signed in to onboarding with the pending link, and hands the link on only once", async () => {
    const flow = makeFlow();
    flow.manager.pendingDeepLink = "https://example.test/lo?qrcode=12";

    await flow.cubit.init("ar");

    expect(flow.states).toEqual([
      {
        type: "LandPageNavigation",
        route: "/onBoarding-screen",
        user: null,
        oldUser: null,
        deepLink: "https://example.test/lo?qrcode=12",
      },
    ]);
    // The link moves into the landing state and is cleared in the manager, so a later landing
    // cannot open it again.
    expect(flow.manager.pendingDeepLink).toBeNull();
    // With no stored record there is no id to ask for, so the service is not called and no theme
    // is set.
    expect(flow.calls).not.toContain("user");
    expect(flow.themes).toEqual([]);
  });

  it("fetches the user for a stored record with a user id and no token, leaving empty values out", async () => {
    const flow = makeFlow();
    // The empty second argument is the stored token; the user id alone must be enough to fetch the
    // user.
    flow.stored.answer = () => right(storedRecord("u-1001", ""));
    flow.useCases.getNotificationToken.execute = async () => right(null);
    flow.remote.answer = async () => right(userWithRole(2));

    await flow.cubit.init("ar");

    // Without a push token its parameter is left out, as is the access token, but the platform
    // stays because its name could be read.
    expect(flow.queries[0].getQueryParams()).toBe("UserId=u-1001&langCode=ar&platform=Android");
    expect(flow.states[0]).toMatchObject({ route: "/parent-home" });
  });

  // An answer that succeeds but holds no user id counts as nobody signed in. Rewriting the record
  // from it would overwrite the stored id with nothing.
  it("goes to onboarding without rewriting the record when the user has no id", async () => {
    const flow = makeFlow();
    flow.stored.answer = () => right(storedRecord());
    flow.remote.answer = async () => right(AppUserEntity.empty());

    await flow.cubit.init("ar");

    expect(flow.states[0]).toMatchObject({ route: "/onBoarding-screen", user: null });
    expect(flow.calls.some((c) => c.startsWith("rewrite record") || c.startsWith("current user"))).toBe(false);
  });

  // Only an unauthorised answer ends a session. These four failures say nothing certain about the
  // user, so the record must survive them for the retry to find.
  it.each<[string, Failure]>([
    ["refused", new Exception({ errorMessage: "valueCommitResult isSuccess : false - value : null" })],
    ["a server error", new Exception({ errorMessage: "Internal Server Error" })],
    ["forbidden", new Exception({ errorMessage: "Forbidden" })],
    ["out of reach", noConnection()],
  ])("keeps a stored user signed in when the user call is %s: the retry, then home", async (_case, failure) => {
    const flow = makeFlow();
    flow.stored.answer = () => right(storedRecord());
    flow.remote.answer = async () => left(failure);

    await flow.cubit.init("ar");
    expect(flow.states.map((s) => s.type)).toEqual(["ConfigurationSettingFailed"]);
    // The pattern also matches "remove record", "rewrite record" and "no current user", so this
    // proves that the record was read and nothing was changed.
    expect(flow.calls.filter((c) => /record|current user/.test(c))).toEqual(["stored record"]);

    flow.remote.answer = async () => right(userWithRole(1));
    await flow.cubit.refreshWorkFlow();
    // The retry may emit other states first, so only the last one is compared.
    expect(flow.states.at(-1)).toMatchObject({ type: "LandPageNavigation", route: "/student-home" });
  });

  it("signs out a stored user the service refuses as unauthorised: the record goes, onboarding", async () => {
    const flow = makeFlow();
    flow.stored.answer = () => right(storedRecord());
    flow.remote.answer = async () => left(new Unauthorized({ errorMessage: "Unauthorized" }));

    await flow.cubit.init("ar");

    // The record is removed before the current user is cleared, and both happen before the landing
    // is checked.
    expect(flow.calls.slice(-3)).toEqual(["user", "remove record", "no current user"]);
    expect(flow.states).toEqual([expect.objectContaining({ route: "/onBoarding-screen", user: null, oldUser: null })]);
  });

  it("lands on onboarding after an unauthorised answer even when the record cannot be removed", async () => {
    const flow = makeFlow();
    flow.stored.answer = () => right(storedRecord());
    flow.remote.answer = async () => left(new Unauthorized({ errorMessage: "Unauthorized" }));
    // The removal answers with a failure and does not throw; the flow must go on to onboarding all
    // the same and not offer a retry.
    flow.useCases.removeLocalUser.execute = async () =>
      left(new Exception({ errorMessage: "cant remove storageItem" }));

    await flow.cubit.init("ar");

    expect(flow.states).toEqual([expect.objectContaining({ route: "/onBoarding-screen" })]);
  });

  it("puts the settings and help rows into AppSettingsManager", async () => {
    const flow = makeFlow();
    flow.settings.answer = async () => right([row("CurrentTerm", "2")]);
    flow.helpList.answer = async () => right([help("/maintenance-screen")]);

    await flow.cubit.init("ar");

    // The setting's text "2" is read back as the number 2.
    expect(flow.manager.currentTermId).toBe(2);
    expect(flow.manager.configurationSettings).toEqual([row("CurrentTerm", "2")]);
    expect(flow.manager.findScreenByName("/maintenance-screen")?.urlEn).toBe("https://help/en");
  });

  it("stops at maintenance when an update is required as well, without checking for it", async () => {
    const flow = makeFlow();
    // The missing flag counts as switched on, so maintenance applies, and the version row would
    // force an update as well.
    flow.settings.answer = async () => right([row("Maintenance", "1", null), row("androidversion", "9.0.0")]);
    flow.updates.required = true;

    await flow.cubit.init("ar");

    expect(flow.states).toEqual([{ type: "MaintenanceModeState" }]);
    // The empty list shows that maintenance is tested first and ends the run before the update
    // check.
    expect(flow.updates.checked).toEqual([]);
  });

  it("asks for the update before reading the push token or the stored record", async () => {
    const flow = makeFlow();
    flow.settings.answer = async () => right([row("AndroidVersion", "9.0.0")]);
    flow.updates.required = true;

    await flow.cubit.init("ar");

    expect(flow.states).toEqual([{ type: "SplashUpdate", url: "/store/quillbrook" }]);
    // The run ends at the update, so neither the push token nor the stored record is touched.
    expect(flow.calls).toEqual(["settings", "help"]);
    // The check gets the row's value and its enabled flag, found although the name is in mixed
    // case.
    expect(flow.updates.checked).toEqual([["9.0.0", true]]);
  });

  it("stays silent on a device without a connection and runs again from the settings call on refresh", async () => {
    const flow = makeFlow();
    // Both are needed for the silent case: the device reports no connection and the calls fail
    // with the same. On an online device that failure is shown, as the next test expects.
    flow.network.isConnected = false;
    flow.settings.answer = async () => left(noConnection());
    flow.helpList.answer = async () => left(noConnection());

    await flow.cubit.init("ar");
    expect(flow.states).toEqual([]);
    expect(flow.cubit.isOnline).toBe(false);

    flow.network.isConnected = true;
    flow.settings.answer = async () => right([]);
    flow.helpList.answer = async () => right([]);
    // Setting the length empties the same array the fixture writes to, so the first entry below
    // belongs to the refresh.
    flow.calls.length = 0;
    await flow.cubit.refreshWorkFlow();

    expect(flow.calls[0]).toBe("settings");
    expect(flow.states).toEqual([expect.objectContaining({ route: "/onBoarding-screen" })]);
  });

  it("says so when the service is out of reach on an online device, and a retry goes on", async () => {
    const flow = makeFlow();
    flow.settings.answer = async () => left(noConnection());

    await flow.cubit.init("ar");
    expect(flow.states).toEqual([{ type: "ConfigurationSettingFailed", errorMessage: "No Connection Found" }]);

    flow.settings.answer = async () => right([]);
    await flow.cubit.refreshWorkFlow();
    // The retry first goes back to the initial state, which takes the error away while the calls
    // run again.
    expect(flow.states.map((s) => s.type)).toEqual([
      "ConfigurationSettingFailed",
      "ConfigurationSettingInitial",
      "LandPageNavigation",
    ]);
  });

  // Without both lists the maintenance and update tests would have nothing to go by, so a failure
  // of either call must stop the run. The time-out case uses the no-connection failure on a device
  // that is online.
  it.each<[string, "settings" | "help", Failure]>([
    ["a server error of the settings call", "settings", new Exception({ errorMessage: "Internal Server Error" })],
    [
      "an unreadable settings answer",
      "settings",
      new Exception({ errorMessage: "ValueCommitResult: expected a JSON object" }),
    ],
    ["a time-out of the settings call", "settings", noConnection()],
    ["a server error of the help call", "help", new Exception({ errorMessage: "Bad Gateway" })],
  ])("stops at %s with the retry, never landing without the checks", async (_case, call, failure) => {
    const flow = makeFlow();
    flow.stored.answer = () => right(storedRecord());
    if (call === "settings") flow.settings.answer = async () => left(failure);
    else flow.helpList.answer = async () => left(failure);

    await flow.cubit.init("ar");

    expect(flow.states.map((s) => s.type)).toEqual(["ConfigurationSettingFailed"]);
    expect(flow.updates.checked).toEqual([]);
    expect(flow.calls).not.toContain("stored record");

    // Both answers are replaced, whichever of them failed, and the maintenance row proves that the
    // retry really makes the check that was missed.
    flow.settings.answer = async () => right([row("Maintenance", "1")]);
    flow.helpList.answer = async () => right([]);
    await flow.cubit.refreshWorkFlow();
    expect(flow.states.at(-1)).toEqual({ type: "MaintenanceModeState" });
  });

  it("lands once when a refresh comes while the first run still waits for the service", async () => {
    const flow = makeFlow();
    // This promise stays open until the refresh has landed, so the first run's answer arrives
    // late.
    const first = deferred<Either<Failure, ConfigurationSettingDto[]>>();
    flow.settings.answer = () => first.promise;
    const firstRun = flow.cubit.init("ar");

    flow.settings.answer = async () => right([]);
    await flow.cubit.refreshWorkFlow();
    // The overtaken run now gets a good answer, and awaiting it gives it the chance to land as
    // well. A second state in the list would mean it was not dropped.
    first.resolve(right([]));
    await firstRun;

    expect(flow.states).toHaveLength(1);
    expect(flow.states[0]).toMatchObject({ type: "LandPageNavigation" });
  });

  // Maintenance ends the flow, unlike a failure, which leaves it open for a retry. A refresh must
  // then neither call the service nor emit a state.
  it("does nothing on a refresh after the flow has ended", async () => {
    const flow = makeFlow();
    flow.settings.answer = async () => right([row("Maintenance", "1")]);
    await flow.cubit.init("ar");
    flow.calls.length = 0;

    await flow.cubit.refreshWorkFlow();

    expect(flow.calls).toEqual([]);
    expect(flow.states).toEqual([{ type: "MaintenanceModeState" }]);
  });

  it("offers the retry instead of hanging when a step breaks", async () => {
    const flow = makeFlow();
    // The step rejects where it would normally answer with an Either, so the error has to be
    // caught by the flow itself; its message becomes the text shown.
    flow.useCases.getLocalStorageItem.execute = () => Promise.reject(new TypeError("storage broke"));

    await flow.cubit.init("ar");

    expect(flow.states).toEqual([{ type: "ConfigurationSettingFailed", errorMessage: "storage broke" }]);
  });

  it("offers the retry, keeping the record, when the code of a signed-in start cannot be loaded", async () => {
    // As when the connection drops before that code has arrived.
    vi.resetModules();
    // `vi.doMock` is not hoisted and acts only on later imports. Together with the module reset
    // above, it makes the flow's own import of this module fail while the flow is running.
    vi.doMock("@/features/common/user/domain/params/get-user-params", () => {
      throw new TypeError("Failed to fetch dynamically imported module");
    });
    try {
      const flow = makeFlow();
      flow.stored.answer = () => right(storedRecord());

      await flow.cubit.init("ar");

      expect(flow.states.map((state) => state.type)).toEqual(["ConfigurationSettingFailed"]);
      expect(flow.calls).not.toContain("user");
      // A module that cannot be loaded says nothing about the session, so the stored record must
      // stay for the next try.
      expect(flow.calls).not.toContain("remove record");
    } finally {
      // Runs even when an expectation fails, and the second reset drops the modules loaded under
      // the mock, so later tests import the real one.
      vi.doUnmock("@/features/common/user/domain/params/get-user-params");
      vi.resetModules();
    }
  });

  it("goes on without a push token when asking for it throws", async () => {
    const flow = makeFlow();
    flow.stored.answer = () => right(storedRecord());
    // Asking for the platform name fails here, not the token read itself. The query then leaves
    // out both the platform and the token, and the user is still fetched and landed.
    flow.useCases.getNotificationToken.getTokenName = () => Promise.reject(new Error("no push service"));
    flow.remote.answer = async () => right(userWithRole(1));

    await flow.cubit.init("ar");

    expect(flow.queries[0].getQueryParams()).toBe("UserId=u-1001&langCode=ar");
    expect(flow.states[0]).toMatchObject({ route: "/student-home" });
  });
});
