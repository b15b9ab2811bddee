/*
 * These tests run an AccountProvider over in-memory preferences and check three effects of each
 * operation: the user and child it holds, the stored user, and the number of notifications. The
 * payment update gets most of the attention because its role id decides what changes: the user,
 * the selected child or nothing. The counter is reset and the counting listener subscribed before
 * each test, so an expected count equals the operations called in that test. The last block checks
 * how a child is read from JSON and written back.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryPreferences } from "@/core/platform/preferences";
import { AccountProvider } from "./account-provider";
import { AppUserRepository, appUserKey } from "./app-user-repository";
import { OldAppUserEntity } from "./entities/old-app-user-entity";
import { oldUserJson } from "./entities/old-user-json.fixture";
import { ParentChild } from "./entities/parent-child";

let preferences: MemoryPreferences;
let account: AccountProvider;
let notified: number;
/**
 * The premium flag starts false whatever the fixture holds, so a later true can come from the
 * payment update alone.
 */
const signedIn = (roleId: number) => OldAppUserEntity.fromJson({ ...oldUserJson, roleId, isPremium: false });
/**
 * A missing entry parses as the text "null" and gives null instead of throwing.
 */
const storedUser = () => JSON.parse(preferences.getString(appUserKey) ?? "null");

beforeEach(() => {
  preferences = new MemoryPreferences();
  // The repository holds no user of its own, so making one per call is harmless: what is stored
  // lives in the shared `preferences`.
  account = new AccountProvider(() => new AppUserRepository(preferences));
  notified = 0;
  account.subscribe(() => {
    notified += 1;
  });
});

describe("AccountProvider", () => {
  it("starts with the empty user", () => {
    expect(account.appUser.toJson()).toEqual(OldAppUserEntity.empty().toJson());
  });

  it("holds the user it is given and tells its listeners", () => {
    const user = signedIn(1);
    account.updateAppUser(user);
    expect(account.appUser).toBe(user);
    expect(notified).toBe(1);
  });

  // Role ids 1 and 4 take the same branch. The entry is seeded first because a rewrite needs an
  // existing one. `toMatchObject` ignores extra keys, so the missing tokens need their own checks.
  it.each([1, 4])("marks a pupil (role %i) premium and rewrites the stored user, without tokens", async (roleId) => {
    preferences.values.set(appUserKey, JSON.stringify(oldUserJson));
    account.updateAppUser(signedIn(roleId));
    expect(await account.updateUserPaymentStatus(true, roleId)).toBe(true);
    expect(account.appUser.isPremium).toBe(true);
    expect(account.childUser.isPremium).toBe(false);
    expect(storedUser()).toMatchObject({ appUserId: "u-1001", roleId, isPremium: true });
    expect(storedUser()).not.toHaveProperty("accessToken");
    expect(storedUser()).not.toHaveProperty("refreshToken");
    // One notification from setting the user and one from the payment. Reading `childUser` creates
    // an empty child without notifying.
    expect(notified).toBe(2);
  });

  it("marks a pupil premium without creating the stored user where there is none", async () => {
    account.updateAppUser(signedIn(1));
    await account.updateUserPaymentStatus(true, 1);
    expect(account.appUser.isPremium).toBe(true);
    expect(preferences.containsKey(appUserKey)).toBe(false);
  });

  // The first payment finds no selection, so `childUser` makes an empty child and a premium copy
  // of it becomes the selection. The second works on a chosen child with an extra field set, which
  // shows that the copy carries over more than the constructor's values.
  it("marks the selected child for a parent, and a new empty child when none was selected", async () => {
    account.updateAppUser(signedIn(2));
    await account.updateUserPaymentStatus(true, 2);
    const child = account.childUser;
    expect(child.toJson()).toEqual({ ...new ParentChild().toJson(), isPremium: true });
    expect(account.childUser).toBe(child);
    expect(account.appUser.isPremium).toBe(false);

    const chosen = new ParentChild({ userId: "pupil-1001", fullName: "Mariam Hassan" });
    chosen.email = "mariam@example.test";
    account.setChildUser(chosen);
    await account.updateUserPaymentStatus(true, 2);
    // A copy is selected, so a holder of the old child sees the change as a new object.
    expect(account.childUser).not.toBe(chosen);
    expect(chosen.isPremium).toBe(false);
    expect(account.childUser.toJson()).toEqual({ ...chosen.toJson(), isPremium: true });
    // Setting the user, the first payment, choosing the child and the second payment make four.
    expect(notified).toBe(4);
  });

  // These ids match neither branch, so the account store isn't even asked for. The stored user
  // therefore still equals the fixture, tokens included, where a rewrite would have removed them.
  it.each([3, 0, 7])("changes nothing for role %i but still tells its listeners", async (roleId) => {
    preferences.values.set(appUserKey, JSON.stringify(oldUserJson));
    account.updateAppUser(signedIn(roleId));
    await account.updateUserPaymentStatus(true, roleId);
    expect(account.appUser.isPremium).toBe(false);
    expect(account.childUser.isPremium).toBe(false);
    expect(storedUser()).toEqual(oldUserJson);
    expect(notified).toBe(2);
  });

  it("answers false when the stored user could not be rewritten, with the user still premium", async () => {
    // An empty object is enough, since the update tests whether an entry exists and doesn't read
    // its contents.
    preferences.values.set(appUserKey, "{}");
    // A rejected write must come back as false and not as a rejected promise. The flag is set
    // before the write starts, so it stays true in memory.
    preferences.setString = vi.fn(() => Promise.reject(new Error("storage full")));
    account.updateAppUser(signedIn(1));
    expect(await account.updateUserPaymentStatus(true, 1)).toBe(false);
    expect(account.appUser.isPremium).toBe(true);
  });

  it("empties the user on sign-out and keeps the selected child", () => {
    const child = new ParentChild({ userId: "pupil-1001" });
    account.setChildUser(child);
    account.updateAppUser(signedIn(2));
    account.empty();
    expect(account.appUser.appUserId).toBe("");
    expect(account.childUser).toBe(child);
    // Choosing the child, setting the user and emptying it each notify once.
    expect(notified).toBe(3);
  });

  it("stops telling a listener that unsubscribed", () => {
    const listener = vi.fn();
    const stop = account.subscribe(listener);
    stop();
    account.empty();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe("ParentChild", () => {
  // The null flag becomes false, while the other absent fields come back as explicit nulls.
  it("reads absent keys as none and a missing premium flag as false, and writes all eleven keys", () => {
    const child = ParentChild.fromJson({ userId: "pupil-1001", gradeId: 4, roleId: 1, isPremium: null });
    expect(child.toJson()).toEqual({
      userId: "pupil-1001",
      email: null,
      mobileNumber: null,
      roleId: 1,
      roleName: null,
      fullName: null,
      gradeName: null,
      gradeId: 4,
      avatarImage: null,
      notificationToken: null,
      isPremium: false,
    });
  });

  // The first element of each row only fills in the test's title.
  it.each([
    ["a number for a text", { userId: 7 }],
    ["a text for a number", { gradeId: "4" }],
    ["a text for the flag", { isPremium: "true" }],
  ])("rejects %s", (_case, json) => {
    expect(() => ParentChild.fromJson(json)).toThrow();
  });
});
