// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { buildServer } from "../app";
import { issueToken } from "../sessions";

// A new server is built before each test and closed after it, so archiving, deleting or sending in
// one test is done on that test's own server. The helpers are declared between the tests that use
// them and read the tokens when called, not when declared.
describe("the teacher's own quizzes at the stand-in", () => {
  let server: Awaited<ReturnType<typeof buildServer>>;
  let teacher: string;
  let other: string;
  beforeEach(async () => {
    // The cases here call only /api addresses, so distDir can name a folder that does not exist.
    server = await buildServer({ log: false, distDir: "/nonexistent" });
    // Tokens are issued straight into this server's store, so no sign-in call is needed. They must
    // be made after buildServer, and anew for each server.
    teacher = `Bearer ${issueToken(server.store, "teacher-3001")}`;
    other = `Bearer ${issueToken(server.store, "teacher-3002")}`;
  });
  afterEach(async () => {
    await server.app.close();
  });

  // Sends the request in process through inject, without opening a port. Leaving out authorization
  // sends no such header at all, which is how the signed-out case is made. The body is parsed as
  // JSON whatever the status.
  const call = async (method: "GET" | "DELETE" | "POST", url: string, authorization?: string, payload?: object) => {
    const res = await server.app.inject({
      method,
      url: `/api/${url}`,
      headers: authorization ? { authorization } : {},
      payload,
    });
    return { status: res.statusCode, body: res.json() };
  };
  // The cast names just the fields the tests read. The odd spelling of getQuizDetailesId is the
  // key that quizRow writes, so both must change together.
  const listed = async (authorization: string) =>
    (await call("GET", "Teacher/GetQuizzes", authorization)).body.value as {
      getQuizDetailesId: number;
      isPendingPublish: boolean;
      isArchived: boolean;
    }[];

  it("lists only the token's teacher's quizzes: sent, a draft and an archived one", async () => {
    const rows = await listed(teacher);
    // toEqual compares order too, and the route filters without sorting, so this also fixes the
    // order in which the store holds the quizzes.
    expect(rows.map((r) => r.getQuizDetailesId)).toEqual([5101, 5111, 5112, 5113, 5114]);
    // Each pair is [isPendingPublish, isArchived] in the order of the ids above: 5112 is the draft
    // and 5113 the archived one.
    expect(rows.map((r) => [r.isPendingPublish, r.isArchived])).toEqual([
      [false, false],
      [false, false],
      [true, false],
      [false, true],
      [false, false],
    ]);
    // A teacher without quizzes gets an empty list and no refusal, because the list route filters
    // by teacherId. A call without a token gets 401.
    expect(await listed(other)).toEqual([]);
    expect((await call("GET", "Teacher/GetQuizzes")).status).toBe(401);
  });

  it("answers a quiz's content, and refuses another teacher's quiz everywhere", async () => {
    const details = await call("GET", "Teacher/GetCustomQuizDetails?QuizId=5112", teacher);
    expect(details.body.value).toMatchObject({ quizId: 5112, isDraft: true, courses: [802] });
    expect(details.body.value.questions[0].answers).toHaveLength(4);
    // The three routes find their quiz through ownQuiz, so one table covers its check for another
    // teacher.
    for (const [method, url] of [
      ["GET", "Teacher/GetCustomQuizDetails?QuizId=5112"],
      ["GET", "Curriculum/ArchiveQuiz?QuizId=5101"],
      ["DELETE", "Curriculum/DeleteQuiz?QuizId=5112"],
    ] as const) {
      const refused = await call(method, url, other);
      // The status is checked beside isSuccess because other refusals, such as an unknown bank
      // question, answer 200 with isSuccess false.
      expect([refused.status, refused.body.isSuccess]).toEqual([403, false]);
    }
    // Five rows are still there, so the refused DELETE removed nothing.
    expect((await listed(teacher)).length).toBe(5);
  });

  it("flips the archived flag and deletes", async () => {
    // The request carries no flag, so the same call made twice takes isArchived from false to true
    // and back to false.
    await call("GET", "Curriculum/ArchiveQuiz?QuizId=5101", teacher);
    expect((await listed(teacher)).find((r) => r.getQuizDetailesId === 5101)?.isArchived).toBe(true);
    await call("GET", "Curriculum/ArchiveQuiz?QuizId=5101", teacher);
    expect((await listed(teacher)).find((r) => r.getQuizDetailesId === 5101)?.isArchived).toBe(false);
    expect((await call("DELETE", "Curriculum/DeleteQuiz?QuizId=5112", teacher)).body.isSuccess).toBe(true);
    expect((await listed(teacher)).map((r) => r.getQuizDetailesId)).not.toContain(5112);
    expect((await call("GET", "Curriculum/ArchiveQuiz?QuizId=abc", teacher)).body.isSuccess).toBe(false);
  });

  // A complete, valid draft. The changes are spread last, so a test names only the field it wants
  // to break, and a key set to undefined disappears from the JSON body.
  const quiz = (changes: object = {}) => ({
    quizId: null,
    title: "مسودة جديدة",
    description: "",
    startDate: "2027-01-02T09:00:00.000",
    endDate: "2027-01-09T09:00:00.000",
    subjectId: "MATH_G4_AR1",
    subjectName: "",
    lessonName: "",
    courses: [801],
    mcqs: [{ mcqId: 9001, order: 2 }],
    questions: [
      { id: null, question: "q", hint: "", durationInSec: 60, isAutomated: null, type: 1, order: 1, answers: [] },
    ],
    isDraft: true,
    isResend: false,
    ...changes,
  });

  it("stores a new draft, and an edit of the teacher's own quiz in its place", async () => {
    expect((await call("POST", "Teacher/CreateCustomQuiz", teacher, quiz())).body.isSuccess).toBe(true);
    // A new quiz is pushed at the end of the list, so the last row is the draft just stored. Its
    // id is read from there because the create call does not return it.
    const rows = await listed(teacher);
    const draft = rows.at(-1);
    expect(draft?.isPendingPublish).toBe(true);
    const details = await call("GET", `Teacher/GetCustomQuizDetails?QuizId=${draft?.getQuizDetailesId}`, teacher);
    expect(details.body.value.mcqs).toEqual([{ mcqId: 9001, order: 2 }]);
    // The edit also sends the draft: isDraft false must come back as isPendingPublish false under
    // the same id, 5112.
    const edit = quiz({ quizId: 5112, title: "مسودة معدلة", isDraft: false });
    expect((await call("POST", "Teacher/CreateCustomQuiz", teacher, edit)).body.isSuccess).toBe(true);
    const edited = (await listed(teacher)).find((r) => r.getQuizDetailesId === 5112);
    expect(edited).toMatchObject({ title: "مسودة معدلة", isPendingPublish: false });
    // The count is compared with the one taken after the first create, which shows that the edit
    // replaced a quiz and added none.
    expect((await listed(teacher)).length).toBe(rows.length);
  });

  // The last column is the HTTP status: 403 where something is not the teacher's, 200 where the
  // content is at fault. Class 803 is the teacher's own but of another subject, so it tests the
  // subject match and not the ownership. The subject case empties courses so that no class can be
  // the reason for its refusal.
  it.each([
    ["another teacher's class", { courses: [901] }, 403],
    ["a subject the teacher does not teach", { subjectId: "ARB_G4_AR1", courses: [] }, 403],
    ["a class of another subject", { courses: [803] }, 403],
    ["another teacher's quiz", { quizId: 5901 }, 403],
    ["an unknown bank question", { mcqs: [{ mcqId: 1, order: 1 }] }, 200],
    ["a body without its dates", { startDate: undefined }, 200],
  ])("refuses a quiz with %s", async (_, changes, status) => {
    const refused = await call("POST", "Teacher/CreateCustomQuiz", teacher, quiz(changes));
    expect([refused.status, refused.body.isSuccess]).toEqual([status, false]);
  });

  it("serves the lessons of the teacher's subjects and each clip's bank questions with absolute pictures", async () => {
    const lessons = (
      await call("GET", "Curriculum/GetLessonsBriefBySubject?SubjectId=MATH_G4_AR1&langCode=ar", teacher)
    ).body.value as { id: number; quizClipId: number | null }[];
    // The clip id is taken from the lesson row, as GetMCQQuestions is asked by clip and not by
    // lesson.
    const angles = lessons.find((l) => l.id === 4021);
    const questions = (await call("GET", `Curriculum/GetMCQQuestions?ClipId=${angles?.quizClipId}`, teacher)).body
      .value;
    expect(questions[0].questionDescription).toMatch(/^http:\/\/.+\/pages\/quiz-bank\/angles\.svg$/);
    expect(questions[1].answers[0].description).toMatch(/^http:\/\/.+triangle\.svg$/);
    // A clip that has no bank questions gives an empty list, not a refusal.
    expect((await call("GET", "Curriculum/GetMCQQuestions?ClipId=0", teacher)).body.value).toEqual([]);
    expect(
      (await call("GET", "Curriculum/GetLessonsBriefBySubject?SubjectId=ARB_G4_AR1&langCode=ar", teacher)).status,
    ).toBe(403);
  });

  it("answers a teacher quiz's questions, bank and written, in their saved order, to its teacher only", async () => {
    const details = (await call("GET", "Curriculum/GetQuizDetails?QuizId=5101", teacher)).body.value;
    const rows = details.questionResponses as {
      isBankQuestion: boolean;
      mcqId: number | null;
      order: number;
      value: string;
    }[];
    // The written question has order 3 and stands between bank questions 9002 and 9022. Joining
    // the two kinds without sorting would put it last.
    expect(rows.map((r) => [r.isBankQuestion, r.mcqId, r.order])).toEqual([
      [true, 9001, 1],
      [true, 9002, 2],
      [false, null, 3],
      [true, 9022, 4],
    ]);
    const refused = await call("GET", "Curriculum/GetQuizDetails?QuizId=5101", other);
    expect([refused.status, refused.body.isSuccess]).toEqual([403, false]);
    expect((await call("GET", "Curriculum/GetQuizDetails?QuizId=1", teacher)).body.isSuccess).toBe(true);
  });

  // Gives the whole body, so that a test can read the rows in value or just isSuccess.
  const pupilsOf = async (quizId: number, courseId: number, authorization = teacher) =>
    (
      await call(
        "GET",
        `Teacher/GetEnrolledStudentsByQuizActivity?CourseId=${courseId}&QuizId=${quizId}`,
        authorization,
      )
    ).body;
  // The default is the case that succeeds: quiz 5114 went to class 803 and pupil-1001 has no score
  // in it. CourseId is capitalised as the route's schema requires.
  const resendBody = (changes: object = {}) => ({
    teacherQuizId: 5114,
    startDate: "2027-01-02T09:00:00.000",
    endDate: "2027-01-03T09:00:00.000",
    studentId: "pupil-1001",
    CourseId: 803,
    ...changes,
  });

  it("sends a missed quiz again to one pupil of the teacher's class, once", async () => {
    expect((await pupilsOf(5114, 803)).value[0]).toMatchObject({ studentScore: null, isResend: false });
    expect((await call("POST", "Teacher/ResendQuizToStudent", teacher, resendBody())).body.isSuccess).toBe(true);
    expect((await pupilsOf(5114, 803)).value[0]).toMatchObject({ studentScore: null, isResend: true });
    // The first resend left a result with isResend true and no score, and that entry makes the
    // second call fail.
    expect((await call("POST", "Teacher/ResendQuizToStudent", teacher, resendBody())).body.isSuccess).toBe(false);
    expect((await pupilsOf(5114, 803, other)).isSuccess).toBe(false);
  });

  // The second column holds a name instead of a token because the table is built before beforeEach
  // has issued the tokens. The last case moves to quiz 5101 and class 801, where the pupil already
  // has a score.
  it.each([
    ["another teacher", "other", {}],
    ["a class the quiz did not go to", "teacher", { CourseId: 801 }],
    ["a pupil not in the class", "teacher", { studentId: "pupil-1002" }],
    ["a pupil who took the quiz", "teacher", { teacherQuizId: 5101, CourseId: 801 }],
  ])("refuses a resend for %s", async (_, who, changes) => {
    const auth = who === "other" ? other : teacher;
    expect((await call("POST", "Teacher/ResendQuizToStudent", auth, resendBody(changes))).body.isSuccess).toBe(false);
  });

  // Lesson 4011 alone holds enough bank questions, at least 5, for a quiz to be made from it.
  const fromLessons = (changes: object = {}) => ({
    title: "من الدروس",
    description: "d",
    startDate: "2027-01-02T09:00:00.000",
    endDate: "2027-01-03T09:00:00.000",
    subjectId: "MATH_G4_AR1",
    courses: [801],
    lessonIds: [4011],
    ...changes,
  });

  it("makes a quiz from the lessons' bank questions, refusing lessons too thin and what is not the teacher's", async () => {
    expect((await call("POST", "Teacher/CreateMultipleSourceQuiz", teacher, fromLessons())).body.isSuccess).toBe(true);
    // The cast goes through unknown because the row type of listed has no title.
    const made = (await listed(teacher)).at(-1) as unknown as { title: string; isPendingPublish: boolean };
    expect(made).toMatchObject({ title: "من الدروس", isPendingPublish: false });
    // Lesson 4012 holds fewer than 5 bank questions. The exact error code is checked, so that a
    // refusal for another reason cannot pass.
    const thin = await call("POST", "Teacher/CreateMultipleSourceQuiz", teacher, fromLessons({ lessonIds: [4012] }));
    expect(thin.body).toMatchObject({ isSuccess: false, errorCode: "XQUZ0005" });
    for (const changes of [{ courses: [901] }, { subjectId: "ARB_G4_AR1", lessonIds: [4111] }]) {
      const refused = await call("POST", "Teacher/CreateMultipleSourceQuiz", teacher, fromLessons(changes));
      expect([refused.status, refused.body.isSuccess]).toEqual([403, false]);
    }
  });

  it("shows the pupil's answers to a teacher quiz they took", async () => {
    // Four attempts match the four questions of quiz 5101, three from the bank and one written.
    const attempt = await call("GET", "Curriculum/GetStudentQuizAttempts?quizId=5101&studentId=pupil-1001", teacher);
    expect(attempt.body.value.quizFormsAttempts).toHaveLength(4);
    // The pupil has no score in 5114, so there is no attempt to show.
    const missed = await call("GET", "Curriculum/GetStudentQuizAttempts?quizId=5114&studentId=pupil-1001", teacher);
    expect(missed.body.isSuccess).toBe(false);
  });
});
