/*
 * Pins the JSON contract of the older user record: which keys it demands, what it writes for
 * absent ones, and their order. Most cases start from one shared full record and change a copy of
 * it.
 */
import { describe, expect, it } from "vitest";
import { OldAppUserEntity } from "./old-app-user-entity";
import { oldUserJson } from "./old-user-json.fixture";

/**
 * The empty full name is accepted: a required text may be empty, but not missing or null.
 */
const required = {
  appUserId: "u-1",
  fullName: "",
  role: "Teacher",
  roleId: 3,
  isPremium: false,
  isEmailVerified: true,
  isMobileVerified: true,
};

describe("the older OldAppUserEntity", () => {
  it("reads a full record and writes its 24 keys back in field order", () => {
    const json = OldAppUserEntity.fromJson(oldUserJson).toJson();

    // Key order needs its own check, because toEqual ignores it for objects.
    expect(Object.keys(json)).toEqual(Object.keys(oldUserJson));
    expect(json).toEqual(oldUserJson);
  });

  it("reads absent optional keys as none", () => {
    const json = OldAppUserEntity.fromJson(required).toJson();

    expect(Object.keys(json)).toHaveLength(24);
    // Absent optional keys are written as null, not left out; the key is passed as the message to
    // name a failing field.
    for (const [key, value] of Object.entries(json)) {
      expect(value, key).toBe(key in required ? required[key as keyof typeof required] : null);
    }
  });

  it.each(Object.keys(required))('rejects a record without "%s"', (key) => {
    // Deleting from the shared record itself would break the cases that follow.
    const json: Record<string, unknown> = { ...oldUserJson };
    delete json[key];
    expect(() => OldAppUserEntity.fromJson(json)).toThrow();
  });

  // Each change spoils one key of a valid record; the flag case fails inside the nested
  // attributes.
  it.each([
    ["an e-mail given as a number", { email: 5 }],
    ["attributes with a flag given as text", { attributes: { IsRated: "yes" } }],
    ["a null full name", { fullName: null }],
  ])("rejects a record with %s", (_, change) => {
    expect(() => OldAppUserEntity.fromJson({ ...oldUserJson, ...change })).toThrow();
  });

  it("copies with both the new e-mail and the new mobile number, none included", () => {
    const user = OldAppUserEntity.fromJson(oldUserJson);
    // Null here clears the mobile number; it does not mean "keep the old one".
    const copy = user.copyWith("new@example.test", null);

    expect(copy.toJson()).toEqual({ ...oldUserJson, email: "new@example.test", mobileNumber: null });
    expect(user.email).toBe("mona@example.test");
  });

  it("starts empty with empty texts where the older screens expect them and none elsewhere", () => {
    // An empty user has isExternal false, whereas a record read without that key has null.
    expect(OldAppUserEntity.empty().toJson()).toEqual({
      appUserId: "",
      fullName: "",
      email: "",
      mobileNumber: "",
      grade: null,
      educationTypeId: null,
      gradeId: null,
      gender: null,
      country: null,
      dateOfBirth: null,
      governorate: null,
      referralCode: "",
      role: "",
      roleId: 0,
      avatarUrl: "",
      accessToken: null,
      refreshToken: null,
      isPremium: false,
      isEmailVerified: false,
      isMobileVerified: false,
      socialLogin: null,
      isExternal: false,
      language: null,
      attributes: null,
    });
  });
});
