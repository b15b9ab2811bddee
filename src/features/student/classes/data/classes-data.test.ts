/*
 * Runs the classes repository and the reply data source against an in-process msw server, from the
 * outgoing request to the entity or failure that comes back. A test registers its replies with
 * answer, which also logs each request it handles in the shared seen list. The ok and done
 * envelopes stand for success with and without a value; refusals are written out in the tests.
 * Results are Either values, so success is checked with isRight and failure with isLeft.
 */
import { HttpResponse, http, type JsonBodyType } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { isLeft, isRight } from "@/core/either";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { leftOutRows } from "@/core/network/record-reader";
import { ReplyAssignmentParams } from "../domain/entities/reply-assignment-params";
import { ReplyAssignmentRemoteDataSourceImpl } from "./datasources/reply-assignment-remote-data-source-impl";
import { StudentClassesRepositoryImpl } from "./repositories/student-classes-repository-impl";

const server = setupServer();
// A request that no handler matches is turned into an error, so a mistyped path cannot quietly go
// out to a real network.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
// Handlers added through server.use stay until they are reset; without this, an answer from one
// test could serve the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * The client below gets the relative base "/api/"; the handlers match on this absolute form of it.
 */
const base = "http://localhost:3000/api/";
/**
 * Shared by the whole file and not cleared between tests, so a test that compares the full list
 * has to empty it first.
 */
const seen: { method: string; path: string; query: string; body: unknown }[] = [];
/**
 * Registers one reply for a method and path. A string body goes out as an HTML response and
 * anything else as JSON, so the same helper covers both good envelopes and broken pages.
 */
const answer = (method: "get" | "post", path: string, status: number, body: JsonBodyType | string) =>
  server.use(
    http[method](`${base}${path}`, async ({ request }) => {
      // Splitting the URL keeps the query as it was sent: search holds the question mark and the
      // percent encoding, as in "?Code=4%2605".
      const url = new URL(request.url);
      // The request is logged before the reply is returned, so awaited calls appear in the order
      // they were made. Only a POST body is parsed, because a GET has none and parsing it as JSON
      // would throw.
      seen.push({
        method: request.method,
        path: url.pathname,
        query: url.search,
        body: request.method === "POST" ? await request.json() : null,
      });
      // The check is on the type and not on truthiness, so an empty string also goes out as an
      // HTML response with an empty body.
      return typeof body === "string"
        ? new HttpResponse(body, { status, headers: { "Content-Type": "text/html" } })
        : HttpResponse.json(body, { status });
    }),
  );

const quiet = new DevLogger(false);
/**
 * Builds a new client and a new BusyService on each call, with a fixed token, so tests do not
 * share client state.
 */
const client = () =>
  new AuthorizedDioClient("/api/", async () => "pupil-token", { log: quiet, busyService: new BusyService(quiet) });
const repository = () => new StudentClassesRepositoryImpl(client());
const ok = (value: unknown) => ({ errorMessage: null, errorCode: null, resultType: 1, isSuccess: true, value });
/**
 * The same envelope as ok but without a value key, used to answer the two POST commands.
 */
const done = { errorMessage: null, errorCode: null, resultType: 1, isSuccess: true };

