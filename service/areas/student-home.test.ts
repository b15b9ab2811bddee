// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app";
import { issueToken } from "../sessions";

// The expected values below come from the demo data of a newly built server, so a change to that
// data or to its order shows up here.
describe("the pupil's home", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;
  beforeEach(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
  });
  afterEach(async () => {
    await server.app.close();
  });

  // Issues the token straight from the running server's own store, with no login request. Leaving
  // out `userId` sends no authorization header, which is how the signed-out case is made.
  const get = (path: string, userId?: string) =>
    server.app.inject({
      method: "GET",
      url: `/api/${path}`,
      headers: userId ? { authorization: `Bearer ${issueToken(server.store, userId)}` } : {},
    });

  it.each(["Curriculum/GetStudentSubjects", "Student/GetRecentLessons", "Chat/AnyUnseenMessages"])(
    "%s answers only a signed-in user",
    async (path) => {
      const res = await get(path);
      expect(res.statusCode).toBe(401);
      expect(res.json()).toMatchObject({ isSuccess: false });
    },
  );

  // The grade decides the list: subjects are kept when their `gradeId` equals the user's, so the
  // teacher gets an empty list rather than a refusal.
  it("gives the pupil's subjects of both terms with pictures, and nothing for a user without any", async () => {
    const subjects = (await get("Curriculum/GetStudentSubjects", "pupil-1001")).json().value;
    expect(subjects.map((s: { id: string; term: number }) => [s.id, s.term])).toEqual([
      ["MATH_G4_AR1", 1],
      ["ARB_G4_AR1", 1],
      ["ENG_G4_EN1", 1],
      ["SCI_G4_AR1", 1],
      ["MATH_G4_AR2", 2],
      // A game subject: it opens the map of games.
      ["P4_KGAMES_A1", 2],
    ]);
    expect(subjects[0]).toMatchObject({
      name: "الرياضيات",
      teacherGuide: "/pages/guides/teacher-guide.html?subject=MATH_G4_AR1",
      isSubscribed: false,
    });
    // Requests the picture by the exact address the subject carries, so an address that the server
    // does not serve fails here.
    const picture = await server.app.inject({ method: "GET", url: subjects[0].backgroundImage });
    expect([picture.statusCode, picture.headers["content-type"]]).toEqual([200, "image/svg+xml"]);
    expect((await get("Curriculum/GetStudentSubjects", "teacher-3001")).json().value).toEqual([]);
  });

  it("gives the recent lessons and the unread flag", async () => {
    const lessons = (await get("Student/GetRecentLessons", "pupil-1001")).json().value;
    // Rows follow the curriculum's order, not the time of study, and lessons with zero points are
    // left out.
    expect(
      lessons.map((l: { lessonPoints: number; studentPoints: number }) => [l.lessonPoints, l.studentPoints]),
    ).toEqual([
      [65, 15],
      [30, 10],
      [35, 4],
    ]);
    // Progress is a fraction capped at 1, not a percentage: 15 of 65 points gives about 0.23.
    expect(lessons[0]).toMatchObject({ lessonName: "القيمة المكانية", progress: 15 / 65 });
    expect((await get("Student/GetRecentLessons", "pupil-1002")).json().value).toEqual([]);
    expect((await get("Chat/AnyUnseenMessages", "pupil-1001")).json().value).toBe(true);
    expect((await get("Chat/AnyUnseenMessages", "parent-2001")).json().value).toBe(false);
    expect((await get("Chat/AnyUnseenMessages", "teacher-3001")).json().value).toBe(true);
  });
});
