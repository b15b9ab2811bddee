// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LessonExerciseClipDto } from "@/features/common/lo-base/data/models/lesson-exercise-clip-dto";
import { QuizDetailsDto } from "@/features/common/quiz/domain/records/quiz-details-dto";
import { QuizAttemptsDto } from "@/features/common/quiz-answer-viewer/data/models/quiz-attempts-dto";
import { buildServer } from "../app";

// Every test gets a server of its own from beforeEach, and the share cases look into the store of
// that same server to see what the request left behind.
describe("the demo quiz, attempts, exercises and teacher's classes", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;
  beforeEach(async () => {
    // The requests of these tests go only to /api/ addresses, so the folder for built client files
    // need not exist.
    server = await buildServer({ log: false, distDir: "/nonexistent" });
  });
  afterEach(async () => {
    await server.app.close();
  });

  // Signs in through the login route and returns the whole header value, "Bearer " included, so
  // callers pass it on as the authorization header unchanged.
  const signIn = async (email: string, password: string) => {
    const res = await server.app.inject({
      method: "POST",
      url: "/api/Identity/Login",
      payload: { email, passwordHash: password },
    });
    return `Bearer ${res.json().value.accessToken}`;
  };
  // Gives back the parsed body alone and drops the HTTP status, which is why the tests below judge
  // an answer by isSuccess and value.
  const get = async (url: string, authorization: string) =>
    (await server.app.inject({ method: "GET", url, headers: { authorization } })).json();

  it("answers the records the client reads, with absolute page addresses", async () => {
    const pupil = await signIn("pupil@quillbrook.test", "Pupil#1001");
    // The answer goes through the client's own DTO, so the assertions see what the client would
    // read and not the raw JSON.
    const quiz = QuizDetailsDto.fromJson((await get("/api/Curriculum/GetQuizDetails?QuizId=1", pupil)).value);
    expect(quiz.questionResponses).toHaveLength(2);
    // The pattern needs a scheme and a host: a relative "/pages/clips/clip.html?kind=quiz" would
    // fail it.
    expect(quiz.gameObjectUrl).toMatch(/^http:\/\/.+\/pages\/clips\/clip\.html\?kind=quiz$/);
    const attempt = QuizAttemptsDto.fromJson(
      (await get("/api/Curriculum/GetStudentQuizAttempts?quizId=1&studentId=pupil-1001", pupil)).value,
    );
    expect(attempt.gameObjectUrl).toMatch(/^http:\/\/.+\/pages\/quiz-answers\.html$/);
  });

  it("shows a pupil only their own attempts, and a teacher any pupil's", async () => {
    const other = await signIn("pupil@quillbrook.test", "Pupil#1001");
    const teacher = await signIn("teacher@quillbrook.test", "Teacher#3001");
    const url = "/api/Curriculum/GetStudentQuizAttempts?quizId=1&studentId=";
    // The signed-in pupil is pupil-1001, so asking for pupil-1002 must be refused, while the
    // teacher gets pupil-1001's attempts on the next line.
    expect((await get(`${url}pupil-1002`, other)).isSuccess).toBe(false);
    expect((await get(`${url}pupil-1001`, teacher)).isSuccess).toBe(true);
    // Same teacher and same pupil as the accepted request above; only the quiz id differs, so the
    // refusal hangs on quiz 2.
    expect((await get("/api/Curriculum/GetStudentQuizAttempts?quizId=2&studentId=pupil-1001", teacher)).isSuccess).toBe(
      false,
    );
  });

  it("lists a lesson's exercises as the client reads them, with their totals", async () => {
    const pupil = await signIn("pupil@quillbrook.test", "Pupil#1001");
    const lesson = (await get("/api/Curriculum/GetExercisesByLessonId?lessonId=4011", pupil)).value;
    const dto = LessonExerciseClipDto.fromJson(lesson);
    // Compares the whole list, so it fixes the number of clips as well as their type.
    expect(dto.clips.map((c) => c.clipType)).toEqual([11, 11, 11]);
    expect(dto.totalLessonScore).toBe(60);
    expect(dto.clips[0]?.gameObjectUrl).toMatch(/^http:\/\//);
    // An id that is no number must still get a JSON envelope, since the helper parses the body
    // before isSuccess is read.
    expect((await get("/api/Curriculum/GetExercisesByLessonId?lessonId=x", pupil)).isSuccess).toBe(false);
  });

  it("answers the teacher's classes of a subject, and none for another", async () => {
    const teacher = await signIn("teacher@quillbrook.test", "Teacher#3001");
    const classes = (await get("/api/Teacher/GetTeacherCoursesBySubject?SubjectId=MATH_G4_AR1", teacher)).value;
    expect(classes.map((c: { id: number }) => c.id)).toEqual([801, 802]);
    // A subject in which the teacher has no class is a normal answer with an empty list, not a
    // refusal.
    expect((await get("/api/Teacher/GetTeacherCoursesBySubject?SubjectId=ARB_G4_AR1", teacher)).value).toEqual([]);
  });

  // The last column is both the expected answer and the expected effect. In the third row 801 is
  // the teacher's own class and 901 is not: the share must fail as a whole, so 801 gets nothing
  // either.
  it.each([
    ["the teacher's own classes", "teacher", [801, 802], true],
    ["no class", "teacher", [], false],
    ["another teacher's class", "teacher", [801, 901], false],
    ["a pupil", "pupil", [801], false],
  ] as const)("shares a clip with %s", async (_name, who, courses, accepted) => {
    const account =
      who === "teacher" ? ["teacher@quillbrook.test", "Teacher#3001"] : ["pupil@quillbrook.test", "Pupil#1001"];
    const authorization = await signIn(account[0], account[1]);
    const res = await server.app.inject({
      method: "POST",
      url: "/api/Curriculum/ShareClip",
      headers: { authorization },
      payload: { clipId: 401191, courses },
    });
    expect(res.json().isSuccess).toBe(accepted);
    // Activities are kept under the class id as text; a class without an entry counts as an empty
    // list.
    const activities = (server.store.area("classes").activities as Record<string, { title: string }[]>)["801"] ?? [];
    // Run for refused shares too, where it proves that class 801 was left without the clip's
    // title.
    expect(activities.some((a) => a.title === "تمرين 1")).toBe(accepted);
  });
});
