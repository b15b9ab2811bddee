/*
 * Checks the reports at two levels. The first group drives the cubits directly with faked answers
 * and compares the states they emit. The later groups render the screens in a framed navigator,
 * with repositories overridden in the service registry, and look at cards, dialogs, retry, copying
 * and navigation. The builders at the top make envelopes and rows through the real fromJson
 * methods, so the rows have the same types as decoded data.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { sl } from "@/core/di/service-registry";
import { ClipboardToken } from "@/core/di/tokens";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { ValueCommitResult } from "@/core/network/value-commit-result";
import { TeacherAssignmentReportResponse } from "@/features/teacher/records/domain/dtos/teacher-assignment-report-response";
import { TeacherCourseReportResponse } from "@/features/teacher/records/domain/dtos/teacher-course-report-response";
import { TeacherQuizReportResponse } from "@/features/teacher/records/domain/dtos/teacher-quiz-report-response";
import { AssignmentRepository } from "@/features/teacher/records/domain/repositories/assignment-repository";
import { CourseRepository } from "@/features/teacher/records/domain/repositories/course-repository";
import { QuizRepository } from "@/features/teacher/records/domain/repositories/quiz-repository";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import {
  type ReportCubit,
  type ReportState,
  TeacherAssignmentReportCubit,
  TeacherClassReportCubit,
  TeacherQuizReportCubit,
} from "./report-cubits";
import { AssignmentReportsScreen, ClassReportsScreen, QuizReportsScreen } from "./report-screens";
import { ReportsScreen } from "./reports-screen";

/**
 * Passed to the find queries that wait for a screen's first content, giving them up to ten
 * seconds.
 */
const slow = { timeout: 10_000 };
/**
 * Called with a value alone it is a success; a refusal passes null, false and, where wanted, a
 * message. The comma in <T,> keeps the TSX parser from reading the type parameter as a tag.
 */
const envelope = <T,>(value: T | null, isSuccess = true, errorMessage: string | null = null) =>
  new ValueCommitResult<T>({ errorMessage, errorCode: null, resultType: isSuccess ? 1 : 2, isSuccess, value });
/**
 * Assignments and quizzes are built from the same raw fields. The date is one whose day and month
 * differ, so a swapped order would show up as "01-05-2024".
 */
const sent = (id: number, title: string) =>
  ({ id, title, courseCounter: 2, enrollersCount: 31, createOn: "2024-01-05T10:00:00" }) as const;
const assignment = (id = 4101, title = "Fractions homework") =>
  TeacherAssignmentReportResponse.fromJson(sent(id, title));
const quiz = (id = 5101, title = "Quiz one") => TeacherQuizReportResponse.fromJson(sent(id, title));
const course = (id = 57, courseName = "Science") =>
  TeacherCourseReportResponse.fromJson({
    id,
    courseName,
    enrollersCount: 20,
    assignmentCount: 3,
    quizCount: 4,
    createOn: "2024-01-05T10:00:00",
  });

type Answer = () => Promise<ValueCommitResult<unknown[]>>;
/**
 * Each entry holds a report's name, a function that builds its cubit around a given answer, and a
 * sample row. The fake repository has just the one method that cubit calls, hence the casts
 * through unknown.
 */
const reports: [string, (answer: Answer) => ReportCubit<string, unknown>, unknown][] = [
  [
    "assignments",
    (answer) =>
      new TeacherAssignmentReportCubit({
        getTeacherAssignmentReportAsync: answer,
      } as unknown as AssignmentRepository) as unknown as ReportCubit<string, unknown>,
    assignment(),
  ],
  [
    "quizzes",
    (answer) =>
      new TeacherQuizReportCubit({
        getTeacherQuizReportAsync: answer,
      } as unknown as QuizRepository) as unknown as ReportCubit<string, unknown>,
    quiz(),
  ],
  [
    "classes",
    (answer) =>
      new TeacherClassReportCubit({
        getTeacherClassReportAsync: answer,
      } as unknown as CourseRepository) as unknown as ReportCubit<string, unknown>,
    course(),
  ],
];
/**
 * Each entry holds a name, a function from a sample row to the repository's answer, the suffix of
 * the closing state, and the failure text. The text is undefined for endings that carry none. The
 * two connectivity cases differ only in timedOut, and each must give its own text.
 */
