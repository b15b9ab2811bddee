/*
 * Checks the account menu's cubit with plain objects in place of its use cases, so no registry,
 * screen or network takes part. Each test builds a fresh cubit through `menu`, calls handlers on
 * it and looks at the latest state, the recorded states or the sign-out mock. Together the cases
 * fix who sees the subscription row, where it leads, that repeated taps repeat their signal, and
 * when signing out runs, is refused, fails or is already under way.
 */
import { describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import { AppUserEntity } from "@/core/user/app-user-entity";
import { fullUserJson } from "@/core/user/user-json.fixture";
import { AccountSettingsCubit } from "./account-settings-cubit";
import type { AccountSettingsState } from "./account-settings-state";

/**
 * Only the role and the attributes replace values of the shared user record, so the id stays the
 * fixture's "u-1001". By default the user is a role 1 who may sign out, and signing out succeeds.
 */
function menu({
  roleId = 1,
  review = false,
  attributes = { Logout: true } as unknown,
  signOut = async (): Promise<Either<Failure, true>> => right(true),
} = {}) {
  const user = AppUserEntity.fromJson({ ...fullUserJson, roleId, attributes });
  const execute = vi.fn(signOut);
  const cubit = new AccountSettingsCubit({
    skipForIOSReview: { skipIOSReviewValue: review, execute: async () => right(false) },
    signOut: { execute },
    userProvider: { currentUser: user },
    storePageUrl: () => "https://store.example/app",
  });
  // The first entry recorded is the initial state, which is why the tests compare from `slice(1)`
  // on.
  const states: AccountSettingsState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, states, signOut: execute };
}

describe("the account menu's holder", () => {
  // The flag is false in the first four rows, so role 3 is hidden by its role alone; the last row
  // hides role 1 by the flag alone.
  it.each([
    [1, false, true],
    [4, false, true],
    [2, false, true],
    [3, false, false],
    [1, true, false],
  ])("role %i with the review flag %s: the subscription row shows: %s", (roleId, review, shown) => {
    expect(menu({ roleId, review }).cubit.getSubscriptionPageVisibility).toBe(shown);
  });

  it.each([
    [2, "/parent_subscription_info_screen"],
    [1, "/subscription_info_screen"],
    [4, "/subscription_info_screen"],
  ])("role %i opens %s with the user id", (roleId, routeName) => {
    const { cubit } = menu({ roleId });
    cubit.subscriptionInfoHandler();
    expect(cubit.state).toEqual({ type: "SubscriptionInfoNavigationHandler", routeName, userId: "u-1001" });
  });

  // Both signals are equal in content, so this would fail if the cubit dropped a state that equals
  // the one before it.
  it("acts on every tap: the same row twice gives two signals", () => {
    const { cubit, states } = menu();
    cubit.securitySettingHandler();
    cubit.securitySettingHandler();
    expect(states.slice(1)).toEqual([
      { type: "AccountNavigationHandler", routeName: "/Security_settings_screen" },
      { type: "AccountNavigationHandler", routeName: "/Security_settings_screen" },
    ]);
  });

  // Only an explicit false blocks signing out. A null record and a record without the key both let
  // it go ahead.
  it.each([
    ["no attributes", null, true],
    ["no Logout value", { IsChatDisabled: false }, true],
    ["Logout true", { Logout: true }, true],
    ["Logout false", { Logout: false }, false],
  ])("with %s, signing out goes ahead: %s", async (_case, attributes, goesAhead) => {
    const { cubit, states, signOut } = menu({ attributes });
    await cubit.logOutHandler();
    expect(signOut).toHaveBeenCalledTimes(goesAhead ? 1 : 0);
    expect(states.slice(1)).toEqual(goesAhead ? [{ type: "LogOutHandler" }] : []);
  });

  it("says so when the session could not be cleared", async () => {
    const { cubit } = menu({ signOut: async () => left(new Exception({ errorMessage: "cant remove storageItem" })) });
    await cubit.logOutHandler();
    expect(cubit.state).toEqual({ type: "LogOutFailed" });
  });

  it("signs out once however fast sign-out is tapped", async () => {
    // The promise stays open until the test calls `finish`, which keeps the first sign-out running
    // while the other two taps arrive. The no-op is replaced as soon as the mock is called, so the
    // first tap must reach the use case synchronously.
    let finish = (_value: Either<Failure, true>) => {};
    const { cubit, signOut, states } = menu({ signOut: () => new Promise((resolve) => (finish = resolve)) });
    const first = cubit.logOutHandler();
    void cubit.logOutHandler();
    void cubit.logOutHandler();
    finish(right(true));
    await first;
    expect(signOut).toHaveBeenCalledOnce();
    expect(states.slice(1)).toEqual([{ type: "LogOutHandler" }]);
  });
});
