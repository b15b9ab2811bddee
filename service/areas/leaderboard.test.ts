// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app";

describe("grade board of the local service", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;
  const signIn = async (email: string, password: string) =>
    (
      await server.app.inject({
        method: "POST",
        url: "/api/Identity/Login",
        payload: { email, passwordHash: password },
      })
    ).json().value.accessToken as string;
  // Returns the parsed body without the status, so refusals are checked through isSuccess.
  const get = async (token: string, url: string) =>
    (
      await server.app.inject({ method: "GET", url: `/api/${url}`, headers: { authorization: `Bearer ${token}` } })
    ).json();

  beforeEach(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
  });
  afterEach(async () => {
    await server.app.close();
  });

  it("ranks the pupil's grade in the asked term, most points first, equal points sharing a rank", async () => {
    const pupil = await signIn("pupil@quillbrook.test", "Pupil#1001");
    const first = (await get(pupil, "Student/GetGradeLeaderBoard?TermId=1")).value;
    // Guards the loop below, which would pass without checking anything on an empty board.
    expect(first.length).toBeGreaterThan(30);
    for (let i = 1; i < first.length; i++) {
      expect(first[i].totalPoints).toBeLessThanOrEqual(first[i - 1].totalPoints);
      // A tie takes the rank of the row before it, and the next lower score takes its position.
      // Points of 40, 40 and 37.5 rank 1, 1 and 3, not 1, 1 and 2.
      expect(first[i].rank).toBe(first[i].totalPoints === first[i - 1].totalPoints ? first[i - 1].rank : i + 1);
    }
    expect(first.find((row: { id: string }) => row.id === "pupil-1001")).toMatchObject({
      totalPoints: 37.5,
      avatarUrl: "/pages/avatars/3.svg",
    });
    // The same pupil is third here, which shows that the points are read per term.
    const second = (await get(pupil, "Student/GetGradeLeaderBoard?TermId=2")).value;
    expect(second.map((row: { id: string; rank: number }) => [row.id, row.rank])).toEqual([
      ["pupil-1002", 1],
      ["pupil-1003", 2],
      ["pupil-1001", 3],
    ]);
    // A term other than 1 or 2 is refused, not answered with an empty board.
    expect((await get(pupil, "Student/GetGradeLeaderBoard?TermId=7")).isSuccess).toBe(false);
  });

  it("has no board for a teacher", async () => {
    const teacher = await signIn("teacher@quillbrook.test", "Teacher#3001");
    // The board is chosen by the user's gradeId, and an account without one is refused before the
    // term is looked at.
    expect((await get(teacher, "Student/GetGradeLeaderBoard?TermId=1")).isSuccess).toBe(false);
  });
});
