// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app";
import { grantToken } from "./social";

/**
 * Every sign-in key is sent, null unless the test names it, so a test shows only the keys that
 * matter to it. `fields` is spread last and so wins: `loginBody({ googleId: "google-1001" })`
 * leaves the other ids null.
 */
const loginBody = (fields: Record<string, unknown>) => ({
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
  providerToken: null,
  ...fields,
});

// The server is rebuilt for each test, but the folder of client pages is made once, because the
// tests only read from it.
describe("the stand-in's social providers and partner", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;
  let dist: string;

  // The two pages hold different text so that the last test can tell which of them was served.
  beforeAll(() => {
    dist = mkdtempSync(join(tmpdir(), "dist-"));
    writeFileSync(join(dist, "index.html"), "<p>client</p>");
    writeFileSync(join(dist, "sign-in-callback.html"), "<p>callback</p>");
  });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));
  beforeEach(async () => {
    server = await buildServer({ log: false, distDir: dist });
  });
  afterEach(async () => {
    await server.app.close();
  });

  // The raw response is returned with no status check, because many tests here expect a refusal.
  // It reads `server` when called, so it can only be used inside a test or a hook.
  const login = (fields: Record<string, unknown>) =>
    server.app.inject({ method: "POST", url: "/api/Identity/Login", payload: loginBody(fields) });
  // This goes through the HTTP route, which knows only the provider's own accounts. For any other
  // account the answer is a 400 with an `error` body, and the token is undefined despite the cast.
  const grant = async (provider: string, accountId: string) =>
    (await server.app.inject({ method: "POST", url: "/api/DevSignIn/Grant", payload: { provider, accountId } })).json()
      .token as string;

  // Each row gives the key in the login body, the provider's name, the account and the user
  // expected. Key and provider must pair up as in `providerOfKey`, which is why the Microsoft row
  // uses `officeId`.
  it.each([
    ["a Google account the pupil linked", "googleId", "google", "google-1001", "pupil-1001"],
    ["a Facebook account the parent linked", "facebookId", "facebook", "facebook-2001", "parent-2001"],
    ["a Microsoft account the teacher linked", "officeId", "microsoft", "microsoft-3001", "teacher-3001"],
    ["an Apple account the pupil linked", "appleId", "apple", "apple-1001", "pupil-1001"],
  ])("signs in %s with the provider's token", async (_case, key, provider, accountId, userId) => {
    const answer = await login({ [key]: accountId, providerToken: await grant(provider, accountId) });
    expect(answer.statusCode).toBe(200);
    expect(answer.json().value.id).toBe(userId);
  });

  // The provider does have google-9001, so the token is genuine and only the link to a user is
  // absent. That must stay apart from a bad token, which the next test expects as result type 2.
  it("answers an account the service does not know with result type 4", async () => {
    const answer = await login({ googleId: "google-9001", providerToken: await grant("google", "google-9001") });
    expect([answer.statusCode, answer.json().resultType]).toEqual([400, 4]);
  });

  // The tokens are functions because the table is built while the tests are being collected,
  // before `beforeEach` has set `server`. The last row calls `grantToken` directly: the Grant
  // route would turn down google-1001 for Facebook, while the function checks nothing, so the
  // mismatch of provider can be tried with a matching id.
  it.each([
    ["no token", () => Promise.resolve(null)],
    ["a token it never issued", () => Promise.resolve("made-up")],
    ["another account's token", () => grant("google", "google-9001")],
    ["another provider's token for the same id", () => grantToken(server.store, "facebook", "google-1001")],
  ])("refuses a known id with %s, as an ordinary refusal", async (_case, token) => {
    const answer = await login({ googleId: "google-1001", providerToken: await token() });
    expect([answer.statusCode, answer.json().resultType, answer.json().isSuccess]).toEqual([400, 2, false]);
  });

  it("describes a token's account to the sign-in clients, and the Microsoft profile for Microsoft tokens only", async () => {
    const microsoft = await grant("microsoft", "microsoft-9003");
    const userInfo = await server.app.inject({
      url: "/api/DevSignIn/UserInfo",
      headers: { authorization: `Bearer ${microsoft}` },
    });
    // The whole body is compared, so details the account lacks must arrive as null and no further
    // field may appear.
    expect(userInfo.json()).toEqual({
      id: "microsoft-9003",
      email: "laila.samir@mail.test",
      name: "Laila Samir",
      picture: null,
      phone: null,
    });
    const me = await server.app.inject({
      url: "/api/DevSignIn/Graph/v1.0/me",
      headers: { authorization: `Bearer ${microsoft}` },
    });
    // Only some fields are compared here; the profile also carries the display name and its split
    // into given name and surname.
    expect(me.json()).toMatchObject({ id: "microsoft-9003", mail: "laila.samir@mail.test", mobilePhone: null });

    // This token was really issued, so the 401 comes from the profile route's check of the
    // provider and not from an unknown token.
    const google = await grant("google", "google-1001");
    const refused = await server.app.inject({
      url: "/api/DevSignIn/Graph/v1.0/me",
      headers: { authorization: `Bearer ${google}` },
    });
    expect(refused.statusCode).toBe(401);
    // With no authorization header there is no grant to find, which is answered like an unknown
    // token.
    expect((await server.app.inject({ url: "/api/DevSignIn/UserInfo" })).statusCode).toBe(401);
  });

  it("grants no token for an account the provider lacks, and forgets its tokens on reset", async () => {
    // The id exists, but at Microsoft. Asking Google for it shows that accounts are looked up
    // within one provider.
    const unknown = await server.app.inject({
      method: "POST",
      url: "/api/DevSignIn/Grant",
      payload: { provider: "google", accountId: "microsoft-3001" },
    });
    expect(unknown.statusCode).toBe(400);

    // The account and its link are as good as in the first test, so result type 2 after the reset
    // can only mean that the grant is gone.
    const token = await grant("google", "google-1001");
    await server.app.inject({ method: "POST", url: "/__reset" });
    const answer = await login({ googleId: "google-1001", providerToken: token });
    expect(answer.json().resultType).toBe(2);
  });

  it("lists the provider's accounts for its page without the service's links", async () => {
    // The exact comparison is what proves that no demo user id or other extra field leaks into the
    // list.
    const accounts = (await server.app.inject({ url: "/api/DevSignIn/Accounts?provider=facebook" })).json();
    expect(accounts).toEqual([
      { id: "facebook-2001", name: "Hassan Abdelrahman", email: "hassan.abdelrahman@mail.test" },
      { id: "facebook-9002", name: "Omar Khaled", email: "omar.khaled@mail.test" },
    ]);
  });

  it.each([
    ["a pupil", "4711", "pupil-1001"],
    ["a teacher", "4713", "teacher-3001"],
  ])("signs in a partner's user who is %s with a fresh token", async (_case, externalUserId, id) => {
    // The empty strings stand beside the partner's keys to show that they are not taken for
    // another way of signing in. The partner id has to be a number, as `partnerUserId` compares it
    // strictly.
    const answer = await login({ partnerId: 7, externalUserId, email: "", passwordHash: "", googleId: "" });
    expect(answer.statusCode).toBe(200);
    expect(answer.json().value).toMatchObject({ id, accessToken: expect.any(String) });
  });

  // User 4711 is known at partner 7, so the second row shows that a partner's user is not looked
  // for across partners.
  it.each([
    ["a user the partner has no account for", 7, "4799"],
    ["another partner", 8, "4711"],
  ])("refuses %s with a message", async (_case, partnerId, externalUserId) => {
    const answer = await login({ partnerId, externalUserId });
    expect(answer.json()).toMatchObject({ isSuccess: false, errorMessage: "No account for this partner user" });
  });

  it("serves the client's callback page for every address below it", async () => {
    // No such file exists in the folder, so the callback page has to answer for the whole path,
    // while `/index.html` still gives its own file.
    const page = await server.app.inject({ url: "/sign-in-callback/sso/user_id:4711/done" });
    expect([page.statusCode, page.body]).toEqual([200, "<p>callback</p>"]);
    expect((await server.app.inject({ url: "/index.html" })).body).toBe("<p>client</p>");
  });
});
