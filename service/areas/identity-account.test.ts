// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app";
import { issueToken } from "../sessions";

describe("removing one's account", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;
  beforeEach(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
  });
  afterEach(async () => {
    await server.app.close();
  });

  const remove = (password: string, token?: string) =>
    server.app.inject({
      method: "POST",
      url: `/api/Identity/RemoveAccount?Password=${encodeURIComponent(password)}`,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
  const signIn = (email: string, password: string) =>
    server.app.inject({ method: "POST", url: "/api/Identity/Login", payload: { email, passwordHash: password } });

  it("answers only a signed-in user", async () => {
    expect((await remove("Pupil#1003")).statusCode).toBe(401);
  });

  it.each(["", "Pupil#1001", "pupil#1003"])("refuses the password %j and keeps the account", async (password) => {
    const token = issueToken(server.store, "pupil-1003");
    expect((await remove(password, token)).json()).toMatchObject({ isSuccess: false, errorCode: "WrongPassword" });
    expect((await signIn("spare.pupil@quillbrook.test", "Pupil#1003")).json().isSuccess).toBe(true);
  });

  it("removes the account with its password: its tokens and its sign-in go, until the next reset", async () => {
    const token = issueToken(server.store, "pupil-1003");
    expect((await remove("Pupil#1003", token)).json()).toMatchObject({ isSuccess: true });
    const user = await server.app.inject({
      url: "/api/Identity/GetUser?UserId=pupil-1003",
      headers: { authorization: `Bearer ${token}` },
    });
    expect(user.statusCode).toBe(401);
    expect((await signIn("spare.pupil@quillbrook.test", "Pupil#1003")).json().isSuccess).toBe(false);
    server.store.reset();
    expect((await signIn("spare.pupil@quillbrook.test", "Pupil#1003")).json().isSuccess).toBe(true);
  });
});
