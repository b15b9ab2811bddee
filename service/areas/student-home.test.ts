// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app";
import { issueToken } from "../sessions";

describe("the pupil's home", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;
  beforeEach(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
  });
  afterEach(async () => {
    await server.app.close();
  });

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

  it("gives the pupil's subjects of both terms with pictures, and nothing for a user without any", async () => {
    const subjects = (await get("Curriculum/GetStudentSubjects", "pupil-1001")).json().value;
    expect(subjects.map((s: { term: number }) => s.term)).toContain(2);
    expect(subjects[0]).toMatchObject({ id: "P4_ARB_A1", name: "اللغة العربية", term: 1, isSubscribed: true });
    expect(subjects[0].backgroundImage).toMatch(/^\/pages\/images\/subjects\/\w+\.svg$/);
    const picture = await server.app.inject({ method: "GET", url: subjects[0].backgroundImage });
    expect([picture.statusCode, picture.headers["content-type"]]).toEqual([200, "image/svg+xml"]);
    expect((await get("Curriculum/GetStudentSubjects", "teacher-3001")).json().value).toEqual([]);
  });

  it("gives the recent lessons and the unread flag", async () => {
    const lessons = (await get("Student/GetRecentLessons", "pupil-1001")).json().value;
    expect(lessons[0]).toEqual({ lessonName: "الجمع والطرح", lessonPoints: 9, studentPoints: 7, progress: 0.78 });
    expect((await get("Chat/AnyUnseenMessages", "pupil-1001")).json().value).toBe(true);
    expect((await get("Chat/AnyUnseenMessages", "parent-2001")).json().value).toBe(false);
  });
});
