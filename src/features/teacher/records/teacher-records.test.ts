/*
 * Runs the teacher record repositories against a mock server and checks both sides of each call. A
 * table lists the calls with the method, address and body they must send and the kind of answer
 * they expect. The parameterised tests walk that table: `answerWith` installs a response and
 * records the requests, then the row's call runs through the registry and the real client. The
 * tests cover plain answers, refusals, values of the wrong shape and broken connections. A few
 * single tests add stalled bodies, query escaping and the lifetime of a repository.
 */
import { HttpResponse, http } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { ServiceRegistry } from "@/core/di/service-registry";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { CommitResult } from "@/core/network/commit-result";
import { DevLogger } from "@/core/network/dev-logger";
import { DecodingError } from "@/core/network/record-reader";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { IsoDateTime } from "@/core/storage/iso-date-time";
import { registerTeacherRecordRepositories } from "./di";
import { AddAssignmentRequest } from "./domain/dtos/add-assignment-request";
import { AddQuizRequest } from "./domain/dtos/add-quiz-request";
import { EditCourseRequest } from "./domain/dtos/edit-course-request";
import { ResendQuizToStudentRequest } from "./domain/dtos/resend-quiz-to-student-request";
import { ActivityRepository } from "./domain/repositories/activity-repository";
import { AssignmentRepository } from "./domain/repositories/assignment-repository";
import { CourseRepository } from "./domain/repositories/course-repository";
import { LessonRepository } from "./domain/repositories/lesson-repository";
import { QuizRepository } from "./domain/repositories/quiz-repository";
import { SubjectsRepository } from "./domain/repositories/subjects-repository";

const server = setupServer();
// A request no handler matches raises an error, so a wrong host or prefix cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// Drops the handlers a test added with `server.use`, so its answers do not reach the next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const quiet = new DevLogger(false);
const registry = new ServiceRegistry();
// The short answer timeout of 300 ms lets the stalled body test finish quickly. The fixed token is
// what the request test expects back as "Bearer teacher-token".
registry.registerFactory(
  AuthorizedDioClient,
  () =>
    new AuthorizedDioClient("/api/", async () => "teacher-token", {
      log: quiet,
      busyService: new BusyService(quiet),
      answerTimeoutMs: 300,
    }),
);
// The repositories are registered in the same registry as the client, so their requests go out
// through the one configured above.
registerTeacherRecordRepositories(registry);

/**
 * These are functions, not constants, so the registry is asked when a row runs and not while the
 * table is being built.
 */
const course = () => registry.get(CourseRepository);
const assignments = () => registry.get(AssignmentRepository);
const subjects = () => registry.get(SubjectsRepository);
const quizzes = () => registry.get(QuizRepository);
const lessons = () => registry.get(LessonRepository);
const activities = () => registry.get(ActivityRepository);

/**
 * The start has no zone and the end is marked as UTC, so the requests are built from both forms of
 * date.
 */
const start = IsoDateTime.parse("2026-12-20T09:00:00.000");
const end = IsoDateTime.parse("2026-12-27T09:00:00.000Z");
const assignment = new AddAssignmentRequest({
  title: "Homework",
  description: "d",
  endDate: end,
  startDate: start,
  attachmentId: null,
  courses: [801],
  subjectName: "Maths",
  subjectId: "MATH_G4_AR1",
});
const quiz = new AddQuizRequest({
  title: "Quiz",
  description: "d",
  startDate: start,
  endDate: end,
  subjectId: "MATH_G4_AR1",
  courses: [801],
  lessonIds: [7],
});
const resend = new ResendQuizToStudentRequest({
  teacherQuizId: 5,
  startDate: start,
  endDate: end,
  studentId: "pupil-1001",
  CourseId: 801,
});
const edit = new EditCourseRequest({ CourseId: 801, name: "4A", subjectId: "", description: "d", isActive: true });

/**
 * Decides the answer a row is given and what is checked: a list gets `[]`, the other two get null,
 * and a command must come back as a `CommitResult`.
 */
