// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app";

describe("partner programme area of the local service", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;
  let token: string;
  // Returns the parsed body and drops the status code, so the tests judge by isSuccess, errorCode
  // and value. A payload is added only when one is given, which leaves GET requests without a
  // body.
  const call = async (method: "GET" | "POST", url: string, payload?: unknown) =>
    (
      await server.app.inject({
        method,
        url: `/api/${url}`,
        headers: { authorization: `Bearer ${token}` },
        ...(payload ? { payload } : {}),
      })
    ).json();

  // A new server for each test starts with no credentials stored. The token must be read before
  // call is used, since call puts it in the header.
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

  it("has no credentials at first, stores valid ones for the pupil only, and refuses a weak password", async () => {
    expect((await call("GET", "Integration/GetDuzAzivezCredentials?UserId=pupil-1001")).errorCode).toBe("XIDN0029");
    const weak = { parentName: "Hassan", email: "p@x.test", password: "abc" };
    expect((await call("POST", "Integration/AddDuzAzivezCredentials", weak)).isSuccess).toBe(false);
    // Only the password differs from the refused body, so the password alone explains the refusal
    // above.
    const good = { ...weak, password: "Joy#2026a" };
    expect((await call("POST", "Integration/AddDuzAzivezCredentials", good)).isSuccess).toBe(true);
    expect((await call("GET", "Integration/GetDuzAzivezCredentials?UserId=pupil-1001")).value).toEqual(good);
    // The token is still that of pupil-1001, so asking for another id is refused as NotAllowed,
    // not answered as empty.
    expect((await call("GET", "Integration/GetDuzAzivezCredentials?UserId=pupil-1002")).errorCode).toBe("NotAllowed");
  });
});
