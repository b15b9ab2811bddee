// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LoginResponse } from "@/core/storage/entities/login-response";
import { buildServer } from "../app";

describe("registration in the local service", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;
  beforeEach(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
  });
  afterEach(async () => {
    await server.app.close();
  });

  const post = (url: string, payload: unknown, token?: string) =>
    server.app.inject({
      method: "POST",
      url,
      payload: payload as never,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
  // The defaults make a valid pupil with an e-mail address only. A case that sets email to null
  // without giving a mobile number therefore has no address at all.
  const body = (fields: Record<string, unknown> = {}) => ({
    fullName: "Salma Nabil",
    email: "salma@mail.test",
    mobileNumber: null,
    passwordHash: "Secret#77",
    googleId: null,
    facebookId: null,
    officeId: null,
    educationTypeId: 1,
    gradeId: 3,
    identityRoleId: 1,
    providerToken: null,
    ...fields,
  });
  // This returns only the parsed answer. The cases that also check the status call post directly.
  const register = async (fields: Record<string, unknown> = {}) =>
    (await post("/api/Identity/Register", body(fields))).json();
  const getUser = async (id: string, token?: string) =>
    server.app.inject({
      url: `/api/Identity/GetUser?UserId=${id}&langCode=en`,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });

  it("creates an account with an id nobody can guess, until the next reset", async () => {
    const first = await register();
    const second = await register({ email: "other@mail.test" });
    expect(first.isSuccess).toBe(true);
    // The id must have at least 16 characters after the prefix, from letters, digits, underscore
    // and hyphen, so a plain counter such as user-1 would fail.
    expect(first.value).toMatch(/^user-[\w-]{16,}$/);
    expect(second.value).not.toBe(first.value);
    // The record of a new account is read here without a token, so the id alone opens it. That is
    // why it must be hard to guess, and why the access token comes out empty.
    const user = (await getUser(first.value)).json().value;
    expect(LoginResponse.fromJson(user)).toMatchObject({ id: first.value, roleId: 1, gradeId: 3, accessToken: "" });
    expect(user.isEmailVerified).toBe(false);
    await server.app.inject({ method: "POST", url: "/__reset" });
    // The account went with the reset, so the same id that was readable before now gets 401.
    expect((await getUser(first.value)).statusCode).toBe(401);
  });

  it("leaves the development code outstanding for the new address", async () => {
    await register();
    const login = (await post("/api/Identity/Login", { email: "salma@mail.test", passwordHash: "Secret#77" })).json();
    // No code is requested between registration and this call, so registering alone must have left
    // one outstanding. The token is needed because the check works on the signed-in user.
    const verified = await post("/api/Identity/VerifyEmail", { code: "1234" }, login.value.accessToken);
    expect(verified.json().isSuccess).toBe(true);
  });

  // Each row spoils one thing in a valid registration. The mobile row also clears the e-mail
  // address, so that only the number in use can cause the refusal.
  it.each([
    ["an e-mail address in use, in other letters", { email: "PUPIL@quillbrook.test" }],
    ["a mobile number in use", { email: null, mobileNumber: "01000001001" }],
    ["a short password", { passwordHash: "short" }],
    ["no address", { email: null }],
    ["an unknown role", { identityRoleId: 9 }],
  ])("refuses %s", async (_case, fields) => {
    const answer = await post("/api/Identity/Register", body(fields));
    // These refusals come with status 400, unlike a wrong one-time code, which is answered with
    // 200.
    expect([answer.statusCode, answer.json().isSuccess]).toEqual([400, false]);
  });

  it("binds a social id only with the provider's token for it", async () => {
    const unproved = await register({ email: "a@mail.test", googleId: "google-9001", providerToken: "made-up" });
    const login = await post("/api/Identity/Login", { googleId: "google-9001", providerToken: "made-up" });
    // An unproved social id does not stop the registration. The account is made without the link,
    // so the sign-in by that id finds nobody.
    expect(unproved.isSuccess).toBe(true);
    expect(login.json().isSuccess).toBe(false);
  });

  it("changes a fresh account's profile without a sign-in, and nobody else's", async () => {
    const { value: id } = await register();
    const changed = await post("/api/Identity/UpdateProfile", {
      userId: id,
      countryId: 1,
      governorateId: 2,
      gender: 1,
      dateOfBirth: "2015-01-01 00:00:00.000",
      avatarId: 4,
      referralCode: "MARIAM15",
    });
    // The request gives ids and the answer gives what they stand for: gender 1 comes back as
    // "female", avatar 4 as the path of its picture, and country 1 as "Egypt".
    expect(LoginResponse.fromJson(changed.json().value)).toMatchObject({
      id,
      governorate: "الجيزة",
      gender: "female",
      avatarUrl: "/pages/avatars/4.svg",
      country: "Egypt",
    });
    // The account exists but was not freshly registered, so without a sign-in its id is not
    // enough.
    const other = await post("/api/Identity/UpdateProfile", { userId: "pupil-1001", gender: 0 });
    expect([other.statusCode, other.json().isSuccess]).toEqual([401, false]);
  });

  it("changes only the signed-in user's own profile with a sign-in", async () => {
    const login = (
      await post("/api/Identity/Login", { email: "pupil@quillbrook.test", passwordHash: "Pupil#1001" })
    ).json();
    const token = login.value.accessToken;
    const own = await post("/api/Identity/UpdateProfile", { userId: "pupil-1001", avatarId: 5 }, token);
    // The answer carries the very token that was sent, so updating the profile does not replace
    // the session.
    expect(own.json().value).toMatchObject({ avatarUrl: "/pages/avatars/5.svg", accessToken: token });
    // A valid session asking for another user's profile is forbidden, not signed out.
    const other = await post("/api/Identity/UpdateProfile", { userId: "parent-2001", avatarId: 5 }, token);
    expect(other.statusCode).toBe(403);
  });
});