type Kind = "list" | "one" | "command";
/**
 * Only "none" changes a check. A row that leaves the guard out must turn a lost connection into a
 * `ConnectivityException`.
 */
type Guard = "socket" | "none";
interface Row {
  /**
   * Kept as a function so the request is sent after the test has installed its answer, and can be
   * sent again for the next one.
   */
  call: () => Promise<unknown>;
  method: string;
  /** Path and query exactly as they reach the service. */
  address: string;
  /**
   * Left out for calls without a body; `answerWith` then records undefined, which matches.
   */
  body?: unknown;
  kind: Kind;
  guard?: Guard;
}

/**
 * The request test and the fault test use the whole table, while the refusal and decoding tests
 * filter it by kind. A new row therefore joins the tests that suit its kind.
 */
const rows: [string, Row][] = [
  [
    "1 assignments",
    { call: () => assignments().getAsync(), method: "GET", address: "/Teacher/GetAssignments", kind: "list" },
  ],
  [
    "2 archive an assignment",
    {
      // This change goes out as a GET with the id in the query, so the row has no body.
      call: () => assignments().archiveAssignment(12),
      method: "GET",
      address: "/Teacher/ArchiveAssignment?AssignmentId=12",
      kind: "command",
    },
  ],
  [
    "3 assignment details",
    {
      call: () => assignments().getAssignmentDetails(12),
      method: "GET",
      address: "/Teacher/GetAssignmentDetails?AssignmentId=12",
      kind: "one",
    },
  ],
  [
    "4 new assignment",
    {
      // The expected body comes from the same request object, so the row checks that its JSON
      // reaches the service whole.
      call: () => assignments().addAsync(assignment),
      method: "POST",
      address: "/Teacher/CreateAssignment",
      body: assignment.toJson(),
      kind: "command",
    },
  ],
  [
    "5 pupils of an assignment",
    {
      call: () => assignments().getEnrolledStudentsByAssignmentActivity(801, 12),
      method: "GET",
      address: "/Teacher/GetEnrolledStudentsByAssignmentActivity?CourseId=801&AssignmentId=12",
      kind: "list",
    },
  ],
  [
    "6 assignment report",
    {
      call: () => assignments().getTeacherAssignmentReportAsync(),
      method: "GET",
      address: "/Teacher/GetTeacherAssignmentReport",
      kind: "list",
    },
  ],
  [
    "7 new quiz",
    {
      call: () => quizzes().addAsync(quiz),
      method: "POST",
      address: "/Teacher/CreateMultipleSourceQuiz",
      body: quiz.toJson(),
      kind: "command",
    },
  ],
  [
    "8 pupils of a quiz",
    {
      call: () => quizzes().getEnrolledStudentsByQuizActivity(801, 5),
      method: "GET",
      address: "/Teacher/GetEnrolledStudentsByQuizActivity?CourseId=801&QuizId=5",
      kind: "list",
    },
  ],
  [
    "9 resend a quiz",
    {
      // Resending promises its caller the original error, so a lost connection must not be turned
      // into a `ConnectivityException` here.
      call: () => quizzes().resendQuizToStudent(resend),
      method: "POST",
      address: "/Teacher/ResendQuizToStudent",
      body: resend.toJson(),
      kind: "command",
      guard: "none",
    },
  ],
  [
    "10 quiz report",
    {
      call: () => quizzes().getTeacherQuizReportAsync(),
      method: "GET",
      address: "/Teacher/GetTeacherQuizReport",
      kind: "list",
    },
  ],
  [
    "11 units of a subject",
    {
      call: () => lessons().getAllBySubjectId("MATH_G4_AR1"),
      method: "GET",
      address: "/Curriculum/GetSubjectUnitDetails?SubjectId=MATH_G4_AR1",
      kind: "list",
    },
  ],
  [
    "12 a pupil's progress",
    {
      // The arguments follow the order of the query: subject, pupil, grade. The answer is one
      // record, so the mock service sends null instead of a list.
      call: () => lessons().getDetailedProgressAsync("MATH_G4_AR1", "pupil-1001", 4),
      method: "GET",
      address: "/Curriculum/GetSubjectDetailedProgress?SubjectId=MATH_G4_AR1&StudentId=pupil-1001&GradeId=4",
      kind: "one",
    },
  ],
  [
    "13 the teacher's subjects",
    {
      call: () => subjects().getAllAsync("en"),
      method: "GET",
      address: "/Curriculum/GetTeacherSubjects?langCode=en",
      kind: "list",
    },
  ],
  [
    "14 add subjects",
    {
      // The service gets the array itself, with no object around it. The next row shows that an
      // empty array is sent too and is not skipped.
      call: () => subjects().addAsync(["MATH_G4_AR1", "SCI_G4_AR1"]),
      method: "POST",
      address: "/Teacher/AddSubject",
      body: ["MATH_G4_AR1", "SCI_G4_AR1"],
      kind: "command",
    },
  ],
  [
    "14 add no subject",
    { call: () => subjects().addAsync([]), method: "POST", address: "/Teacher/AddSubject", body: [], kind: "command" },
  ],
  [
    "15 subjects on offer",
    {
      call: () => subjects().getSubjectProfileAsync(4, 1),
      method: "GET",
      address: "/Curriculum/GetSubjectsByFilters?Grade=4&TermId=1",
      kind: "list",
    },
  ],
  [
    "16 a subject's header",
    {
      call: () => subjects().getSubjectBriefAsync("MATH_G4_AR1"),
      method: "GET",
      address: "/Curriculum/GetSubjectBrief?SubjectId=MATH_G4_AR1",
      kind: "one",
    },
  ],
  [
    "17 a class's activities",
    {
      call: () => activities().getClassActivitiesAsync(801, "pupil-1001"),
      method: "GET",
      address: "/Teacher/GetActivitiesByCourse?CourseId=801&UserId=pupil-1001",
      kind: "list",
    },
  ],
  [
    "18 a pupil's activities, teacher's view",
    {
      // The class id is text here and a number in the next row, yet both produce `CourseId=801`.
      call: () => activities().getStudentClassActivityAsync("801", "pupil-1001"),
      method: "GET",
      address: "/Teacher/GetStudentActivitiesByCourseId?CourseId=801&StudentId=pupil-1001",
      kind: "list",
    },
  ],
  [
    "19 a pupil's activities, pupil's view",
    {
      // Shares its address with the teacher's view; what differs is the record type the answer is
      // decoded into.
      call: () => activities().getStudentClassActivityByCourseIdAsync(801, "pupil-1001"),
      method: "GET",
      address: "/Teacher/GetStudentActivitiesByCourseId?CourseId=801&StudentId=pupil-1001",
      kind: "list",
    },
  ],
  [
    "20 classes of a subject",
    {
      call: () => course().getTeacherCoursesBySubjectIdAsync("MATH_G4_AR1"),
      method: "GET",
      address: "/Teacher/GetTeacherCoursesBySubject?SubjectId=MATH_G4_AR1",
      kind: "list",
    },
  ],
  [
    "21 classes of a quiz",
    {
      call: () => course().getClassesByQuizIdAsync(5),
      method: "GET",
      address: "/Teacher/GetCoursesByQuizId?QuizId=5",
      kind: "list",
    },
  ],
  [
    "22 classes of an assignment",
    {
      call: () => course().getClassesByAssignmentIdAsync(12),
      method: "GET",
      address: "/Teacher/GetCoursesByAssignmentId?AssignmentId=12",
      kind: "list",
    },
  ],
  [
    "23 pupils of a class",
    {
      // Addresses are compared as exact text, so the small first letter of `langCode` beside
      // `CourseId` matters.
      call: () => course().getEnrolledStudentsAsync(801, "ar"),
      method: "GET",
      address: "/Teacher/GetEnrolledStudentsByCourse?CourseId=801&langCode=ar",
      kind: "list",
    },
  ],
  [
    "24 take a pupil out",
    {
      // The two keys differ in their first letter's case, and the comparison with the sent JSON is
      // exact.
      call: () => course().unrollStudentFromClassAsync(801, "pupil-1001"),
      method: "POST",
      address: "/Teacher/UnrollStudentFromCourseByTeacher",
      body: { CourseId: 801, studentId: "pupil-1001" },
      kind: "command",
    },
  ],
  [
    "25 delete a class",
    {
      call: () => course().deleteAsync(801),
      method: "GET",
      address: "/Teacher/ToggleActivateCourse?CourseId=801",
      kind: "command",
    },
  ],
  [
    "26 edit a class",
    {
      call: () => course().editAsync(edit),
      method: "PUT",
      address: "/Teacher/UpdateCourse",
      body: edit.toJson(),
      kind: "command",
    },
  ],
  [
    "27 class leaderboard",
    {
      // This path starts with a small letter, unlike the other teacher rows, and the comparison
      // keeps case.
      call: () => course().getCourseLeaderboard(801),
      method: "GET",
      address: "/teacher/getCourseLeaderboard?CourseId=801",
      kind: "list",
    },
  ],
  [
    "28 class report",
    {
      call: () => course().getTeacherClassReportAsync(),
      method: "GET",
      address: "/Teacher/GetTeacherCoursesReport",
      kind: "list",
    },
  ],
  [
    "29 a pupil's classes",
    {
      call: () => course().getStudentCoursesById("pupil-1001"),
      method: "GET",
      address: "/Teacher/GetStudentCourses?StudentId=pupil-1001",
      kind: "list",
    },
  ],
];