const outcomes: [string, (row: unknown) => Answer, string, string | undefined][] = [
  ["a list", (row) => async () => envelope([row]), "Success", undefined],
  ["an empty list", () => async () => envelope([]), "Empty", undefined],
  ["no value", () => async () => envelope<unknown[]>(null), "Empty", undefined],
  ["a refusal", () => async () => envelope<unknown[]>(null, false, "Not now"), "Failed", "Not now"],
  [
    "a refusal without a message",
    () => async () => envelope<unknown[]>(null, false),
    "Failed",
    S.current.error_occurred,
  ],
  [
    "a lost connection",
    () => () => Promise.reject(new ConnectivityException()),
    "Failed",
    S.current.no_internet_connection,
  ],
  [
    "a service that did not answer in time",
    () => () => Promise.reject(new ConnectivityException(undefined, { timedOut: true })),
    "Failed",
    S.current.service_not_answering,
  ],
  ["any other error", () => () => Promise.reject(new SyntaxError("bad")), "Failed", S.current.error_occurred],
];
/**
 * Pairs every report with every outcome: 3 reports times 8 outcomes give 24 cases. The two names
 * come first because they fill the %s places in the test title.
 */
const table = reports.flatMap(([report, make, row]) =>
  outcomes.map(([outcome, answer, end, text]) => [report, outcome, make, answer(row), end, text] as const),
);

describe("a report's load", () => {
  it.each(table)("of %s ends %s in its state", async (_report, _outcome, make, answer, end, text) => {
    const cubit = make(answer);
    const seen: string[] = [];
    // The subscription starts after the cubit is built, yet Initial is expected first, so the test
    // relies on the stream handing a new subscriber the current state.
    cubit.stream.subscribe((state) => seen.push(state.type));
    await cubit.loadReport();
    // Comparing the whole list also catches a state emitted twice or a missing Loading, which a
    // check of the last state alone would let through.
    expect(seen).toEqual([`${cubit.prefix}Initial`, `${cubit.prefix}Loading`, `${cubit.prefix}${end}`]);
    const state = cubit.state as ReportState<string, unknown>;
    if (text !== undefined) expect(state).toMatchObject({ errorMessage: text });
  });
});

/**
 * Renders one screen as the first route, with a plain home page beside it. current looks the
 * route's element up afresh on each call and limits queries to it; dialogs are looked for through
 * screen instead.
 */
function open(route: string, page: () => React.ReactNode) {
  const view = renderFramed({ first: route, screens: { [route]: page, "/": () => <p>home</p> } });
  const current = () => within(document.querySelector<HTMLElement>(`[data-route="${route}"]`)!);
  return { ...view, current };
}
afterEach(() => vi.restoreAllMocks());

