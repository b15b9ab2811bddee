/*
 * Checks that a sign-out clears the stored records, the users in memory and the push token, and
 * what remains when a step fails. Each case builds its own signed-in device, breaks at most one
 * part of it and then looks at what is left. The two ways in differ on failure: `execute` stops
 * and keeps the user signed in, while `executeAll` carries on with the rest and still reports the
 * failure.
 */
import { describe, expect, it, vi } from "vitest";
import { ServiceRegistry } from "@/core/di/service-registry";
import { AuthTokenReaderToken } from "@/core/di/tokens";
import { isLeft, isRight } from "@/core/either";
import { AnonymousDioClient } from "@/core/network/anonymous-dio-client";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { MemoryPreferences } from "@/core/platform/preferences";
import { MemorySecureStorage } from "@/core/platform/secure-storage";
import { AccountProvider } from "@/core/storage/account-provider";
import { AppUserRepository, appUserKey } from "@/core/storage/app-user-repository";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { SecureStorageManager, secureUserKey } from "@/core/storage/secure-storage-manager";
import { AppUserEntity } from "@/core/user/app-user-entity";
import { fullUserJson } from "@/core/user/user-json.fixture";
import { DiInjectionCommonUser } from "@/features/common/user/di";
import { LogOutPushingServiceUseCase } from "@/features/common/user/domain/usecases/log-out-pushing-service-use-case";
import { RemoveLocalUserUseCase } from "@/features/common/user/domain/usecases/remove-local-user-use-case";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { SignOutUseCase } from "./sign-out-use-case";

/** A signed-in device: both stored records, both users in memory, a push token. */
function signedInDevice() {
  const secure = new MemorySecureStorage();
  // The cases check whether this key is present and do not read its value.
  secure.entries.set(secureUserKey, "v2:stored-record");
  const preferences = new MemoryPreferences();
  preferences.values.set(appUserKey, JSON.stringify({ appUserId: "u-1001", fullName: "Mona Adel" }));
  const r = new ServiceRegistry();
  r.registerSingleton(SecureStorageManager, new SecureStorageManager(secure));
  // The user feature's registrations need clients; signing out never calls the service.
  r.registerSingleton(AnonymousDioClient, {} as AnonymousDioClient);
  r.registerSingleton(AuthorizedDioClient, {} as AuthorizedDioClient);
  r.registerSingleton(AuthTokenReaderToken, async () => "");
  new DiInjectionCommonUser(r);
  const userProvider = r.get(UserProviderUseCase);
  // Has to come before the account provider's update below: the older record is built here and is
  // empty until then.
  userProvider.initialize(AppUserEntity.fromJson(fullUserJson));
  const accountProvider = new AccountProvider(() => new AppUserRepository(preferences));
  accountProvider.updateAppUser(userProvider.oldAppUserEntity);
  const deleteMessagingToken = vi.fn(async () => {});
  // Gets the same user holder, account provider and preferences that the helper returns, so the
  // cases see what the sign-out changed.
  const signOut = new SignOutUseCase({
    removeLocalUser: r.get(RemoveLocalUserUseCase),
    logOutPushingService: new LogOutPushingServiceUseCase({ deleteMessagingToken }),
    userProvider,
    accountProvider,
    appUserRepository: new AppUserRepository(preferences),
  });
  return { secure, preferences, userProvider, accountProvider, deleteMessagingToken, signOut };
}

describe("signing out", () => {
  it("leaves nothing of the user behind: both stored records, both users in memory, the push token", async () => {
    const device = signedInDevice();
    const published: string[] = [];
    // The subject replays the current user to a new listener, so "u-1001" comes first; the check
    // below therefore looks at the last id.
    device.userProvider.userSubject.subscribe((user) => published.push(user.id));

    expect(isRight(await device.signOut.execute())).toBe(true);

    expect(device.secure.entries.has(secureUserKey)).toBe(false);
    expect(device.preferences.values.has(appUserKey)).toBe(false);
    expect(device.userProvider.currentUser.id).toBe("");
    expect(device.userProvider.oldAppUserEntity.appUserId).toBe("");
    expect(published.at(-1)).toBe("");
    expect(device.accountProvider.appUser).toEqual(OldAppUserEntity.empty());
    // The sign-out does not wait for this deletion, so the check has to.
    await vi.waitFor(() => expect(device.deleteMessagingToken).toHaveBeenCalledOnce());
  });

  it("does not wait for the push token, and a failed deletion of it does not stop the sign-out", async () => {
    const device = signedInDevice();
    // Rejects only 50 ms after the call, so a sign-out that depended on the deletion would not
    // come back as a success.
    device.deleteMessagingToken.mockImplementation(() => new Promise((_, reject) => setTimeout(reject, 50)));
    expect(isRight(await device.signOut.execute())).toBe(true);
    expect(device.userProvider.currentUser.id).toBe("");
  });

  it.each([
    ["the stored sign-in record cannot be deleted", "secure"],
    ["the older stored user cannot be deleted", "preferences"],
  ] as const)("fails and keeps the user signed in when %s", async (_case, broken) => {
    const device = signedInDevice();
    // The two storages fail in different ways: one throws, the other answers false. Both have to
    // come back as a failure value from `execute`.
    if (broken === "secure") vi.spyOn(device.secure, "delete").mockRejectedValue(new Error("locked"));
    else vi.spyOn(device.preferences, "remove").mockResolvedValue(false);

    expect(isLeft(await device.signOut.execute())).toBe(true);

    // Both users in memory are still there, so they may be cleared only once the stored records
    // are gone.
    expect(device.userProvider.currentUser.id).toBe("u-1001");
    expect(device.accountProvider.appUser.appUserId).toBe("u-1001");
    expect(device.deleteMessagingToken).not.toHaveBeenCalled();
    // Also holds when the older user is the one that is stuck, so the sign-in record must not be
    // deleted ahead of it.
    expect(device.secure.entries.has(secureUserKey)).toBe(true);
  });
});

describe("signing out after the account was removed", () => {
  // The same fault stops `execute` above; here the remaining steps still run, and the result is a
  // failure all the same.
  it("with the older stored user stuck still deletes the sign-in record and both users, and says it failed", async () => {
    const device = signedInDevice();
    vi.spyOn(device.preferences, "remove").mockResolvedValue(false);

    expect(isLeft(await device.signOut.executeAll())).toBe(true);

    expect(device.secure.entries.has(secureUserKey)).toBe(false);
    expect(device.userProvider.currentUser.id).toBe("");
    expect(device.accountProvider.appUser).toEqual(OldAppUserEntity.empty());
  });

  // Columns: how many deletions throw, and whether the record is gone in the end. With 1, the
  // first call throws and the second deletes. With 2, both calls throw; a third would succeed, so
  // the record still being there shows that there was none.
  it.each([
    ["fails once", 1, true],
    ["fails twice", 2, false],
  ] as const)("when deleting the sign-in record %s, tries again once", async (_case, failures, deleted) => {
    const device = signedInDevice();
    // Taken before the spy replaces the method, and bound so that it still works on this storage.
    const original = device.secure.delete.bind(device.secure);
    let failed = 0;
    vi.spyOn(device.secure, "delete").mockImplementation(async (key) => {
      if (failed++ < failures) throw new Error("locked");
      return original(key);
    });

    expect(isRight(await device.signOut.executeAll())).toBe(deleted);
    expect(device.secure.entries.has(secureUserKey)).toBe(!deleted);
    // The user in memory is cleared in both cases, even when the record could not be deleted.
    expect(device.userProvider.currentUser.id).toBe("");
  });
});
