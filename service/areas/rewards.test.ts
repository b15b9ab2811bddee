// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app";

describe("rewards area of the local service", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;
  let token: string;
  const get = async (url: string) =>
    (
      await server.app.inject({ method: "GET", url: `/api/${url}`, headers: { authorization: `Bearer ${token}` } })
    ).json();

  // Signs in through the real login route, so get can send a token this very server issued; it
  // must run before any call to get.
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

  it("answers the pupil's term with five prizes a subject, and refuses another grade", async () => {
    const term = (await get("Student/GetStudentReward?Grade=4&Term=1")).value;
    expect(term).toMatchObject({ studentPoints: 37.5, totalPoints: 100 });
    // The pupil has won two prizes in the first subject, so the first two of five are active. The
    // order matters as much as the count.
    expect(term.subjects[0].prizesList.map((p: { isActive: boolean }) => p.isActive)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    // A term without a record is a success with no subjects, whereas another grade is refused
    // outright.
    expect((await get("Student/GetStudentReward?Grade=4&Term=9")).value.subjects).toEqual([]);
    expect((await get("Student/GetStudentReward?Grade=5&Term=1")).isSuccess).toBe(false);
  });
});
