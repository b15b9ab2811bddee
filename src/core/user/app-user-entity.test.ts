import { describe, expect, it, vi } from "vitest";
import { bool, int, optional, required, text } from "@/core/network/json-record";
import { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { AppUserEntity } from "./app-user-entity";
import { appUserFields } from "./app-user-fields";
import { Attribute } from "./attribute";
import { RateTracker } from "./rate-tracker";
import { fullUserJson, without } from "./user-json.fixture";

const requiredKeys = [
  "id",
  "isPremium",
  "roleId",
  "isExternal",
  "isEmailVerified",
  "isMobileVerified",
  "hasCustomAvatar",
];
const onlyRequired = {
  id: "u-2",
  isPremium: false,
  roleId: 3,
  isExternal: true,
  isEmailVerified: false,
  isMobileVerified: true,
  hasCustomAvatar: true,
};

describe("the current AppUserEntity", () => {
  it("reads a full user and writes it back with appUserId after id and the date as ISO text", () => {
    const user = AppUserEntity.fromJson(fullUserJson);

    expect(user.appUserId).toBe("u-1001");
    expect(user.attributes?.rateTracker?.laterCounter).toBe(2);
    const json = user.toJson();
    expect(Object.keys(json)).toEqual(["fullName", "id", "appUserId", ...Object.keys(fullUserJson).slice(2)]);
    expect(json).toEqual({ ...fullUserJson, appUserId: "u-1001", dateOfBirth: "2014-02-03T00:00:00.000" });
  });

  it.each([
    ["absent", onlyRequired],
    ["null", { ...Object.fromEntries(Object.keys(fullUserJson).map((k) => [k, null])), ...onlyRequired }],
  ])("reads optional keys that are %s as none", (_, json) => {
    const user = AppUserEntity.fromJson(json);

    const written = user.toJson();
    expect(Object.keys(written)).toHaveLength(54);
    for (const [key, value] of Object.entries(written)) {
      if (key in onlyRequired) expect(value).toBe(onlyRequired[key as keyof typeof onlyRequired]);
      else if (key === "appUserId") expect(value).toBe("u-2");
      else expect(value, key).toBeNull();
    }
    expect(user.isDeactivated).toBeNull();
    expect(user.appUserId).toBe("u-2");
  });

  it.each<[string, unknown]>([
    ...requiredKeys.map((key): [string, unknown] => [
      `without "${key}"`,
      without(fullUserJson, key as keyof typeof fullUserJson),
    ]),
    ...requiredKeys.map((key): [string, unknown] => [`with "${key}" null`, { ...fullUserJson, [key]: null }]),
    ['with "appUserId" but no "id"', { ...without(fullUserJson, "id"), appUserId: "u-1001" }],
    ["with a role id given as text", { ...fullUserJson, roleId: "1" }],
    ["with a fractional grade id", { ...fullUserJson, gradeId: 4.5 }],
    ["with a birth date that is not ISO 8601", { ...fullUserJson, dateOfBirth: "03/02/2014" }],
    ["with attributes that are not an object", { ...fullUserJson, attributes: "none" }],
    [
      "with a rate tracker counter given as text",
      { ...fullUserJson, attributes: { RateTracker: { LaterCounter: "2" } } },
    ],
    ["that is not an object", "u-1001"],
  ])("rejects a user %s", (_, json) => {
    expect(() => AppUserEntity.fromJson(json)).toThrow();
  });

  it.each([
    ["2014-02-03T00:00:00", "2014-02-03T00:00:00.000"],
    ["2014-02-03T00:00:00Z", "2014-02-03T00:00:00.000Z"],
    ["2014-02-03T02:30:00+02:00", "2014-02-03T00:30:00.000Z"],
  ])("writes the birth date %s as %s", (given, written) => {
    expect(AppUserEntity.fromJson({ ...fullUserJson, dateOfBirth: given }).toJson().dateOfBirth).toBe(written);
  });

  it("writes a missing rate tracker as null and a present one with its two keys in order", () => {
    expect(new Attribute(true, false, null).toJson()).toEqual({
      IsChatDisabled: true,
      Logout: false,
      RateTracker: null,
    });
    const withTracker = new Attribute(null, null, new RateTracker(true, 3)).toJson();
    expect(Object.keys(withTracker)).toEqual(["IsChatDisabled", "Logout", "RateTracker"]);
    expect(Object.keys(withTracker.RateTracker ?? {})).toEqual(["IsRated", "LaterCounter"]);
    expect(withTracker.RateTracker).toEqual({ IsRated: true, LaterCounter: 3 });
  });

  it("builds an empty record with empty texts, zeros and false flags, one for each field", () => {
    const empty = AppUserEntity.empty();

    expect(empty.appUserId).toBe("");
    expect(empty.id).toBe("");
    expect(empty.fullName).toBe("");
    expect(empty.roleId).toBe(0);
    expect(empty.gradeId).toBe(0);
    expect(empty.isDeactivated).toBe(false);
    expect(empty.isExternalUser).toBe(false);
    expect(empty.dateOfBirth).toBeNull();
    expect(empty.attributes).toBeNull();
    for (const key of Object.keys(appUserFields)) expect(empty, key).toHaveProperty(key);
    // What it writes reads back as the same record.
    expect(AppUserEntity.fromJson(empty.toJson())).toEqual(empty);
  });

  it("makes the empty user and reads users without building a schema", async () => {
    vi.resetModules();
    const built = vi.fn();
    vi.doMock("zod/mini", async (original) => {
      const { z } = (await original()) as { z: Record<string, unknown> };
      const counted: Record<string, unknown> = {};
      for (const [name, value] of Object.entries(z)) {
        // The schema builders; the rest (NEVER, the classes) as they are.
        counted[name] =
          typeof value === "function" && /^[a-z]/.test(name)
            ? (...args: unknown[]) => {
                built(name);
                return (value as (...a: unknown[]) => unknown)(...args);
              }
            : value;
      }
      return { z: counted };
    });
    try {
      const { AppUserEntity: Fresh } = await import("./app-user-entity");
      expect(Fresh.empty().id).toBe("");
      expect(() => Fresh.fromJson(without(fullUserJson, "id"))).toThrow();
      expect(Fresh.fromJson(fullUserJson).id).toBe("u-1001");
      expect(built).not.toHaveBeenCalled();
    } finally {
      vi.doUnmock("zod/mini");
      vi.resetModules();
    }
  });

  it("gives a field added to the schema its empty value", async () => {
    vi.resetModules();
    vi.doMock("./app-user-fields", async (original) => {
      const fields = await original<typeof import("./app-user-fields")>();
      return {
        ...fields,
        appUserFields: {
          ...fields.appUserFields,
          nickname: required(text),
          stars: optional(int),
          isMentor: required(bool),
        },
      };
    });
    try {
      const { AppUserEntity: Widened } = await import("./app-user-entity");
      expect(Widened.empty()).toMatchObject({ nickname: "", stars: 0, isMentor: false, fullName: "" });
    } finally {
      vi.doUnmock("./app-user-fields");
      vi.resetModules();
    }
  });
});

describe("the current record made into the older one", () => {
  it("carries the shared fields, the date as ISO text and the two switches", () => {
    const old = AppUserEntity.fromJson(fullUserJson).toOldAppUserEntity();

    expect(old.toJson()).toEqual({
      appUserId: "u-1001",
      fullName: "Mona Adel",
      email: "mona@example.test",
      mobileNumber: "01000000001",
      grade: "Fourth",
      educationTypeId: 1,
      gradeId: 4,
      gender: "female",
      country: "EG",
      dateOfBirth: "2014-02-03T00:00:00.000",
      governorate: "Cairo",
      referralCode: "REF42",
      role: "Student",
      roleId: 1,
      avatarUrl: "avatars/12.png",
      accessToken: "access-token-secret",
      refreshToken: "refresh-token-secret",
      isPremium: true,
      isEmailVerified: true,
      isMobileVerified: false,
      socialLogin: "google",
      isExternal: false,
      language: "ar",
      attributes: { IsChatDisabled: true, Logout: false, IsRated: null },
    });
  });

  it("gives the same record as the older reader applied to the current JSON form", () => {
    const user = AppUserEntity.fromJson(fullUserJson);

    expect(OldAppUserEntity.fromJson(user.toJson()).toJson()).toEqual(user.toOldAppUserEntity().toJson());
  });

  it('writes "" for a missing full name and role, and keeps missing attributes missing', () => {
    const old = AppUserEntity.fromJson(onlyRequired).toOldAppUserEntity();

    expect(old.fullName).toBe("");
    expect(old.role).toBe("");
    expect(old.attributes).toBeNull();
    expect(old.dateOfBirth).toBeNull();
  });

  it("leaves isRated unknown when the switches carry no rate tracker", () => {
    const user = AppUserEntity.fromJson({ ...fullUserJson, attributes: { IsChatDisabled: true, Logout: false } });

    expect(user.toOldAppUserEntity().attributes?.toJson()).toEqual({
      IsChatDisabled: true,
      Logout: false,
      IsRated: null,
    });
  });
});
