// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppUserDto } from "@/core/user/app-user-dto";
import { buildServer } from "../app";
import { notSignedIn, requireUser } from "../sessions";
import { lockMinutes, refusalsBeforeLock } from "./identity";
import { grantToken } from "./social";

/**
 * Each field defaults to null and the spread comes last, so a case names only what it sends and
 * whatever it leaves out reaches the service as null, not as a missing key.
 */
const body = (fields: Record<string, string | null>) => ({
  email: null,
  mobileNumber: null,
  passwordHash: null,
  googleId: null,
  facebookId: null,
  officeId: null,
  appleId: null,
  externalUserId: null,
  partnerId: null,
  language: "en",
  notificationToken: null,
  platform: "",
  ...fields,
});

describe("sign-in at the local service", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;

  beforeEach(async () => {
    // Each test gets a server of its own, because the tests leave tokens, counted refusals and a
    // changed account behind.
    server = await buildServer({ log: false, distDir: "/nonexistent" });
    // A path that needs a signed-in user, as later areas write them.
    server.app.get("/probe", (request, reply) => {
      // The probe is registered on the app directly, so it builds the context by hand. With an
      // empty query and a null body, only the request's header can tell who is asking.
      const ctx = { request, reply, store: server.store, query: {}, body: null };
      const user = requireUser(ctx);
      return user ? { id: user.id } : notSignedIn;
    });
  });
  afterEach(async () => {
    // The lock test replaces Date.now. Restoring it here, not at the end of that test, keeps the
    // shifted clock out of the next one even when an assertion fails.
    vi.restoreAllMocks();
    await server.app.close();
  });

  const login = (fields: Record<string, string | null>) =>
    server.app.inject({ method: "POST", url: "/api/Identity/Login", payload: body(fields) });
  // Without an argument the header is left out altogether, which is a different case from an empty
  // one.
  const probe = (authorization?: string) =>
    server.app.inject({ url: "/probe", headers: authorization ? { authorization } : {} });

  // Each row gives a label, the fields sent, and the id and role expected. The second and third
  // rows are the same number in two scripts, so both must reach pupil-1001.
  it.each([
    ["the pupil by e-mail", { email: "pupil@quillbrook.test", passwordHash: "Pupil#1001" }, "pupil-1001", 1],
    ["the pupil by mobile", { mobileNumber: "01000001001", passwordHash: "Pupil#1001" }, "pupil-1001", 1],
    ["the pupil in Arabic-Indic digits", { mobileNumber: "٠١٠٠٠٠٠١٠٠١", passwordHash: "Pupil#1001" }, "pupil-1001", 1],
    [
      "the parent, e-mail in capitals",
      { email: "Parent@Quillbrook.test", passwordHash: "Parent#2001" },
      "parent-2001",
      2,
    ],
    ["the teacher", { email: "teacher@quillbrook.test", passwordHash: "Teacher#3001" }, "teacher-3001", 3],
  ])("signs in %s with a fresh token that later paths accept", async (_case, fields, id, roleId) => {
    const first = await login(fields);
    expect(first.statusCode).toBe(200);
    const user = AppUserDto.fromJson(first.json().value);
    expect(user).toMatchObject({ id, roleId, language: "en" });
    // The raw text is searched, not the parsed user, so a leak in a field the DTO drops is still
    // found. The pattern catches a field name such as passwordHash and an ending such as #1001.
    expect(first.body).not.toMatch(/password|#\d{4}/i);

    const second = AppUserDto.fromJson((await login(fields)).json().value);
    // The older token is the one tried on the probe, after the second sign-in, so this also shows
    // that a new sign-in does not end an earlier session.
    expect(second.accessToken).not.toBe(user.accessToken);
    expect((await probe(`Bearer ${user.accessToken}`)).json()).toEqual({ id });
  });

  // One error code for all rows means the answer does not tell whether the account or the password
  // was wrong. The guest row sends an empty password, which must not match an account that has
  // none.
  it.each([
    ["a wrong password", { email: "pupil@quillbrook.test", passwordHash: "Pupil#1002" }],
    ["no password", { email: "pupil@quillbrook.test" }],
    ["an unknown account", { email: "nobody@quillbrook.test", passwordHash: "Pupil#1001" }],
    ["the guest, who has no password", { mobileNumber: "", email: "guest", passwordHash: "" }],
    ["neither e-mail nor mobile", { passwordHash: "Pupil#1001" }],
  ])("refuses %s with an error record", async (_case, fields) => {
    const answer = await login(fields);
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toMatchObject({ errorCode: "InvalidCredentials", resultType: 2, isSuccess: false });
  });

  it("locks an account after repeated refusals, then lets it in again when the time is up", async () => {
    const wrong = { email: "pupil@quillbrook.test", passwordHash: "wrong" };
    const right = { email: "pupil@quillbrook.test", passwordHash: "Pupil#1001" };
    // The refusal that reaches the limit is itself still a 400. The lock shows from the next
    // attempt, which gets 429 even with the right password.
    for (let i = 0; i < refusalsBeforeLock; i++) expect((await login(wrong)).statusCode).toBe(400);
    expect((await login(right)).statusCode).toBe(429);
    // Other accounts are not affected.
    expect((await login({ email: "teacher@quillbrook.test", passwordHash: "Teacher#3001" })).statusCode).toBe(200);

    const now = Date.now();
    // The time is one millisecond past the full lock, counted from after the last refusal. Only
    // Date.now is replaced, so real timers keep running and requests still complete.
    vi.spyOn(Date, "now").mockReturnValue(now + lockMinutes * 60_000 + 1);
    expect((await login(right)).statusCode).toBe(200);
  });

  it("counts refusals in a row only", async () => {
    const wrong = { mobileNumber: "01000001001", passwordHash: "wrong" };
    for (let i = 0; i < refusalsBeforeLock - 1; i++) await login(wrong);
    expect((await login({ mobileNumber: "01000001001", passwordHash: "Pupil#1001" })).statusCode).toBe(200);
    // If the success had not cleared the count, this second run would pass the limit: with a limit
    // of 5, the two runs make 8 refusals. The last attempt below would then get 429, not 400.
    for (let i = 0; i < refusalsBeforeLock - 1; i++) await login(wrong);
    expect((await login(wrong)).statusCode).toBe(400);
  });

  it("refuses an unknown social identity with result type 4 and signs in a known one", async () => {
    // The provider token is a granted one for this very id, so the refusal can only come from no
    // account having the id.
    const unknown = await login({ googleId: "g-404", providerToken: grantToken(server.store, "google", "g-404") });
    expect([unknown.statusCode, unknown.json().resultType]).toEqual([400, 4]);

    // The id is written straight into the store. This relies on the first user being pupil-1001,
    // as the last line of the test expects.
    server.store.area("identity").users[0].socialIds = { googleId: "g-77" };
    const known = await login({ googleId: "g-77", providerToken: grantToken(server.store, "google", "g-77") });
    expect(AppUserDto.fromJson(known.json().value).id).toBe("pupil-1001");
  });

  it.each([
    ["no header", undefined],
    ["a token it never issued", "Bearer made-up"],
    ["another scheme", "Basic cHVwaWw6eA=="],
  ])("answers a path that needs a user with 401 for %s", async (_case, authorization) => {
    const answer = await probe(authorization);
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toEqual(notSignedIn);
  });

  it("forgets every token on reset", async () => {
    // The token is taken before the reset and tried after it, so the 401 comes from the forgotten
    // session.
    const token = (await login({ email: "pupil@quillbrook.test", passwordHash: "Pupil#1001" })).json().value
      .accessToken;
    await server.app.inject({ method: "POST", url: "/__reset" });
    expect((await probe(`Bearer ${token}`)).statusCode).toBe(401);
  });
});
