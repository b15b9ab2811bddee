/*
 * These tests follow the older user record from the sign-in response to its stored form. The first
 * block parses a response, turns it into a record and shows that this step writes nothing to the
 * preferences. The second starts from a finished record and checks rewriting and removal, both of
 * which depend on whether an entry is already stored. Tokens are present in the record but must be
 * absent from the stored text.
 */
import { describe, expect, it } from "vitest";
import { MemoryPreferences } from "@/core/platform/preferences";
import { LoginResponse } from "@/core/storage/entities/login-response";
import { AppUserRepository, appUserKey } from "./app-user-repository";
import { OldAppUserEntity } from "./entities/old-app-user-entity";
import { oldUserJson } from "./entities/old-user-json.fixture";

/**
 * A complete response that the tests vary by copying. Its `id` becomes `appUserId` in the record,
 * and the other values keep their names.
 */
const loginJson = {
  id: "u-1001",
  fullName: "Mona Adel",
  email: "mona@example.test",
  mobileNumber: null,
  gender: "female",
  gradeId: 4,
  roleId: 1,
  grade: "Fourth",
  country: "EG",
  dateOfBirth: "2010-05-01T00:00:00",
  referralCode: "REF42",
  role: "Student",
  governorate: "Cairo",
  avatarUrl: "avatars/12.png",
  accessToken: "access-token-secret",
  refreshToken: "refresh-token-secret",
  isPremium: false,
  isEmailVerified: true,
  educationTypeId: 1,
  isMobileVerified: false,
  socialLogin: null,
  isExternal: false,
  language: "ar",
  attributes: { IsChatDisabled: false, Logout: true, IsRated: null },
};

describe("the older sign-in response", () => {
  // Each case removes one key from an otherwise valid response, so the missing key is what causes
  // the throw.
  it.each(["id", "fullName", "roleId", "role", "accessToken", "refreshToken", "isPremium", "isExternal"])(
    'is rejected without "%s"',
    (key) => {
      // Deleting from a copy leaves the shared object whole for the next case.
      const json: Record<string, unknown> = { ...loginJson };
      delete json[key];
      expect(() => LoginResponse.fromJson(json)).toThrow();
    },
  );

  // The input "2010-05-01T00:00:00" comes out as "2010-05-01 00:00:00.000": a space replaces the T
  // and three fraction digits are added.
  it("becomes the older record, with the birth date in its default text form", () => {
    const user = new AppUserRepository(new MemoryPreferences()).saveLoginResponse(LoginResponse.fromJson(loginJson));

    expect(user.toJson()).toEqual({
      appUserId: "u-1001",
      fullName: "Mona Adel",
      email: "mona@example.test",
      mobileNumber: null,
      grade: "Fourth",
      educationTypeId: 1,
      gradeId: 4,
      gender: "female",
      country: "EG",
      dateOfBirth: "2010-05-01 00:00:00.000",
      governorate: "Cairo",
      referralCode: "REF42",
      role: "Student",
      roleId: 1,
      avatarUrl: "avatars/12.png",
      accessToken: "access-token-secret",
      refreshToken: "refresh-token-secret",
      isPremium: false,
      isEmailVerified: true,
      isMobileVerified: false,
      socialLogin: null,
      isExternal: false,
      language: "ar",
      attributes: { IsChatDisabled: false, Logout: true, IsRated: null },
    });
  });

  // A missing date becomes the four-letter text "null", not a null value, because the record is
  // given a string either way. In the UTC case the trailing Z and all six fraction digits survive.
  it.each([
    ["no birth date", null, "null"],
    ["a UTC birth date with microseconds", "2010-05-01T08:30:00.123456Z", "2010-05-01 08:30:00.123456Z"],
  ])("with %s gives dateOfBirth %j", (_, dateOfBirth, expected) => {
    const response = LoginResponse.fromJson({ ...loginJson, dateOfBirth });
    expect(new AppUserRepository(new MemoryPreferences()).saveLoginResponse(response).dateOfBirth).toBe(expected);
  });

  it("stores nothing when it builds the record", () => {
    const preferences = new MemoryPreferences();
    new AppUserRepository(preferences).saveLoginResponse(LoginResponse.fromJson(loginJson));
    // The size covers the whole store, so a write under any key would show.
    expect(preferences.values.size).toBe(0);
  });
});

describe("the stored older user", () => {
  // Shared by the tests below, and the first of them sets its premium flag. The others don't
  // depend on that flag.
  const user = OldAppUserEntity.fromJson(oldUserJson);

  it("is rewritten where it exists, whole and without the tokens", async () => {
    const preferences = new MemoryPreferences();
    // Stored with the flag false, so finding true afterwards proves that the entry was rewritten
    // from `user`.
    preferences.values.set(appUserKey, JSON.stringify({ ...oldUserJson, isPremium: false }));
    user.isPremium = true;

    expect(await new AppUserRepository(preferences).update(user)).toBe(true);

    const stored = preferences.values.get(appUserKey) ?? "";
    // Searching the raw text also catches a token kept under another key, which a check of the two
    // key names would miss.
    expect(stored).not.toContain("access-token-secret");
    expect(stored).not.toContain("refresh-token-secret");
    const { accessToken: _a, refreshToken: _r, ...withoutTokens } = oldUserJson;
    // Comparing the key lists as arrays checks their order too, which the object comparison below
    // ignores.
    expect(Object.keys(JSON.parse(stored))).toEqual(Object.keys(withoutTokens));
    expect(JSON.parse(stored)).toEqual({ ...withoutTokens, isPremium: true });
  });

  // Without an entry the update returns before it writes, so a rewrite can't bring back a user
  // that was removed.
  it("is never created by a rewrite", async () => {
    const preferences = new MemoryPreferences();
    await new AppUserRepository(preferences).update(user);
    expect(preferences.containsKey(appUserKey)).toBe(false);
  });

  it("reports a rewrite that the preferences refused", async () => {
    const preferences = new MemoryPreferences();
    preferences.values.set(appUserKey, "{}");
    // Here the write resolves to false instead of rejecting, and the repository passes that answer
    // on unchanged.
    preferences.setString = async () => false;
    expect(await new AppUserRepository(preferences).update(user)).toBe(false);
  });

  it("is removed, and removing it again does nothing", async () => {
    const preferences = new MemoryPreferences();
    preferences.values.set(appUserKey, "{}");
    // A neighbouring entry shows that removal deletes the one key and doesn't clear the store.
    preferences.values.set("language", "en");
    const repository = new AppUserRepository(preferences);

    await repository.remove();
    // The second call finds no entry and returns without asking the preferences to remove
    // anything.
    await repository.remove();

    expect(preferences.containsKey(appUserKey)).toBe(false);
    expect(preferences.getString("language")).toBe("en");
  });
});
