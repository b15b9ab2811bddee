/*
 * Exercises the statistics feature from the registry down to the HTTP request, with msw answering
 * in place of the service. The first group checks the queries sent and how bodies are read or
 * refused; the second checks the states the holders emit and the order in which answers are
 * applied. Where timing matters, a hand-settled repository replaces the network. The registry, the
 * server and the list of seen requests are shared by the tests, so handlers and the list are
 * cleared between them.
 */
import { HttpResponse, http, type JsonBodyType } from "msw";
import { setupServer } from "msw/node";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ServiceRegistry } from "@/core/di/service-registry";
import { type Either, isRight, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import { AuthorizedDioClient } from "@/core/network/authorized-dio-client";
import { BusyService } from "@/core/network/busy-service";
import { DevLogger } from "@/core/network/dev-logger";
import { AppSettingsManager } from "@/core/state/managers/app-settings-manager";
import { Supervisor } from "@/core/state/supervisor";
import { GetTermListUseCase } from "@/features/common/settings/terms/domain/usecases/get-term-list-use-case";
import { S } from "@/l10n/s";
import { StatisticsDiInjection } from "./di";
import { audienceReportHolders } from "./domain/audience-report-holders";
import { LessonsProgressEntity } from "./domain/entities/lessons-progress-entity";
import type { RecentActivityEntity } from "./domain/entities/recent-activity-entity";
import { LessonsProgressParam, RecentActivityParam } from "./domain/params/statistics-params";
import { RecentActivityRepository } from "./domain/repositories/statistics-repositories";
import {
  LessonsProgressUseCase,
  RecentActivityUseCase,
  SubjectsProgressUseCase,
  UsageReportProgressUseCase,
} from "./domain/usecases/statistics-use-cases";

/**
 * Two calls make two separate sets of classes, which lets a test check that the parent's holder
 * emits the parent's state names.
 */
const pupil = audienceReportHolders("Student");
const parent = audienceReportHolders("Parent");
const StudentUsageReportCubit = pupil.UsageReport;
const StudentRecentActivityCubit = pupil.RecentActivity;
const StudentSubjectsProgressCubit = pupil.SubjectsProgress;
const StudentLessonsProgressCubit = pupil.LessonsProgress;
const ParentRecentActivityCubit = parent.RecentActivity;

const server = setupServer();
// A request with no handler is an error, so a wrong path cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const base = "http://localhost:3000/api/";
const seen: string[] = [];
/**
 * Installs a handler for one path. A later call for the same path takes precedence over the
 * earlier one, which lets a test change the answer midway.
 */
const answer = (path: string, status: number, body: unknown) =>
  server.use(
    http.get(`${base}${path}`, ({ request }) => {
      const url = new URL(request.url);
      // Path and query are recorded as sent, still percent-encoded, so the tests can check the
      // escaping.
      seen.push(`${url.pathname}${url.search}`);
      // A string body goes out as an HTML page, the empty string included; anything else is sent
      // as JSON.
      return typeof body === "string"
        ? new HttpResponse(body, { status, headers: { "Content-Type": "text/html" } })
        : HttpResponse.json(body as JsonBodyType, { status });
    }),
  );

const quiet = new DevLogger(false);
const registry = new ServiceRegistry();
registry.registerFactory(
  AuthorizedDioClient,
  () => new AuthorizedDioClient("/api/", async () => "t", { log: quiet, busyService: new BusyService(quiet) }),
);
// The client is registered just above, but the order is free, because it is looked up only when a
// data source is made.
new StatisticsDiInjection(registry);

/**
 * The envelope of a successful answer; the report itself sits under `value`.
 */
const ok = (value: unknown) => ({ errorMessage: null, errorCode: null, resultType: 1, isSuccess: true, value });
/**
 * A complete activity record. The spread comes last, so a test can override one key and leave the
 * rest valid.
 */
const activity = (more: Record<string, unknown> = {}) => ({
  subjectId: "MATH_G4_AR1",
  subjectName: "Maths",
  subjectImage: "/m.svg",
  lessonName: "L",
  unitName: "U",
  clipName: "C",
  activityTime: "2026-12-27T18:45:00",
  subjectColor: "#5DB153",
  ...more,
});
/**
 * Throws on a success, which both fails the test and narrows the type, so `value` below is the
 * failure.
 */
const failureText = <T>(result: Either<Failure, T>) => {
  if (isRight(result)) throw new Error("expected a failure");
  expect(result.value).toBeInstanceOf(Exception);
  return result.value.errorMessage;
};

beforeEach(async () => {
  // Month names follow the current language, so English is loaded before each test.
  await S.load("en");
  // Emptied in place, because the handlers push into this same array.
  seen.length = 0;
});

describe("the report calls", () => {
  it("ask the four paths with their queries", async () => {
    answer("Student/GetProgressCalenderReport", 200, ok({ activityDates: [], maxLearningDuration: 0 }));
    answer("Student/GetRecentActivity", 200, ok([]));
    answer("Student/GetSubjectsProgress", 200, ok([]));
    answer(
      "Curriculum/GetSubjectDetailedProgress",
      200,
      ok({ subjectId: "", subjectName: "", totalSubjectScore: 0, totalSubjectStudentScore: 0, unitProgresses: [] }),
    );
    await registry.get(UsageReportProgressUseCase).execute("42");
    await registry.get(RecentActivityUseCase).execute(new RecentActivityParam(2, "42"));
    // The "&" in the id must arrive as "%26"; unescaped, it would end the value after "a" and
    // begin another parameter.
    await registry.get(SubjectsProgressUseCase).execute(new RecentActivityParam(1, "a&b"));
    await registry.get(LessonsProgressUseCase).execute(new LessonsProgressParam("", "42"));
    expect(seen).toEqual([
      "/api/Student/GetProgressCalenderReport?StudentId=42",
      "/api/Student/GetRecentActivity?Term=2&StudentId=42",
      "/api/Student/GetSubjectsProgress?Term=1&StudentId=a%26b",
      "/api/Curriculum/GetSubjectDetailedProgress?SubjectId=&StudentId=42",
    ]);
  });

  // The start date is null and the end date is left out, and the call still succeeds. Only the
  // start date is compared with the clock.
  it("reads a calendar without its optional dates as now, and its dates as they came", async () => {
    answer(
      "Student/GetProgressCalenderReport",
      200,
      ok({ activityDates: ["2026-12-03T23:59:00Z"], startDate: null, maxLearningDuration: 60 }),
    );
    // Taken before the request, so a start date filled in while reading cannot be earlier.
    const before = Date.now();
    const result = await registry.get(UsageReportProgressUseCase).execute("42");
    const report = isRight(result) ? result.value : null;
    expect(report?.startDate.date.getTime()).toBeGreaterThanOrEqual(before);
    // The "Z" at the end of the text has to survive parsing as the UTC mark.
    expect(report?.activityDates[0].isUtc).toBe(true);
    expect(report?.maxLearningDuration).toBe(60);
  });

  // The later activity comes first in the answer and must stay first. The second time, 17:00 on 30
  // November, has no zone; parsing it as UTC but naming its month in a zone seven or more hours
  // ahead would give December.
  it("names each activity's month in the app's language and keeps the service's order", async () => {
    answer(
      "Student/GetRecentActivity",
      200,
      ok([activity(), activity({ activityTime: "2026-11-30T17:00:00", clipName: "D" })]),
    );
    const result = await registry.get(RecentActivityUseCase).execute(RecentActivityParam.empty);
    expect(isRight(result) && result.value.map((a) => [a.clipName, a.monthName])).toEqual([
      ["C", "December"],
      ["D", "November"],
    ]);
  });

  // A lesson with null in each of its keys must neither fail the call nor be dropped, and the
  // nulls must come back out of `toJson`.
  it("keeps a lesson line with null name and scores", async () => {
    const lesson = { lessonId: null, lessonName: null, totalLessonScore: null, totalLessonStudentScore: null };
    answer(
      "Curriculum/GetSubjectDetailedProgress",
      200,
      ok({
        subjectId: "S",
        subjectName: "N",
        totalSubjectScore: 1,
        totalSubjectStudentScore: 0.5,
        unitProgresses: [{ unitId: 1, unitName: "U", lessonProgresses: [lesson] }],
      }),
    );
    const result = await registry.get(LessonsProgressUseCase).execute(LessonsProgressParam.empty);
    expect(isRight(result) && result.value.toJson()).toMatchObject({
      unitProgresses: [{ lessonProgresses: [lesson] }],
    });
  });

  // These rows are all answered with status 200, so the failure has to come from reading the body.
  // In the first two, one bad field in one record fails the entire list; no partial list is
  // returned.
  it.each([
    ["a null clip name", "Student/GetRecentActivity", ok([activity({ clipName: null })])],
    ["an activity time that is no date", "Student/GetRecentActivity", ok([activity({ activityTime: "soon" })])],
    ["a calendar without activity dates", "Student/GetProgressCalenderReport", ok({ maxLearningDuration: 1 })],
    ["a success without a value", "Student/GetRecentActivity", ok(null)],
    ["a JSON list for a body", "Student/GetRecentActivity", [activity()]],
    ["an HTML page", "Student/GetRecentActivity", "<html>proxy</html>"],
    ["an empty body", "Student/GetRecentActivity", ""],
  ])("fail the whole call on %s", async (_case, path, body) => {
    answer(path, 200, body);
    // The path picks the use case: the calendar row goes to the usage report, the other rows to
    // the recent activity.
    const call: Promise<Either<Failure, unknown>> = path.includes("Calender")
      ? registry.get(UsageReportProgressUseCase).execute("1")
      : registry.get(RecentActivityUseCase).execute(RecentActivityParam.empty);
    // Only checks that there is some message, since the wording differs with the kind of bad body.
    expect(failureText(await call)).not.toBe("");
  });

  // Here the exact text is pinned. The refusal arrives with status 200 and its text is made from
  // the success flag and the value, not from the message "m". The 503 carries a body that claims
  // success, yet the status decides.
  it.each([
    [
      "a refusal",
      200,
      { errorMessage: "m", errorCode: "E", resultType: 2, isSuccess: false, value: [] },
      "valueCommitResult isSuccess : false - value : []",
    ],
    ["a 503", 503, ok([]), "Service Unavailable"],
  ])("fail on %s with its text", async (_case, status, body, text) => {
    answer("Student/GetSubjectsProgress", status, body);
    expect(failureText(await registry.get(SubjectsProgressUseCase).execute(new RecentActivityParam(1, "1")))).toBe(
      text,
    );
  });
});

/** A recent-activity repository whose answers the test settles in any order. */
class ControlledActivities extends RecentActivityRepository {
  /**
   * Kept in the order the fetches started, so `calls[0]` is the oldest.
   */
  calls: { param: RecentActivityParam; settle: (answer: Either<Failure, RecentActivityEntity[]>) => void }[] = [];
  getRecentActivity(param: RecentActivityParam) {
    // Hands the promise's own resolve function to the test; the fetch stays pending until the test
    // calls `settle`.
    return new Promise<Either<Failure, RecentActivityEntity[]>>((settle) => this.calls.push({ param, settle }));
  }
}

describe("the report holders", () => {
  // A new supervisor each time, so a term set in one test does not reach another.
  const terms = () => new GetTermListUseCase(new Supervisor());
  const refused = left(new Exception({ errorMessage: "no" }));
  // Gets a real entity by running the whole read path once, so the tests need not build one by
  // hand.
  const anActivity = async () => {
    answer("Student/GetRecentActivity", 200, ok([activity()]));
    const result = await registry.get(RecentActivityUseCase).execute(RecentActivityParam.empty);
    if (!isRight(result)) throw new Error("no activity");
    return result.value;
  };

  it("the calendar: loading, then success with the report kept in the use case; a failure says so", async () => {
    answer("Student/GetProgressCalenderReport", 200, ok({ activityDates: [], maxLearningDuration: 5 }));
    const cubit = StudentUsageReportCubit.fromRegistry(registry);
    const types: string[] = [];
    // Subscribing delivers the current state at once, which is why the expected list begins with
    // the initial state.
    cubit.stream.subscribe((s) => types.push(s.type));
    await cubit.initializeAll("42");
    expect(cubit.usageReportProgressUseCase.usageReportProgress.maxLearningDuration).toBe(5);
    // This handler overrides the successful one above, so the refresh meets a 500.
    answer("Student/GetProgressCalenderReport", 500, {});
    await cubit.refresh();
    expect(types).toEqual([
      "StudentUsageReportInitial",
      "StudentUsageReportLoading",
      "StudentUsageReportSuccess",
      "StudentUsageReportLoading",
      "StudentUsageReportFailed",
    ]);
    // The failed refresh has not touched the report kept from the first fetch.
    expect(cubit.usageReportProgressUseCase.usageReportProgress.maxLearningDuration).toBe(5);
  });

  it("only the latest fetch is applied, whatever order the answers come in", async () => {
    const repository = new ControlledActivities();
    const useCase = new RecentActivityUseCase(repository);
    const cubit = new StudentRecentActivityCubit(useCase, terms());
    const first = cubit.initializeAll("42");
    // The first fetch starts only after the term has been awaited, so the test yields twice before
    // refreshing. The first fetch must be `calls[0]` for the indexes below to hold.
    await Promise.resolve();
    await Promise.resolve();
    const second = cubit.refresh();
    const older = await anActivity();
    // The newer fetch answers first, with an empty list, and sets the state to empty. The older
    // one then brings a list, but its number is 1 while the counter stands at 2, so it is dropped.
    repository.calls[1].settle(right([]));
    await second;
    repository.calls[0].settle(right(older));
    await first;
    expect(cubit.state.type).toBe("StudentRecentActivityEmpty");
    // Had the older answer been applied, its activity would be stored here.
    expect(useCase.recentActivities).toEqual([]);
  });

  it("an empty recent activity keeps the last list; the parent's holder emits the parent's family", async () => {
    const list = await anActivity();
    const repository = new ControlledActivities();
    const useCase = new RecentActivityUseCase(repository);
    const cubit = new ParentRecentActivityCubit(useCase, terms());
    const done = cubit.initializeAll("child");
    // A timer turn lets the pending promise steps finish, so the term has been read and `calls[0]`
    // exists.
    await new Promise((r) => setTimeout(r, 0));
    repository.calls[0].settle(right(list));
    await done;
    expect(cubit.state).toEqual({ type: "ParentRecentActivitySuccess", activities: list });
    const again = cubit.refresh();
    // No timer turn is needed here: `refresh` reaches the repository before its first wait, so
    // `calls[1]` is there as soon as it returns.
    repository.calls[1].settle(right([]));
    await again;
    expect(cubit.state.type).toBe("ParentRecentActivityEmpty");
    // Compares identity: the very list from the first answer is still held, although the state now
    // says empty.
    expect(useCase.recentActivities).toBe(list);
    const failing = cubit.refresh();
    repository.calls[2].settle(refused);
    await failing;
    expect(cubit.state.type).toBe("ParentRecentActivityFailed");
  });

  // Both requests must ask for term 2, although the setting changes to 1 in between, because the
  // refresh reuses the stored parameter.
  it("reads the term when it starts, not on refresh", async () => {
    const supervisor = new Supervisor();
    answer("Student/GetSubjectsProgress", 200, ok([]));
    const cubit = new StudentSubjectsProgressCubit(
      registry.get(SubjectsProgressUseCase),
      new GetTermListUseCase(supervisor),
    );
    supervisor.fetch(AppSettingsManager).currentTermId = 2;
    await cubit.initialize("42");
    supervisor.fetch(AppSettingsManager).currentTermId = 1;
    await cubit.refresh();
    expect(seen).toEqual([
      "/api/Student/GetSubjectsProgress?Term=2&StudentId=42",
      "/api/Student/GetSubjectsProgress?Term=2&StudentId=42",
    ]);
    // The service answered with an empty list, which this holder reports as success.
    expect(cubit.state.type).toBe("StudentSubjectsProgressSuccess");
  });

  it("the lessons holder: a subject change alone sends nothing; success carries the report", async () => {
    const report = {
      subjectId: "S",
      subjectName: "N",
      totalSubjectScore: 8,
      totalSubjectStudentScore: 1,
      unitProgresses: [],
    };
    answer("Curriculum/GetSubjectDetailedProgress", 200, ok(report));
    const cubit = StudentLessonsProgressCubit.fromRegistry(registry);
    // Selecting a subject only stores the index: no request is seen and the state stays initial
    // until `initialize` runs.
    cubit.subjectChanged(2);
    expect(seen).toEqual([]);
    expect(cubit.state.type).toBe("StudentLessonsProgressInitial");
    await cubit.initialize("42", "S");
    // The check on the type narrows the state to the one that carries a report; in another state
    // the expression is false and the assertion fails.
    expect(cubit.state.type === "StudentLessonsProgressSuccess" && cubit.state.lessonsProgress).toBeInstanceOf(
      LessonsProgressEntity,
    );
    // Loading the report has not reset the selection.
    expect(cubit.selectedSubjectIndex).toBe(2);
  });

  it("emits nothing once closed", async () => {
    const repository = new ControlledActivities();
    const cubit = new StudentRecentActivityCubit(new RecentActivityUseCase(repository), terms());
    const done = cubit.initializeAll("42");
    // Waits until the fetch is under way, so the holder is closed between the loading state and
    // the answer.
    await new Promise((r) => setTimeout(r, 0));
    cubit.close();
    // This is still the latest fetch, so its answer is not dropped as outdated; the state stays at
    // loading because the holder is closed.
    repository.calls[0].settle(right([]));
    await done;
    expect(cubit.state.type).toBe("StudentRecentActivityLoading");
  });
});