describe("the classes calls", () => {
  it("read the pupil's classes, absent keys filled, the course id falling back to the id", async () => {
    answer(
      "get",
      "Student/GetStudentCourses",
      200,
      ok([{ id: 51, courseId: 510, name: "Maths 4A", isEnrolled: true }, { id: 52 }]),
    );
    const result = await repository().getStudentClasses();
    // On a Left the && gives false, which equals no array, so a failed call fails the test here.
    // The second row has only its id, 52, so the course id becomes 52, the texts become empty and
    // isEnrolled becomes false.
    expect(isRight(result) && result.value.map((c) => [c.id, c.courseId, c.name, c.teacherName, c.isEnrolled])).toEqual(
      [
        [51, 510, "Maths 4A", "", true],
        [52, 52, "", "", false],
      ],
    );
  });

  it.each([
    ["the pupil's classes", "Student/GetStudentCourses", () => repository().getStudentClasses()],
    ["a subject's classes", "Student/GetCoursesBySubject", () => repository().getClassesBySubject("MATH_G4_AR1")],
  ])("leave out a row of %s that the reader refuses, report it, and keep the others", async (_case, path, call) => {
    // The spy keeps the report out of the test output and lets the test count the rows that were
    // dropped.
    const reported = vi.spyOn(leftOutRows, "report").mockImplementation(() => undefined);
    // The middle row has text for its id and a number for its name, both of the wrong type; the
    // rows around it are good and must survive.
    answer("get", path, 200, ok([{ id: 51 }, { id: "52", name: 5 }, { id: 53 }]));
    const result = await call();
    expect(isRight(result) && result.value.map((c) => c.id)).toEqual([51, 53]);
    expect(reported).toHaveBeenCalledTimes(1);
    // Rows are counted from zero: the second of the three is reported as row 1.
    expect(reported.mock.calls[0][0].message).toMatch(/^StudentCourseDto row 1 left out/);
    // The spy sits on a shared object, so leaving it in place would silence the report for later
    // tests too.
    reported.mockRestore();
  });

  it("send their queries encoded and the join as a JSON body", async () => {
    // Emptied in place, because the handlers push into this same constant array.
    seen.length = 0;
    answer("get", "Student/SearchCourseByCode", 200, ok({ id: 52 }));
    answer("get", "Student/GetCoursesBySubject", 200, ok([]));
    answer("post", "Student/EnrollInCourse", 200, done);
    answer("get", "Curriculum/GetSubjectsByFilters", 200, ok([{ id: "MATH", name: "Maths", gradeShortName: "P4" }]));
    answer(
      "get",
      "Teacher/GetActivitiesByCourse",
      200,
      ok([{ id: 1, typeValue: 1, createdOn: "2026-12-27T09:00:00", quizScore: 20 }]),
    );
    const repo = repository();
    // The ampersand shows the encoding: sent raw, "4&05" would be cut to a Code of 4 followed by a
    // second parameter.
    await repo.searchClassByCode("4&05");
    await repo.getClassesBySubject("MATH_G4_AR1");
    expect(isRight(await repo.enrollInClass(52))).toBe(true);
    const subjects = await repo.getSubjectsByFilters(4, 2);
    const activities = await repo.getClassActivities(51, "pupil-1001");
    expect(seen.map((s) => [s.method, s.path, s.query, s.body])).toEqual([
      ["GET", "/api/Student/SearchCourseByCode", "?Code=4%2605", null],
      ["GET", "/api/Student/GetCoursesBySubject", "?SubjectId=MATH_G4_AR1", null],
      ["POST", "/api/Student/EnrollInCourse", "", { courseId: 52 }],
      ["GET", "/api/Curriculum/GetSubjectsByFilters", "?Grade=4&TermId=2", null],
      ["GET", "/api/Teacher/GetActivitiesByCourse", "?CourseId=51&UserId=pupil-1001", null],
    ]);
    expect(isRight(subjects) && subjects.value[0].gradeShortName).toBe("P4");
    // The type value 1 comes out as "quiz", and the creation text as a Date and not as a string.
    expect(
      isRight(activities) && [activities.value[0].activityType, activities.value[0].createdOn?.getUTCDate()],
    ).toEqual(["quiz", 27]);
  });

  it("give the service's error code of a refused code search, for the search to tell not-found apart", async () => {
    // The HTTP status is 200, so the refusal can be seen only in the envelope.
    answer("get", "Student/SearchCourseByCode", 200, {
      errorMessage: "No class",
      errorCode: "CourseNotFound",
      resultType: 2,
      isSuccess: false,
      value: null,
    });
    const result = await repository().searchClassByCode("1");
    // The failure's errorMessage holds the service's errorCode, not its text "No class".
    expect(isLeft(result) && result.value.errorMessage).toBe("CourseNotFound");
  });

  // The 500 carries a valid body, which shows that the status alone is enough to fail. The other
  // answers have status 200 and fail on their content; a null value counts as a failure, not as an
  // empty list.
  it.each([
    ["a 500", 500, ok([])],
    ["an HTML page", 200, "<html>oops</html>"],
    ["an empty body", 200, ""],
    ["a refusal", 200, { errorMessage: "no", errorCode: "X", resultType: 2, isSuccess: false, value: null }],
    ["a value that is not a list", 200, ok({ id: 51 })],
    ["no value", 200, ok(null)],
  ] as const)("the class list answered with %s is a failure", async (_case, status, body) => {
    answer("get", "Student/GetStudentCourses", status, body as JsonBodyType | string);
    expect(isLeft(await repository().getStudentClasses())).toBe(true);
  });

  it("an activity without its id or type is a failure, not a shorter list", async () => {
    // The second row has neither id nor typeValue. Unlike the class lists, which drop such a row,
    // this list fails as a whole.
    answer("get", "Teacher/GetActivitiesByCourse", 200, ok([{ id: 1, typeValue: 1 }, { title: "no id" }]));
    expect(isLeft(await repository().getClassActivities(51, "p"))).toBe(true);
  });

  it("ask for an activity's details, the classmates and the notifications by class, and send a reply", async () => {
    seen.length = 0;
    answer("get", "Student/GetAssignmentActivityDetails", 200, ok({ activityId: 5102, attachmentId: "" }));
    answer("get", "Student/GetSharedClipActivityDetails", 200, ok({ activityId: 5103, subjectId: "M", lessonId: 4 }));
    answer("get", "Student/GetClassmates", 200, ok([{ id: "p1", fullName: "Mariam" }]));
    answer(
      "get",
      "Student/GetCourseNotifications",
      200,
      ok([{ id: 1, content: "Hi", createdOn: "2026-12-26T18:00:00" }]),
    );
    answer("post", "Student/ReplyToAssignment", 200, done);
    const repo = repository();
    const assignment = await repo.getAssignmentActivityDetails(5102, 51);
    await repo.getSharedClipActivityDetails(5103, 51);
    await repo.getClassmates(51);
    const notes = await repo.getCourseNotifications(51);
    // Built directly on a client, because the classes repository has no reply call.
    const sent = await new ReplyAssignmentRemoteDataSourceImpl(client()).replyAssignment(
      new ReplyAssignmentParams(5102, 51, "done", "att-9"),
    );
    expect(seen.map((s) => [s.method, s.path, s.query, s.body])).toEqual([
      ["GET", "/api/Student/GetAssignmentActivityDetails", "?ActivityId=5102&CourseId=51", null],
      ["GET", "/api/Student/GetSharedClipActivityDetails", "?ActivityId=5103&CourseId=51", null],
      ["GET", "/api/Student/GetClassmates", "?CourseId=51", null],
      ["GET", "/api/Student/GetCourseNotifications", "?CourseId=51", null],
      [
        "POST",
        "/api/Student/ReplyToAssignment",
        "",
        { activityId: 5102, courseId: 51, replyComment: "done", attachmentId: "att-9" },
      ],
    ]);
    // The course id missing from the record is the one asked for; an empty attachment id is none.
    expect(isRight(assignment) && [assignment.value.courseId, assignment.value.attachmentId]).toEqual([51, null]);
    // The text has no zone offset, so it is read as local time, and getDate gives 26 whatever the
    // machine's time zone.
    expect(isRight(notes) && notes.value[0].createdOn?.getDate()).toBe(26);
    expect(isRight(sent)).toBe(true);
  });

  // The wrong types are an id sent as text and a flag sent as "yes"; neither is converted to fit.
  it.each([
    ["a 500", 500, ok({ activityId: 5102 })],
    ["an HTML page", 200, "<html>oops</html>"],
    ["an empty body", 200, ""],
    ["a refusal", 200, { errorMessage: "no", errorCode: "NotEnrolled", resultType: 2, isSuccess: false, value: null }],
    ["the wrong types", 200, ok({ activityId: "5102", isReplied: "yes" })],
    ["no value", 200, ok(null)],
  ] as const)("an assignment answered with %s is a failure", async (_case, status, body) => {
    answer("get", "Student/GetAssignmentActivityDetails", status, body as JsonBodyType | string);
    expect(isLeft(await repository().getAssignmentActivityDetails(5102, 51))).toBe(true);
  });

  it("a shared clip without its lesson is a failure, not a clip that opens nothing", async () => {
    // The activity and subject ids are present, so only the missing lessonId can cause the
    // failure.
    answer("get", "Student/GetSharedClipActivityDetails", 200, ok({ activityId: 5103, subjectId: "M" }));
    expect(isLeft(await repository().getSharedClipActivityDetails(5103, 51))).toBe(true);
  });

  it("a refused reply is a failure", async () => {
    // The status is 200 again, so isSuccess in the envelope has to be what turns the reply into a
    // failure.
    answer("post", "Student/ReplyToAssignment", 200, {
      errorMessage: "closed",
      errorCode: "AssignmentClosed",
      resultType: 2,
      isSuccess: false,
    });
    const sent = await new ReplyAssignmentRemoteDataSourceImpl(client()).replyAssignment(
      new ReplyAssignmentParams(5102, 51, "late", null),
    );
    expect(isLeft(sent)).toBe(true);
  });
});