/**
 * Builds a successful envelope as plain JSON data, so the repositories have to decode it as they
 * would a service answer.
 */
const envelope = (value: unknown) => ({ errorMessage: null, errorCode: null, resultType: 1, isSuccess: true, value });

interface Seen {
  method: string;
  address: string;
  body: unknown;
  authorization: string | null;
}

/**
 * Installs one answer for all calls under the API prefix and returns the list of requests it will
 * see. The list starts empty and fills as requests arrive, so read it after awaiting the call. A
 * later `answerWith` in the same test takes precedence over the earlier one.
 */
function answerWith(respond: () => Response): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http.all("http://localhost:3000/api/*", async ({ request }) => {
      // The prefix is cut off so that `/api/Teacher/GetAssignments` is recorded as
      // `/Teacher/GetAssignments`, the form used in the table; the query is kept as it was sent.
      const url = new URL(request.url);
      // Read as text first because a GET has an empty body, which a JSON parser would reject.
      const text = await request.text();
      seen.push({
        method: request.method,
        address: `${url.pathname.replace(/^\/api/, "")}${url.search}`,
        body: text ? JSON.parse(text) : undefined,
        authorization: request.headers.get("Authorization"),
      });
      // Called anew for each request, since a response body can be read only once.
      return respond();
    }),
  );
  return seen;
}

