// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app";

describe("app-rating area of the local service", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;
  let token: string;
  const call = async (method: "GET" | "PUT", url: string) =>
    (await server.app.inject({ method, url: `/api/${url}`, headers: { authorization: `Bearer ${token}` } })).json();

  beforeEach(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
    const login = await server.app.inject({
      method: "POST",
      url: "/api/Identity/Login",
      payload: { email: "pupil@quillbrook.test", passwordHash: "Pupil#1001" },
    });
    token = login.json().value.accessToken;
  });
  afterEach(async () => {
    await server.app.close();
  });

  it("totals the pupil's points and counts the later answers into the user record", async () => {
    expect((await call("GET", "Student/GetSubjectsScore")).value).toBe(29);
    expect((await call("PUT", "Identity/RateTracker?IsLater=true")).value).toEqual({ isRated: false, laterCounter: 1 });
    expect((await call("PUT", "Identity/RateTracker?IsLater=false")).value).toEqual({ isRated: true, laterCounter: 1 });
    const user = await call("GET", "Identity/GetUser?UserId=pupil-1001");
    expect(user.value.attributes.RateTracker).toEqual({ IsRated: true, LaterCounter: 1 });
    expect((await call("PUT", "Identity/RateTracker?IsLater=maybe")).isSuccess).toBe(false);
  });
});
