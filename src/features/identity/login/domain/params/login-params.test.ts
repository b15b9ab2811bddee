/*
 * Pins down the sign-in body as the service receives it: which keys are present, in what order,
 * and which hold a value. Each case starts from `LoginParams.empty()`, applies changes through
 * `copyWith` and reads the result of `toJson`, the getters or `withoutPassword`. No state is
 * shared but the key list, so the cases can run in any order.
 */
import { describe, expect, it } from "vitest";
import { LoginParams } from "./login-params";

/**
 * Without "providerToken", which only a social body has, as a thirteenth key at the end.
 */
const keys = [
  "email",
  "mobileNumber",
  "passwordHash",
  "googleId",
  "facebookId",
  "officeId",
  "appleId",
  "externalUserId",
  "partnerId",
  "language",
  "notificationToken",
  "platform",
];

describe("LoginParams", () => {
  it("writes every key in the service's order, absent values as null", () => {
    const params = LoginParams.empty().copyWith({
      emailOrMobile: "pupil@quillbrook.test",
      passwordHash: "Pupil#1001",
      language: "en",
      notificationToken: "push-1",
      platform: "Android",
    });
    const body = params.toJson();
    // Comparing objects ignores the order of keys, so the order is checked on the key list.
    expect(Object.keys(body)).toEqual(keys);
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      email: "pupil@quillbrook.test",
      mobileNumber: null,
      passwordHash: "Pupil#1001",
      googleId: null,
      facebookId: null,
      officeId: null,
      appleId: null,
      externalUserId: null,
      partnerId: null,
      language: "en",
      notificationToken: "push-1",
      platform: "Android",
    });
  });

  it("never puts a provider's token into a credential body", () => {
    const params = LoginParams.empty().copyWith({
      emailOrMobile: "01000001001",
      passwordHash: "x",
      providerToken: "t",
    });
    // The token was set, yet its key must be missing altogether, not present as null.
    expect(Object.keys(params.toJson())).toEqual(keys);
  });

  // Columns: case name, typed text, expected "email", expected "mobileNumber". The validators only
  // decide the key, so blanks and Arabic-Indic digits must come out unchanged; "pupil" passes
  // neither check and leaves both null.
  it.each([
    ["an e-mail address", "pupil@quillbrook.test", "pupil@quillbrook.test", null],
    ["an e-mail address with blanks, sent as typed", " pupil@quillbrook.test ", " pupil@quillbrook.test ", null],
    ["a mobile number", "01000001001", null, "01000001001"],
    ["a mobile number in Arabic-Indic digits", "٠١٠٠٠٠٠١٠٠١", null, "٠١٠٠٠٠٠١٠٠١"],
    ["neither", "pupil", null, null],
    ["a number too short", "0100000100", null, null],
  ])("sends %s under the key it looks like", (_case, typed, email, mobileNumber) => {
    const params = LoginParams.empty().copyWith({ emailOrMobile: typed });
    expect(params.emailOrMobile).toBe(typed);
    expect([params.toJson().email, params.toJson().mobileNumber]).toEqual([email, mobileNumber]);
  });

  it("keeps the split when other values change, and redoes it when the text changes", () => {
    const byMail = LoginParams.empty().copyWith({ emailOrMobile: "pupil@quillbrook.test" });
    expect(byMail.copyWith({ language: "ar" }).email).toBe("pupil@quillbrook.test");
    // New text recomputes both keys: the number fills "mobileNumber" and the earlier address falls
    // back to null, so the two are never sent together.
    const byPhone = byMail.copyWith({ emailOrMobile: "01000001001" });
    expect([byPhone.email, byPhone.mobileNumber]).toEqual([null, "01000001001"]);
  });

  it.each(["googleId", "facebookId", "officeId", "appleId"] as const)(
    "a body with only %s is social and carries nothing else",
    (key) => {
      const params = LoginParams.empty().copyWith({ [key]: "provider-7" });
      expect(params.isSocial).toBe(true);
      const body = params.toJson() as unknown as Record<string, unknown>;
      expect(Object.entries(body).filter(([, value]) => value !== null)).toEqual([[key, "provider-7"]]);
      // No token was given here, but a social body still lists its key, with null.
      expect(Object.keys(body)).toEqual([...keys, "providerToken"]);
    },
  );

  it("carries the provider's token beside its id, and keeps neither token nor password after the call", () => {
    const params = LoginParams.empty().copyWith({ officeId: "microsoft-3001", providerToken: "ms-token" });
    const body = params.toJson() as unknown as Record<string, unknown>;
    expect(Object.entries(body).filter(([, value]) => value !== null)).toEqual([
      ["officeId", "microsoft-3001"],
      ["providerToken", "ms-token"],
    ]);
    // Dropping the token leaves the provider id, and `isSocial` looks at ids alone, so it stays
    // true.
    const kept = params.withoutPassword();
    expect([kept.providerToken, kept.officeId, kept.isSocial]).toEqual([null, "microsoft-3001", true]);
  });

  it("is not social with credentials or an empty provider id", () => {
    expect(LoginParams.empty().copyWith({ emailOrMobile: "01000001001", passwordHash: "x" }).isSocial).toBe(false);
    // An empty id counts as absent, just like null.
    expect(LoginParams.empty().copyWith({ googleId: "" }).isSocial).toBe(false);
  });

  it("drops the password on request and never prints it", () => {
    const params = LoginParams.empty().copyWith({ emailOrMobile: "01000001001", passwordHash: "Secret#1" });
    expect(String(params)).not.toContain("Secret#1");
    const kept = params.withoutPassword();
    expect(kept.passwordHash).toBeNull();
    expect(kept.mobileNumber).toBe("01000001001");
    // `withoutPassword` builds a new object; the frozen original still holds the password for the
    // call.
    expect(params.passwordHash).toBe("Secret#1");
  });
});
