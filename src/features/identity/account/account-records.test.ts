/*
 * Pins the wire form of the account records and the conversion of a birth year into a date.
 * Records are read with `fromJson` and written with `toJson`, or built directly and written, and
 * the outcome is compared with literal data. Where key order matters, the tests compare
 * `Object.keys` or `Object.entries`, because `toEqual` on two objects ignores the order of their
 * keys. The refusal tables show the other side: a required value that is missing, null or of the
 * wrong type makes the reader throw instead of yielding a half-filled record.
 */
import { describe, expect, it } from "vitest";
import { LoginResponse } from "@/core/storage/entities/login-response";
import { loginUserJson } from "./account-records.fixture";
import { birthDateOfYear, birthYears, dateOfBirthText } from "./domain/birth-year";
import { AvatarResponse } from "./domain/records/avatar-response";
import { ChangeEmailOrMobileRequest } from "./domain/records/change-email-or-mobile-request";
import { EducationType } from "./domain/records/education-type";
import { ForgetPasswordResponse } from "./domain/records/forget-password-response";
import { GovernorateResponse } from "./domain/records/governorate-response";
import { GradeResponse } from "./domain/records/grade-response";
import { LoginRequest } from "./domain/records/login-request";
import { MicrosoftUser } from "./domain/records/microsoft-user";
import { PartnersResponse } from "./domain/records/partners-response";
import { UpdateProfileRequest } from "./domain/records/update-profile-request";

/**
 * Builds a copy of the fixture with one key really gone, which is a different case from a key that
 * is present with null. The shared fixture stays unchanged for the other tests.
 */
const without = (key: string) => Object.fromEntries(Object.entries(loginUserJson).filter(([k]) => k !== key));

describe("LoginResponse", () => {
  it("writes back exactly the 24 keys in the service's order", () => {
    const json = LoginResponse.fromJson(loginUserJson).toJson();
    // The key lists are compared as arrays, so a changed order fails here; the object comparison
    // after it would let that pass and checks the values.
    expect(Object.keys(json)).toEqual(Object.keys(loginUserJson));
    expect(json).toEqual(loginUserJson);
  });

  // An absent `email` and a null `dateOfBirth` both read as null. An empty `attributes` object
  // stays an object whose three flags are null, distinct from absent `attributes`, which read as
  // null altogether. `toMatchObject` checks just the fields named in each row.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof LoginResponse, unknown>>]>([
    ["without attributes", without("attributes"), { attributes: null }],
    [
      "with empty attributes",
      { ...loginUserJson, attributes: {} },
      { attributes: { isChatDisabled: null, logout: null, isRated: null } },
    ],
    ["without the optional texts", without("email"), { email: null }],
    ["with a date of birth null", { ...loginUserJson, dateOfBirth: null }, { dateOfBirth: null }],
  ])("reads a user %s", (_case, json, expected) => {
    expect(LoginResponse.fromJson(json)).toMatchObject(expected);
  });

  // The written text gains milliseconds but keeps its zone marker: a time given without `Z` is
  // written without one, so a local time is not turned into UTC on the way through.
  it.each<[string, string | null, string | null]>([
    ["a local date-time", "2010-05-01T00:00:00", "2010-05-01T00:00:00.000"],
    ["a UTC date-time", "2010-05-01T00:00:00Z", "2010-05-01T00:00:00.000Z"],
    ["no date", null, null],
  ])("writes %s of birth back in ISO-8601 form", (_case, given, written) => {
    expect(LoginResponse.fromJson({ ...loginUserJson, dateOfBirth: given }).toJson().dateOfBirth).toBe(written);
  });

  // Nothing is coerced or defaulted for these fields: `gradeId` "4" is refused although it looks
  // like a number, and a null `isPremium` does not become false.
  it.each<[string, Record<string, unknown>]>([
    ["without roleId", without("roleId")],
    ["with isPremium null", { ...loginUserJson, isPremium: null }],
    ["with a null access token", { ...loginUserJson, accessToken: null }],
    ["with a gradeId of text", { ...loginUserJson, gradeId: "4" }],
    ["with a date of birth that is no date", { ...loginUserJson, dateOfBirth: "first of May" }],
  ])("refuses a user %s", (_case, json) => {
    expect(() => LoginResponse.fromJson(json)).toThrow();
  });
});

describe("MicrosoftUser", () => {
  const me = {
    displayName: "Salma Fouad",
    surname: "Fouad",
    givenName: "Salma",
    id: "ms-1",
    userPrincipalName: "salma@mail.test",
    businessPhones: [],
    jobTitle: null,
    mail: "salma@mail.test",
    mobilePhone: null,
    officeLocation: null,
    preferredLanguage: "ar-EG",
  };

  it("reads and writes the eleven keys in order", () => {
    // Arrays of key and value pairs are compared, so one assertion covers both the order and the
    // values.
    expect(Object.entries(MicrosoftUser.fromJson(me).toJson())).toEqual(Object.entries(me));
  });

  it("reads a profile with only the five names, the rest null", () => {
    const { displayName, surname, givenName, id, userPrincipalName } = me;
    expect(MicrosoftUser.fromJson({ displayName, surname, givenName, id, userPrincipalName })).toMatchObject({
      businessPhones: null,
      mail: null,
    });
  });

  // `id: undefined` overrides the spread value, so the key exists but holds nothing, and the
  // reader refuses it. The phone row shows that the elements of the list are checked, not just
  // that it is a list.
  it.each<[string, Record<string, unknown>]>([
    ["surname null", { ...me, surname: null }],
    ["no id", { ...me, id: undefined }],
    ["a phone that is no text", { ...me, businessPhones: [12] }],
  ])("refuses a profile with %s", (_case, json) => {
    expect(() => MicrosoftUser.fromJson(json)).toThrow();
  });

  it("starts empty: five empty names, the rest null", () => {
    // Every key of `me` is first set to null, then the five names overwrite theirs. The later
    // property wins in an object literal, so the spread has to come first.
    expect(MicrosoftUser.empty().toJson()).toEqual({
      ...Object.fromEntries(Object.keys(me).map((k) => [k, null])),
      displayName: "",
      surname: "",
      givenName: "",
      id: "",
      userPrincipalName: "",
    });
  });
});

