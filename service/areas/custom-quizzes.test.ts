// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app";
import { issueToken } from "../sessions";

describe("the teacher's own quizzes at the stand-in", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;
  let teacher: string;
  let other: string;
  beforeEach(async () => {
    server = await buildServer({ log: false, distDir: "/nonexistent" });
    teacher = `Bearer ${issueToken(server.store, "teacher-3001")}`;
    other = `Bearer ${issueToken(server.store, "teacher-3002")}`;
  });
  afterEach(async () => {
    await server.app.close();
  });

  const call = async (method: "GET" | "DELETE", url: string, authorization?: string) => {
    const res = await server.app.inject({
      method,
      url: `/api/${url}`,
      headers: authorization ? { authorization } : {},
    });
    return { status: res.statusCode, body: res.json() };
  };
  const listed = async (authorization: string) =>
    (await call("GET", "Teacher/GetQuizzes", authorization)).body.value as {
      getQuizDetailesId: number;
      isPendingPublish: boolean;
      isArchived: boolean;
    }[];

  it("lists only the token's teacher's quizzes: sent, a draft and an archived one", async () => {
    const rows = await listed(teacher);
    expect(rows.map((r) => r.getQuizDetailesId)).toEqual([5101, 5111, 5112, 5113]);
    expect(rows.map((r) => [r.isPendingPublish, r.isArchived])).toEqual([
      [false, false],
      [false, false],
      [true, false],
      [false, true],
    ]);
    expect(await listed(other)).toEqual([]);
    expect((await call("GET", "Teacher/GetQuizzes")).status).toBe(401);
  });

  it("answers a quiz's content, and refuses another teacher's quiz everywhere", async () => {
    const details = await call("GET", "Teacher/GetCustomQuizDetails?QuizId=5112", teacher);
    expect(details.body.value).toMatchObject({ quizId: 5112, isDraft: true, courses: [802] });
    expect(details.body.value.questions[0].answers).toHaveLength(4);
    for (const [method, url] of [
      ["GET", "Teacher/GetCustomQuizDetails?QuizId=5112"],
      ["GET", "Curriculum/ArchiveQuiz?QuizId=5101"],
      ["DELETE", "Curriculum/DeleteQuiz?QuizId=5112"],
    ] as const) {
      const refused = await call(method, url, other);
      expect([refused.status, refused.body.isSuccess]).toEqual([403, false]);
    }
    expect((await listed(teacher)).length).toBe(4);
  });

  it("flips the archived flag and deletes", async () => {
    await call("GET", "Curriculum/ArchiveQuiz?QuizId=5101", teacher);
    expect((await listed(teacher)).find((r) => r.getQuizDetailesId === 5101)?.isArchived).toBe(true);
    await call("GET", "Curriculum/ArchiveQuiz?QuizId=5101", teacher);
    expect((await listed(teacher)).find((r) => r.getQuizDetailesId === 5101)?.isArchived).toBe(false);
    expect((await call("DELETE", "Curriculum/DeleteQuiz?QuizId=5112", teacher)).body.isSuccess).toBe(true);
    expect((await listed(teacher)).map((r) => r.getQuizDetailesId)).not.toContain(5112);
    expect((await call("GET", "Curriculum/ArchiveQuiz?QuizId=abc", teacher)).body.isSuccess).toBe(false);
  });
});
