// @vitest-environment node
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LoginResponse } from "@/core/storage/entities/login-response";
import { AppUserEntity } from "@/core/user/app-user-entity";
import { buildServer } from "../app";

/**
 * Two levels up from service/areas is the project root, where the client's public folder lies.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "../..");

describe("identity area of the local service", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;

  beforeEach(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
  });
  afterEach(async () => {
    await server.app.close();
  });

  // Signs in through the real login route. A refused login answers with a null value, so reading
  // the token from it throws and the test stops here rather than going on without a sign-in.
  const signIn = async (email: string, passwordHash: string): Promise<string> => {
    const answer = await server.app.inject({
      method: "POST",
      url: "/api/Identity/Login",
      payload: { email, passwordHash },
    });
    return answer.json().value.accessToken;
  };
  // Holds sign-in credentials by user id, not tokens. The guest has no entry, which makes getUser
  // ask for that record without an authorization header.
  const tokens: Record<string, [string, string]> = {
    "pupil-1001": ["pupil@quillbrook.test", "Pupil#1001"],
    "parent-2001": ["parent@quillbrook.test", "Parent#2001"],
    "teacher-3001": ["teacher@quillbrook.test", "Teacher#3001"],
    "teacher-3002": ["teacher2@quillbrook.test", "Teacher#3002"],
  };
  // Returns the raw response, so that a test can check the status as well as the body. Without a
  // token the header is left out altogether, which the service treats differently from a bad
  // token.
  const ask = (query: string, token?: string) =>
    server.app.inject({
      url: `/api/Identity/GetUser?${query}`,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
  // Each user asks for its own record with its own sign-in.
  const getUser = async (query: string) => {
    const id = new URLSearchParams(query).get("UserId") ?? "";
    const credentials = tokens[id];
    return (await ask(query, credentials ? await signIn(...credentials) : undefined)).json();
  };

  it.each([
    ["pupil-1001", 1],
    ["parent-2001", 2],
    ["teacher-3001", 3],
    ["teacher-3002", 3],
    ["guest-0001", 1],
  ])("describes %s as a user record the client reads, without a password", async (id, roleId) => {
    const answer = await getUser(`UserId=${id}&langCode=en&platform=Android`);
    expect(answer.isSuccess).toBe(true);
    const user = AppUserEntity.fromJson(answer.value);
    expect(user).toMatchObject({ id, roleId });
    // Looks for the word in any case and also for "#" with four digits, the ending of each
    // password in the table above. A password leaking under another field name, such as
    // "Pupil#1001", would still be caught.
    expect(JSON.stringify(answer)).not.toMatch(/password|#\d{4}/i);
  });

  it.each([
    ["teacher-3001", false],
    ["teacher-3002", true],
  ])("gives %s the chat-disabled attribute %s", async (id, disabled) => {
    // The service sends true only when the stored flag is exactly true, so a teacher without the
    // flag must read false, not undefined.
    const answer = await getUser(`UserId=${id}&langCode=en`);
    expect(answer.value.attributes.IsChatDisabled).toBe(disabled);
  });

  it("names the pupil and the grade in the asked language, Arabic by default", async () => {
    const en = (await getUser("UserId=pupil-1001&langCode=en")).value;
    // No langCode is sent here; the service picks the Arabic text for anything other than "en".
    const ar = (await getUser("UserId=pupil-1001")).value;
    expect(en).toMatchObject({
      fullName: "Mariam Hassan",
      gradeId: 4,
      gradeName: "Primary 4",
      parentName: "Hassan Abdelrahman",
    });
    expect(ar).toMatchObject({ fullName: "مريم حسن", gradeName: "الصف الرابع الابتدائي" });
  });

  it("gives the guest's record, the configured guestUserId, without a sign-in", async () => {
    const config = JSON.parse(readFileSync(join(root, "public/assets/config/prod.json"), "utf8"));
    // The client's configuration and the service's own data each name the guest. If the two ids
    // drift apart, the client asks for a record that the service refuses without a sign-in.
    expect(config.guestUserId).toBe("guest-0001");
    const answer = await ask(`UserId=${config.guestUserId}`);
    expect([answer.statusCode, answer.json().value.id]).toEqual([200, "guest-0001"]);
  });

  // The third column holds functions because the table is built while tests are collected, before
  // beforeEach has made a server to sign in to. No valid sign-in gives 401, and a valid one asking
  // for anything but its own record gives 403. An unknown id gets the same 403 as another user's,
  // so the status does not show which ids exist.
  it.each([
    ["without a sign-in", "UserId=pupil-1001", async () => undefined, 401],
    ["to a token the service never issued", "UserId=pupil-1001", async () => "forged-token", 401],
    ["to another user's token", "UserId=pupil-1001", () => signIn("teacher@quillbrook.test", "Teacher#3001"), 403],
    [
      "for an unknown id, even with a sign-in",
      "UserId=nobody",
      () => signIn("pupil@quillbrook.test", "Pupil#1001"),
      403,
    ],
    ["without a user id", "langCode=ar", () => signIn("pupil@quillbrook.test", "Pupil#1001"), 403],
  ])("refuses a user record %s with %i", async (_case, query, token: () => Promise<string | undefined>, status) => {
    const answer = await ask(query, await token());
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toMatchObject({ isSuccess: false, value: null });
  });
});

describe("the user record's tokens", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;
  beforeEach(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
  });
  afterEach(async () => {
    await server.app.close();
  });

  const signIn = async (email: string, passwordHash: string): Promise<string> =>
    (await server.app.inject({ method: "POST", url: "/api/Identity/Login", payload: { email, passwordHash } })).json()
      .value.accessToken;
  // Unwraps the envelope and returns only its value, unlike the helper of the same name in the
  // suite above.
  const ask = async (userId: string, token?: string) =>
    (
      await server.app.inject({
        url: `/api/Identity/GetUser?UserId=${userId}`,
        headers: token ? { authorization: `Bearer ${token}` } : {},
      })
    ).json().value;

  it("echoes the caller's own token, never a new one, so the older user record reads", async () => {
    const token = await signIn("pupil@quillbrook.test", "Pupil#1001");
    const user = await ask("pupil-1001", token);
    // The record is built with both token texts empty, and only accessToken is then replaced by
    // the caller's bearer token. A freshly issued token would fail this comparison.
    expect([user.accessToken, user.refreshToken]).toEqual([token, ""]);
    expect(LoginResponse.fromJson(user)).toMatchObject({ id: "pupil-1001", accessToken: token, roleId: 1 });
  });

  it.each([
    ["without a sign-in", undefined],
    ["to a signed-in pupil", "pupil"],
  ])("gives the guest's record empty token texts %s", async (_case, who) => {
    // The second column only says whether to sign in. With the pupil's token the caller is still
    // not the guest, so the token must not be echoed into the guest's record.
    const token = who ? await signIn("pupil@quillbrook.test", "Pupil#1001") : undefined;
    const guest = await ask("guest-0001", token);
    expect([guest.accessToken, guest.refreshToken]).toEqual(["", ""]);
    expect(LoginResponse.fromJson(guest).id).toBe("guest-0001");
  });

  it("names avatar pictures it serves beside the client", async () => {
    const token = await signIn("pupil@quillbrook.test", "Pupil#1001");
    const { avatarUrl } = await ask("pupil-1001", token);
    // The pupil has no uploaded picture here, so the address falls back to the one for the chosen
    // avatar.
    expect(avatarUrl).toBe("/pages/avatars/3.svg");
    // Follows the address on the same server, so a well-formed path with no picture behind it
    // fails.
    const picture = await server.app.inject({ url: avatarUrl });
    expect([picture.statusCode, picture.headers["content-type"]]).toEqual([200, "image/svg+xml"]);
  });
});
