/*
 * Tests the statistics index and the four report screens against canned network answers. Each test
 * sets an answer for a path, renders one screen in a frame, and then checks the visible text or
 * the requests logged in seen. The screens get their holders from the harness registry through
 * create, so the app's own registry is not used. The log, the loaded language and the navigator
 * key are shared between tests, which is why the hooks reset them.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { callHarness, jsonAnswer, okEnvelope } from "@/core/network/testing/call-harness";
import { Supervisor } from "@/core/state/supervisor";
import { CurriculumEntity } from "@/features/common/curriculum/domain/entities/curriculum-entity";
import { GetTermListUseCase } from "@/features/common/settings/terms/domain/usecases/get-term-list-use-case";
import { StatisticsDiInjection } from "@/features/common/statistics/di";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { navigatorKey } from "@/ui/navigation/navigator-key";
import { StatisticsIndexScreen, statisticsRoutes } from "./statistics-index-screen";
import {
  StudentLessonsProgressScreen,
  StudentRecentActivityScreen,
  StudentSubjectsProgressScreen,
  StudentUsageReportScreen,
} from "./student-report-screens";
import {
  StudentLessonsProgressCubit,
  StudentRecentActivityCubit,
  StudentSubjectsProgressCubit,
  StudentUsageReportCubit,
} from "./student-statistics-cubits";

const { registry, seen, answer } = callHarness();
// Built only for what its constructor registers; the report holders are later resolved from this
// registry.
new StatisticsDiInjection(registry);
registry.registerFactory(GetTermListUseCase, () => new GetTermListUseCase(new Supervisor()));

const subject = (id: string) => new CurriculumEntity(id, `Subject ${id}`, "", `/${id}.png`, 1, "", false);
/**
 * The unit name carries the subject id, so a test can tell whose report is on screen. Mind the
 * order of the scores: student comes before total, so (id, 7, 9) means 7 points out of 9.
 */
const lessonsReport = (subjectId: string, student: number, total: number) => ({
  subjectId,
  subjectName: `Subject ${subjectId}`,
  totalSubjectScore: total,
  totalSubjectStudentScore: student,
  unitProgresses: [
    {
      unitId: 1,
      unitName: `Unit of ${subjectId}`,
      lessonProgresses: [{ lessonId: 2, lessonName: "Lesson", totalLessonScore: 4, totalLessonStudentScore: 1 }],
    },
  ],
});

const show = (ui: () => React.ReactNode) => renderFramed({ first: "/report", screens: { "/report": ui } });
/**
 * Gives the query parameters of the matching requests in the order sent. Matching by the end of
 * the path leaves the host and any prefix out of the expectations.
 */
const asked = (path: string) =>
  seen.filter((url) => url.pathname.endsWith(path)).map((url) => Object.fromEntries(url.searchParams));

beforeEach(async () => {
  // Emptied in place, because the harness writes to this same array.
  seen.length = 0;
  // The expectations read S.current, so the English strings must be loaded before a test body
  // runs.
  await S.load("en");
});
afterEach(() => {
  // The key is module state, so a navigator left in it would reach the next test.
  navigatorKey.current = null;
});

describe("the statistics index", () => {
  it("pushes the usage and lessons reports with the subjects and the id, the others with the id or nothing", async () => {
    const subjects = [subject("A")];
    const view = show(() => <StatisticsIndexScreen userId="pupil-7" subjects={subjects} />);
    const pushed: [string, unknown][] = [];
    view.navigator.pushNamed = (async (name: string, args?: unknown) => {
      pushed.push([name, args]);
    }) as never;
    for (const title of [
      S.current.usage_report,
      S.current.recent_activities,
      S.current.student_subject_report,
      S.current.student_lesson_report,
      S.current.leader_board,
    ])
      await userEvent.click(screen.getByRole("button", { name: title }));
    expect(pushed).toEqual([
      [statisticsRoutes.usage, [subjects, "pupil-7"]],
      [statisticsRoutes.recentActivity, "pupil-7"],
      [statisticsRoutes.subjects, "pupil-7"],
      [statisticsRoutes.lessons, [subjects, "pupil-7"]],
      [statisticsRoutes.leaderboard, undefined],
    ]);
  });
});