describe("the report screens", () => {
  it("shows an assignment's card with its figures, the date in Western digits", async () => {
    sl.override(AssignmentRepository, {
      getTeacherAssignmentReportAsync: async () => envelope([assignment(), assignment(4102, "Reading")]),
    } as unknown as AssignmentRepository);
    const view = open("/assignment-reports-screen", () => <AssignmentReportsScreen />);
    // Waiting for the title waits for the load, and closest then narrows the checks to that one
    // card, since the second card shows the same figures.
    const card = (await view.current().findByText("Fractions homework", {}, slow)).closest("li") as HTMLElement;
    // Label and value sit in neighbouring spans, so the card's text joins them without a space.
    expect(card).toHaveTextContent(`${S.current.no_of_classes}2`);
    // The row's createOn of "2024-01-05T10:00:00" comes out as day, month, year.
    expect(card).toHaveTextContent("05-01-2024");
    expect(card).toHaveTextContent(`${S.current.number_of_students}31`);
    expect(view.current().getByText("Reading")).toBeInTheDocument();
  });

  it("says so when there are no quizzes", async () => {
    sl.override(QuizRepository, {
      getTeacherQuizReportAsync: async () => envelope<TeacherQuizReportResponse[]>([]),
    } as unknown as QuizRepository);
    const view = open("/quiz-reports-screen", () => <QuizReportsScreen />);
    expect(await view.current().findByText(S.current.resend_quiz_is_empty, {}, slow)).toBeInTheDocument();
  });

  it("shows a refusal's text in a dialog over an empty body", async () => {
    sl.override(CourseRepository, {
      getTeacherClassReportAsync: async () => envelope(null, false, "The reports are not available now"),
    } as unknown as CourseRepository);
    const view = open("/class-reports-screen", () => <ClassReportsScreen />);
    const dialog = await screen.findByRole("dialog", {}, slow);
    expect(dialog).toHaveTextContent("The reports are not available now");
    // Cards are the list items of the page, and they are drawn only in the Success state.
    expect(view.current().queryByRole("listitem")).not.toBeInTheDocument();
  });

  it("offers a retry under a failure, which loads the report again", async () => {
    // The answers are used up in order: the load on opening gets the refusal and the retry gets
    // the list. A further load would get undefined.
    const answers = [envelope<unknown[]>(null, false, "Not now"), envelope([course(57, "Science")])];
    const getTeacherClassReportAsync = vi.fn(async () => answers.shift());
    sl.override(CourseRepository, { getTeacherClassReportAsync } as unknown as CourseRepository);
    const view = open("/class-reports-screen", () => <ClassReportsScreen />);
    // fireEvent dispatches straight to the button, so the click reaches it even with the failure
    // dialog open above the page.
    fireEvent.click(await view.current().findByRole("button", { name: S.current.try_again }, slow));
    expect(await view.current().findByText(`${S.current.classLitter} : Science`, {}, slow)).toBeInTheDocument();
    // One call comes from opening the screen and one from the retry.
    expect(getTeacherClassReportAsync).toHaveBeenCalledTimes(2);
  });

  // Two classes are loaded and the second one is copied, so a button that took the first card's
  // code would fail the test.
  it("copies each class's own code and says so", async () => {
    const setText = vi.fn(async () => undefined);
    sl.override(ClipboardToken, { setText } as never);
    sl.override(CourseRepository, {
      getTeacherClassReportAsync: async () => envelope([course(57, "Science"), course(58, "Maths")]),
    } as unknown as CourseRepository);
    const view = open("/class-reports-screen", () => <ClassReportsScreen />);
    const second = (await view.current().findByText(`${S.current.classLitter} : Maths`, {}, slow)).closest(
      "li",
    ) as HTMLElement;
    // Both cards have a button with this label, so the search has to stay inside the second card.
    fireEvent.click(within(second).getByRole("button", { name: S.current.copy }));
    const notice = await screen.findByRole("dialog", {}, slow);
    expect(notice).toHaveTextContent(S.current.code_copied);
    // The id is the number 58, but the clipboard must receive it as text.
    expect(setText).toHaveBeenCalledWith("58");
    // The notice closes on a tap outside it.
    fireEvent.click(document.querySelector<HTMLElement>('[class*="barrier"]')!);
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });
});

describe("the reports hub", () => {
  it("offers the three reports in order and opens one per tap burst", async () => {
    const view = open("/reports-screen", () => <ReportsScreen />);
    const rows = await view.current().findAllByRole("button", {}, slow);
    // The menu trims its texts before showing them, so the class title is trimmed here to match.
    const entries = [S.current.class_reports.trim(), S.current.quizzes_reports, S.current.assignment_reports];
    // The page may hold buttons besides the menu rows; the filter keeps the three titles and
    // leaves their order as found.
    const titles = rows.map((r) => r.textContent?.trim() ?? "").filter((t) => entries.includes(t));
    expect(titles).toEqual(entries);
    const quizzes = view.current().getByRole("button", { name: S.current.quizzes_reports });
    // Nothing is awaited between the two clicks, so the second one arrives while the first push is
    // still open.
    fireEvent.click(quizzes);
    fireEvent.click(quizzes);
    // The whole route stack is compared, so a second push of the quiz report would add a third
    // name and fail.
    await waitFor(() =>
      expect(view.navigator.routes.map((r) => r.settings.name)).toEqual(["/reports-screen", "/quiz-reports-screen"]),
    );
  });
});