describe("the look-up records", () => {
  // `read` receives `fromJson` detached from its class, as the data providers pass it too, so
  // these readers must work without being called on their class. Optional keys missing from the
  // input, such as `shortName`, still appear in the output as null.
  it.each<[string, (json: unknown) => { toJson(): object }, Record<string, unknown>, Record<string, unknown>]>([
    [
      "GradeResponse",
      GradeResponse.fromJson,
      { id: 4, name: "Primary 4" },
      { id: 4, name: "Primary 4", shortName: null },
    ],
    ["EducationType", EducationType.fromJson, { id: 1, name: "Arabic" }, { id: 1, name: "Arabic" }],
    [
      "GovernorateResponse",
      GovernorateResponse.fromJson,
      { id: 1, name: "Cairo" },
      { id: 1, name: "Cairo", isSelected: null },
    ],
    [
      "AvatarResponse",
      AvatarResponse.fromJson,
      { id: 3, imageUrl: "/a/3.svg", isSelected: true },
      { id: 3, imageUrl: "/a/3.svg", isSelected: true },
    ],
  ])("%s reads its keys and writes them back in order", (_name, read, json, written) => {
    expect(Object.entries(read(json).toJson())).toEqual(Object.entries(written));
  });

  // Each case is wrapped in a function so that the throw happens inside `expect`; reading directly
  // in the table would throw while the tests are still being collected.
  it.each<[string, () => unknown]>([
    ["a grade without a name", () => GradeResponse.fromJson({ id: 4 })],
    ["a grade whose id is text", () => GradeResponse.fromJson({ id: "4", name: "P4" })],
    ["an education type with a null name", () => EducationType.fromJson({ id: 1, name: null })],
    ["a governorate without an id", () => GovernorateResponse.fromJson({ name: "Cairo" })],
    ["an avatar without its picture", () => AvatarResponse.fromJson({ id: 3 })],
    ["a reset answer without isMobileUsed", () => ForgetPasswordResponse.fromJson({ userId: "u", isEmailUsed: true })],
  ])("refuses %s", (_case, read) => {
    expect(read).toThrow();
  });

  // No field of a partner is required, so `{}` is accepted. The key names and their order are
  // checked here, not the values.
  it("reads a partner with every field absent, and writes its seven keys in order", () => {
    expect(Object.keys(PartnersResponse.fromJson({}).toJson())).toEqual([
      "id",
      "isVisible",
      "name",
      "imageUrl",
      "ssoUrl",
      "email",
      "isEnabled",
    ]);
  });
});

describe("the request records", () => {
  it("write their keys in the service's order, absent values as null or as they default", () => {
    // Just `passwordHash` is given: `language` falls back to "ar", the other fields to null.
    expect(Object.entries(new LoginRequest({ passwordHash: "x" }).toJson())).toEqual([
      ["email", null],
      ["mobileNumber", null],
      ["passwordHash", "x"],
      ["googleId", null],
      ["facebookId", null],
      ["officeId", null],
      ["partnerId", null],
      ["externalUserId", null],
      ["language", "ar"],
      ["appleId", null],
    ]);
    // `false` has to survive as a real value; a default based on truthiness would turn it into
    // null.
    expect(Object.entries(new UpdateProfileRequest({ userId: "u", isEmailSubscribed: false }).toJson())).toEqual([
      ["userId", "u"],
      ["countryId", null],
      ["governorateId", null],
      ["gender", null],
      ["isEmailSubscribed", false],
      ["dateOfBirth", null],
      ["avatarId", null],
      ["gradeId", null],
      ["fullName", null],
      ["referralCode", null],
      ["educationTypeId", null],
    ]);
    // The constructor takes the password first, yet it is written last, and an empty email stays
    // "" rather than becoming null.
    expect(Object.entries(new ChangeEmailOrMobileRequest("pw", "", "01000001001").toJson())).toEqual([
      ["newEmail", ""],
      ["newMobileNumber", "01000001001"],
      ["password", "pw"],
    ]);
  });
});

describe("the birth-year field", () => {
  it("offers 1980 to this year, ascending, as texts", () => {
    // A fixed day keeps the expected list independent of the clock. Both end years count: 2026 -
    // 1980 + 1 = 47. Month 11 is December, as `Date` months start at 0.
    const years = birthYears(new Date(2026, 11, 28));
    expect([years[0], years.at(-1), years.length]).toEqual(["1980", "2026", 47]);
  });

  it.each([
    ["1980", "1980-01-01 00:00:00.000"],
    ["1990", "1990-01-01 00:00:00.000"],
  ])("stores the year %s as 1 January at local midnight, sent as %s", (year, text) => {
    const date = birthDateOfYear(year);
    // The parts are read with the local getters because the date is built in local time; UTC
    // getters could give the previous day or year. The first 0 is January.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
      Number(year),
      0,
      1,
      0,
      0,
    ]);
    expect(dateOfBirthText(date)).toBe(text);
  });

  it("sends no date as null", () => {
    expect(dateOfBirthText(undefined)).toBeNull();
  });
});
