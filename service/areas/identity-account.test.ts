// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app";
import { issueToken } from "../sessions";
import { grantToken } from "./social";

describe("removing one's account", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;
  // Removing an account changes the store, so each test gets a server of its own.
  beforeEach(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
  });
  afterEach(async () => {
    await server.app.close();
  });

  // The password travels in the query string and has to be encoded: a bare "#" would start the
  // fragment and cut "Pupil#1003" down to "Pupil". Without a token no authorization header is
  // sent.
  const remove = (password: string, token?: string) =>
    server.app.inject({
      method: "POST",
      url: `/api/Identity/RemoveAccount?Password=${encodeURIComponent(password)}`,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
  const signIn = (email: string, password: string) =>
    server.app.inject({ method: "POST", url: "/api/Identity/Login", payload: { email, passwordHash: password } });

  it("answers only a signed-in user", async () => {
    // The password is the right one, so the 401 can come only from the missing sign-in.
    expect((await remove("Pupil#1003")).statusCode).toBe(401);
  });

  // The cases are an empty password, the password of another pupil, and the right one with a small
  // first letter, which shows that case counts. %j prints the value as JSON, so the empty string
  // stays visible in the title.
  it.each(["", "Pupil#1001", "pupil#1003"])("refuses the password %j and keeps the account", async (password) => {
    const token = issueToken(server.store, "pupil-1003");
    expect((await remove(password, token)).json()).toMatchObject({ isSuccess: false, errorCode: "WrongPassword" });
    // The refusal alone would not show that the account survived; a sign-in with the right
    // password does.
    expect((await signIn("spare.pupil@quillbrook.test", "Pupil#1003")).json().isSuccess).toBe(true);
  });

  it("removes the account with its password: its tokens and its sign-in go, until the next reset", async () => {
    const token = issueToken(server.store, "pupil-1003");
    expect((await remove("Pupil#1003", token)).json()).toMatchObject({ isSuccess: true });
    // The token was accepted for the removal itself, so a 401 now shows that it went with the
    // account.
    const user = await server.app.inject({
      url: "/api/Identity/GetUser?UserId=pupil-1003",
      headers: { authorization: `Bearer ${token}` },
    });
    expect(user.statusCode).toBe(401);
    expect((await signIn("spare.pupil@quillbrook.test", "Pupil#1003")).json().isSuccess).toBe(false);
    // The reset brings the removed user back, so the sign-in that just failed works again.
    server.store.reset();
    expect((await signIn("spare.pupil@quillbrook.test", "Pupil#1003")).json().isSuccess).toBe(true);
  });
});

describe("linking social accounts", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;
  let pupil: string;
  beforeEach(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
    // Issued straight from the store, with no login request. The account pupil-1001 starts with
    // Google and Apple linked, which the expectations below build on.
    pupil = issueToken(server.store, "pupil-1001");
  });
  afterEach(async () => {
    await server.app.close();
  });

  // The path is appended to /api/Identity/, so callers pass just the last part of the route.
  const post = (path: string, payload: unknown, token?: string) =>
    server.app.inject({
      method: "POST",
      url: `/api/Identity/${path}`,
      payload: payload as Record<string, unknown>,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
  // Asks the server for the linked names instead of looking into the store. It reads the variable
  // pupil at each call, so a token replaced during a test is picked up.
  const socialLogin = async () =>
    (
      await server.app.inject({
        url: "/api/Identity/GetUser?UserId=pupil-1001",
        headers: { authorization: `Bearer ${pupil}` },
      })
    ).json().value.socialLogin;
  // The default id is one that no demo account holds, while facebook-2001 already belongs to
  // another account.
  const facebookToken = (id = "facebook-9002") => grantToken(server.store, "facebook", id);

  it.each([["Identity/AddExternalProvider"], ["Identity/RemoveExternalProvider"]])(
    "%s answers only a signed-in user",
    async (path) => {
      // The table holds full route names for the title, so the prefix that post adds is cut off
      // here. One body serves both routes, because the sign-in check comes before the body is
      // read.
      const answer = await post(path.slice("Identity/".length), { providerId: "facebook-9002", name: "Facebook" });
      expect(answer.statusCode).toBe(401);
    },
  );

  it("links with the provider's token for the id, names it in socialLogin, and signs in with it", async () => {
    expect(await socialLogin()).toBe("Google,Apple");
    const token = facebookToken();
    const answer = await post(
      "AddExternalProvider",
      { providerId: "facebook-9002", name: "Facebook", providerToken: token },
      pupil,
    );
    expect(answer.json()).toMatchObject({ isSuccess: true });
    // Facebook was linked last but is listed in the middle, so the names do not follow the order
    // of linking.
    expect(await socialLogin()).toBe("Google,Facebook,Apple");
    // The same token is used for the link and for the login, so linking must not use it up.
    const login = await post("Login", { facebookId: "facebook-9002", providerToken: token });
    expect(login.json()).toMatchObject({ isSuccess: true, value: { id: "pupil-1001" } });
  });

  // The bodies are functions because the table is built while tests are collected, before
  // beforeEach has made the server whose store grants the tokens. In the last case the token
  // matches the id, so only the other account's hold on it can cause the refusal.
  it.each([
    ["no token, only the id", () => ({ providerId: "facebook-9002", name: "Facebook" })],
    [
      "a token for another account",
      () => ({ providerId: "facebook-9002", name: "Facebook", providerToken: facebookToken("facebook-2001") }),
    ],
    [
      "another provider's token",
      () => ({
        providerId: "facebook-9002",
        name: "Facebook",
        providerToken: grantToken(server.store, "google", "facebook-9002"),
      }),
    ],
    ["an unknown provider", () => ({ providerId: "facebook-9002", name: "Myspace", providerToken: facebookToken() })],
    [
      "an id another account holds",
      () => ({ providerId: "facebook-2001", name: "Facebook", providerToken: facebookToken("facebook-2001") }),
    ],
  ])("refuses %s and links nothing", async (_case, body) => {
    expect((await post("AddExternalProvider", body(), pupil)).json()).toMatchObject({ isSuccess: false });
    expect(await socialLogin()).toBe("Google,Apple");
  });

  it("unlinks by name, after which that provider no longer signs the user in; a reset links it again", async () => {
    expect((await post("RemoveExternalProvider", { name: "Google" }, pupil)).json()).toMatchObject({ isSuccess: true });
    expect(await socialLogin()).toBe("Apple");
    // The token is granted for this very id, so the login fails for want of a link and not for a
    // bad token.
    const login = await post("Login", {
      googleId: "google-1001",
      providerToken: grantToken(server.store, "google", "google-1001"),
    });
    expect(login.json().isSuccess).toBe(false);
    // Unlinking twice is refused, as the first call left nothing to remove.
    expect((await post("RemoveExternalProvider", { name: "Google" }, pupil)).json()).toMatchObject({
      isSuccess: false,
    });
    server.store.reset();
    // The token is issued again after the reset, before socialLogin sends it.
    pupil = issueToken(server.store, "pupil-1001");
    expect(await socialLogin()).toBe("Google,Apple");
  });
});