describe("the report screens", () => {
  it("the usage header starts on Saturday in any language", async () => {
    // This body has no startDate or endDate, unlike the usage row in the table below; the week
    // header has to appear without them.
    answer("Student/GetProgressCalenderReport", jsonAnswer(okEnvelope({ activityDates: [], maxLearningDuration: 0 })));
    show(() => (
      <StudentUsageReportScreen studentId="p" create={() => StudentUsageReportCubit.fromRegistry(registry)} />
    ));
    await waitFor(() => expect(screen.getByText(S.current.saturday)).toBeTruthy());
    // The day names are siblings in one row, so the parent's children give their order from left
    // to right.
    const header = screen.getByText(S.current.saturday).parentElement as HTMLElement;
    expect(Array.from(header.children).map((c) => c.textContent)).toEqual([
      S.current.saturday,
      S.current.sunday,
      S.current.monday,
      S.current.tuesday,
      S.current.wedensday,
      S.current.thursday,
      S.current.friday,
    ]);
    expect(asked("GetProgressCalenderReport")).toEqual([{ StudentId: "p" }]);
  });

  it("a pupil without recent activity sees the empty view, not an empty list", async () => {
    answer("Student/GetRecentActivity", jsonAnswer(okEnvelope([])));
    show(() => (
      <StudentRecentActivityScreen studentId="p" create={() => StudentRecentActivityCubit.fromRegistry(registry)} />
    ));
    await waitFor(() => expect(screen.getByText(S.current.no_recent_activity)).toBeTruthy());
    expect(screen.queryByRole("list")).toBeNull();
  });

  it("the lessons report starts on the first subject; a tap on the third shows only the third's report", async () => {
    // The answer is worked out per request: the harness has already logged the URL, so the last
    // entry in seen names the subject being asked for. jsonAnswer returns a responder, hence the
    // extra call at the end.
    answer("Curriculum/GetSubjectDetailedProgress", () => {
      const id = seen.at(-1)?.searchParams.get("SubjectId") ?? "";
      return jsonAnswer(okEnvelope(lessonsReport(id, id === "C" ? 7 : 1, id === "C" ? 9 : 0)))();
    });
    show(() => (
      <StudentLessonsProgressScreen
        subjects={[subject("A"), subject("B"), subject("C")]}
        studentId="p"
        create={() => StudentLessonsProgressCubit.fromRegistry(registry)}
      />
    ));
    const entry = (id: string) => screen.getByRole("button", { name: `Subject ${id}` });
    await waitFor(() => expect(screen.getByText("Unit of A")).toBeTruthy());
    // Subject A answers with 1 point out of a total of 0, so this pins that a zero total shows 0%
    // and not the result of a division by zero.
    expect(screen.getByText("0%")).toBeTruthy();
    expect(entry("A").getAttribute("aria-pressed")).toBe("true");
    await userEvent.click(entry("C"));
    await waitFor(() => expect(screen.getByText("Unit of C")).toBeTruthy());
    // Subject C has 7 of 9 points, which is 77.8 and rounds to 78%.
    expect(screen.getByText("78%")).toBeTruthy();
    expect(["A", "B", "C"].map((id) => entry(id).getAttribute("aria-pressed"))).toEqual(["false", "false", "true"]);
    // One request for A and one for C also shows that the first load ran once and that B was never
    // fetched.
    expect(asked("GetSubjectDetailedProgress").map((q) => q.SubjectId)).toEqual(["A", "C"]);
  });

  it("the lessons report of no subjects asks for the subject id '' and shows an empty strip", async () => {
    answer("Curriculum/GetSubjectDetailedProgress", jsonAnswer(okEnvelope(lessonsReport("", 0, 0))));
    show(() => (
      <StudentLessonsProgressScreen
        subjects={[]}
        studentId="p"
        create={() => StudentLessonsProgressCubit.fromRegistry(registry)}
      />
    ));
    await waitFor(() => expect(asked("GetSubjectDetailedProgress")).toEqual([{ SubjectId: "", StudentId: "p" }]));
    // No subject can be selected in an empty strip, so no button may be pressed.
    expect(screen.queryAllByRole("button", { pressed: true })).toHaveLength(0);
  });

  // Each row pairs a report's path with a valid body and a text that appears only once that body
  // is drawn; for subjects, 2 of 3 points give 67%. The ui entries are functions, so nothing
  // renders while the cases are being collected.
  const screens = [
    {
      name: "usage",
      path: "Student/GetProgressCalenderReport",
      good: {
        activityDates: [],
        startDate: "2026-12-01T00:00:00",
        endDate: "2026-12-03T00:00:00",
        maxLearningDuration: 0,
      },
      shown: S.current.saturday,
      ui: () => (
        <StudentUsageReportScreen studentId="p" create={() => StudentUsageReportCubit.fromRegistry(registry)} />
      ),
    },
    {
      name: "recent activity",
      path: "Student/GetRecentActivity",
      good: [],
      shown: S.current.no_recent_activity,
      ui: () => (
        <StudentRecentActivityScreen studentId="p" create={() => StudentRecentActivityCubit.fromRegistry(registry)} />
      ),
    },
    {
      name: "lessons",
      path: "Curriculum/GetSubjectDetailedProgress",
      good: lessonsReport("A", 1, 2),
      shown: "Unit of A",
      ui: () => (
        <StudentLessonsProgressScreen
          subjects={[subject("A")]}
          studentId="p"
          create={() => StudentLessonsProgressCubit.fromRegistry(registry)}
        />
      ),
    },
    {
      name: "subjects",
      path: "Student/GetSubjectsProgress",
      good: [
        { subjectId: "A", subjectName: "Maths", totalSubjectScore: 3, totalStudentScore: 2, subjectColor: "#5DB153" },
      ],
      shown: "67%",
      ui: () => (
        <StudentSubjectsProgressScreen
          studentId="p"
          create={() => StudentSubjectsProgressCubit.fromRegistry(registry)}
        />
      ),
    },
  ];
  // Crosses the four screens with the bad answers, so five bad answers would make twenty tests.
  // The answer's name is stored as bad because the spread row already has a name, and the test
  // title prints both.
  const cases = screens.flatMap((s) =>
    badAnswers(okEnvelope([{ subjectId: 5 }])).map((bad) => ({ ...s, bad: bad.name, respond: bad.respond })),
  );
  it.each(cases)("the $name report after $bad shows an error, and its retry loads the report", async (c) => {
    answer(c.path, c.respond);
    show(c.ui);
    const alert = await screen.findByRole("alert");
    // The good answer must be in place before the click, since the retry sends its request
    // straight away.
    answer(c.path, jsonAnswer(okEnvelope(c.good)));
    await userEvent.click(within(alert).getByRole("button", { name: S.current.try_again }));
    await waitFor(() => expect(screen.getByText(c.shown)).toBeTruthy());
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("keeps the spinner while a report's answer stalls", async () => {
    // A promise that never settles keeps the request open for the whole test.
    answer("Student/GetSubjectsProgress", () => new Promise<Response>(() => {}) as never);
    show(() => (
      <StudentSubjectsProgressScreen studentId="p" create={() => StudentSubjectsProgressCubit.fromRegistry(registry)} />
    ));
    // Waiting 50 ms inside act lets effects and state updates finish, so the spinner seen
    // afterwards is a lasting state and not just the first frame.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(screen.getByRole("status")).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