describe("the older teacher records", () => {
  it.each(rows)("%s: sends its request and hands back the envelope", async (_, row) => {
    const seen = answerWith(() => HttpResponse.json(row.kind === "list" ? envelope([]) : envelope(null)));
    const result = await row.call();
    // Comparing the whole list also proves that the call sent exactly one request.
    expect(seen).toEqual([
      { method: row.method, address: row.address, body: row.body, authorization: "Bearer teacher-token" },
    ]);
    if (row.kind === "command") expect(result).toBeInstanceOf(CommitResult);
    else expect(result).toMatchObject({ isSuccess: true, value: row.kind === "list" ? [] : null });
  });

  // The status alone does not make a call reject: when the body is an envelope, the caller gets it
  // with the service's text. Commands are left out because the check also looks at `value`.
  it.each(rows.filter(([, row]) => row.kind !== "command"))(
    "%s: a refusal with a 404 is a plain answer",
    async (_, row) => {
      answerWith(() =>
        HttpResponse.json({ isSuccess: false, resultType: 2, errorMessage: "No class", value: null }, { status: 404 }),
      );
      await expect(row.call()).resolves.toMatchObject({ isSuccess: false, errorMessage: "No class", value: null });
    },
  );

  it.each(rows.filter(([, row]) => row.kind === "list"))(
    "%s: a value that is not a list does not decode",
    async (_, row) => {
      // The envelope itself is valid, so the rejection comes from decoding an object where a list
      // belongs.
      answerWith(() => HttpResponse.json(envelope({ id: 1 })));
      await expect(row.call()).rejects.toBeInstanceOf(DecodingError);
    },
  );

  it.each(rows)("%s: a lost connection is a lost connection, other faults keep their text", async (_, row) => {
    // Makes the request fail at network level, with no status or body to read.
    answerWith(() => HttpResponse.error());
    const lost = row.call();
    // Even the unguarded call has to reject; only the type of its error differs.
    if (row.guard === "none") await expect(lost).rejects.not.toBeInstanceOf(ConnectivityException);
    else await expect(lost).rejects.toBeInstanceOf(ConnectivityException);

    for (const bad of badAnswers(envelope([{ id: "x" }]))) {
      // The reset is already covered above. The stalled body would wait out the timeout for each
      // row, so a separate test below checks it on a single call.
      if (bad.name === "a connection reset" || bad.name === "a body that starts and stalls") continue;
      answerWith(bad.respond);
      // Wraps either result in an object, so a bad answer that resolves and one that rejects can
      // both be examined in the same loop.
      const outcome = await row.call().then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
      if ("error" in outcome) {
        // The service did answer in these cases, so reporting a lost connection would mislead. The
        // name is passed as the message to show which bad answer failed.
        expect(outcome.error, bad.name).not.toBeInstanceOf(ConnectivityException);
        expect((outcome.error as Error).message, bad.name).not.toBe("");
      } else {
        // Only an envelope is an answer: a refusal the service sent with its record.
        expect(outcome.value, bad.name).toMatchObject({ isSuccess: expect.any(Boolean) });
        // A page of HTML, an empty body or text that is not JSON holds no envelope, so reaching
        // this branch with one of them fails the test.
        expect(bad.name).not.toMatch(/HTML|empty|not JSON/);
      }
    }
  });

  // The response has begun, yet its body never completes, so the client's timeout has to cover
  // reading the body and not just waiting for the headers.
  it("gives up on a body that stalls as on a lost connection", async () => {
    answerWith(() =>
      badAnswers(null)
        .find((b) => b.name === "a body that starts and stalls")!
        .respond(),
    );
    await expect(assignments().getAsync()).rejects.toBeInstanceOf(ConnectivityException);
  });

  it("sends values as whole query values: an id holding & adds no key", async () => {
    const seen = answerWith(() => HttpResponse.json(envelope([])));
    // Placed in the address unescaped, this id would split into two `StudentId` entries. Escaped,
    // it comes back as the single value it was.
    await course().getStudentCoursesById("a&StudentId=b c");
    // The slashes, dots and question mark would change the path or the query if they were not
    // escaped.
    await lessons().getAllBySubjectId("x/../y?z");
    // The calls were awaited one after the other, so the list holds them in that order. The
    // made-up host is needed because `URL` cannot parse a bare path.
    const [pupil, units] = seen.map((s) => new URL(`http://h${s.address}`));
    expect([...pupil.searchParams.entries()]).toEqual([["StudentId", "a&StudentId=b c"]]);
    expect(pupil.pathname).toBe("/Teacher/GetStudentCourses");
    expect([...units.searchParams.entries()]).toEqual([["SubjectId", "x/../y?z"]]);
    expect(units.pathname).toBe("/Curriculum/GetSubjectUnitDetails");
  });

  it("builds a new repository at every fetch", () => {
    // `toBe` compares identity, so two fetches must give two objects and no state kept in a
    // repository carries over to the next fetch.
    expect(registry.get(CourseRepository)).not.toBe(registry.get(CourseRepository));
  });
});
