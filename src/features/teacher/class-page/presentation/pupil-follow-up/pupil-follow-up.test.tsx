/*
 * Checks the progress rules as plain functions, then the activities screen and the progress screen
 * rendered inside a framed navigator. The screens run their real cubits over fake repositories,
 * whose answers each test supplies as envelopes, so a case covers the path from the repository's
 * answer to the text on the page. A fresh loading overlay is registered before each test, which
 * keeps one test's overlay state out of the next.
 */
import { act, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sl } from "@/core/di/service-registry";
import { ValueCommitResult } from "@/core/network/value-commit-result";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { StudentClassActivityResponse } from "@/features/student/records/domain/student-class-activity-response";
import { DetailedProgressResponse } from "@/features/teacher/records/domain/dtos/detailed-progress-response";
import { GetSubjectBriefResponse } from "@/features/teacher/records/domain/dtos/get-subject-brief-response";
import { StudentClassActivitiesCubit } from "@/features/teacher/records/domain/holders/student-class-activities-cubit";
import type { ActivityRepository } from "@/features/teacher/records/domain/repositories/activity-repository";
import type { LessonRepository } from "@/features/teacher/records/domain/repositories/lesson-repository";
import type { SubjectsRepository } from "@/features/teacher/records/domain/repositories/subjects-repository";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { ListEnrolledClassActivitiesScreen } from "./list-enrolled-class-activities-screen";
import { DetailedProgressCubit, GetSubjectBriefCubit } from "./progress-cubits";
import { barFraction, percentText, progressDirection, quizResult } from "./progress-rules";
import { TeacherStudentProgressScreen } from "./teacher-student-progress-screen";

/**
 * Builds a repository answer. With one argument it is a success; passing false makes a refusal,
 * with or without a message.
 */
const envelope = <T,>(value: T | null, isSuccess = true, errorMessage: string | null = null) =>
  new ValueCommitResult<T>({ errorMessage, errorCode: null, resultType: isSuccess ? 1 : 2, isSuccess, value });

describe("the progress rules", () => {
  // Columns are the case name, score, full score, expected text and expected bar fraction. Text
  // and bar part ways at the edges: 4.5 of 4 is 112.5%, which reads "113" while the bar stops at
  // 1, and -1 of 4 reads "-25" while the bar stays at 0. 1 of 200 is exactly 0.5%, so it pins the
  // rounding of a half up to "1".
  it.each([
    ["half of a hundredth rounds up", 1, 200, "1", 0.005],
    ["a third", 1, 3, "33", 1 / 3],
    ["two thirds", 2, 3, "67", 2 / 3],
    ["a decimal score", 2.5, 8, "31", 0.3125],
    ["a full score of 0", 0, 0, "0", 0],
    ["a score over the full mark", 4.5, 4, "113", 1],
    ["a score below zero", -1, 4, "-25", 0],
    ["a score that is not a number", Number.NaN, 4, "0", 0],
    ["an endless full score", 1, Number.POSITIVE_INFINITY, "0", 0],
  ])("%s: %s of %s reads %s%% with a bar at %s", (_, score, full, text, fraction) => {
    expect(percentText(score, full)).toBe(text);
    // Compared to ten decimals, since thirds have no exact floating-point value.
    expect(barFraction(score, full)).toBeCloseTo(fraction, 10);
  });

  // Letter case must not matter, so ids come in both. "eng_g4" pins that a leading "eng" alone
  // does not make the block left to right, and an empty id falls to right to left.
  it.each([
    ["ENG_G4_EN1", "ltr"],
    ["SCI_G4_AR1", "rtl"],
    ["A_B_ENG_D_E_F", "ltr"],
    ["a_b_arb_d_e_f", "rtl"],
    ["eng_g4", "rtl"],
    ["", "rtl"],
  ])("subject %j lays the block out %s", (subjectId, direction) => {
    expect(progressDirection(subjectId)).toBe(direction);
  });

  // A mark of 0 is a taken quiz and must stay apart from null, which a plain truthiness check
  // would confuse.
  it.each([
    [7, 10, "7/10"],
    [0, 10, "0/10"],
    [null, 10, null],
  ])("a mark of %s of %s reads %s", (mark, full, text) => expect(quizResult(mark, full)).toBe(text));
});

let overlay: LoadingOverlay;
beforeEach(() => {
  overlay = new LoadingOverlay();
  // Code under test looks the overlay up in the registry, so the instance has to be registered
  // there for a test to observe it.
  sl.override(LoadingOverlay, overlay);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The defaults describe a quiz not yet taken. The overrides are spread last so that they win, and
 * the result passes through fromJson, so dates are parsed as they would be from a real answer.
 * activityDate is set even though isFinished is false, which lets the unanswered assignment case
 * show that the flag decides and not the date.
 */
const activity = (fields: Record<string, unknown>) =>
  StudentClassActivityResponse.fromJson({
    id: 1,
    title: "Activity",
    description: "",
    activityType: 1,
    isFinished: false,
    startDate: "2026-12-20T09:00:00",
    endDate: "2026-12-30T21:00:00",
    quizScore: 10,
    studentScore: null,
    replyComment: null,
    replyAttachmentUrl: null,
    activityDate: "2026-12-22T18:30:00",
    ...fields,
  });

/**
 * The fake repository has just the one method this screen's load needs, hence the cast through
 * unknown. A cubit that called another method would fail here.
 */
function showActivities(answer: () => Promise<unknown>) {
  renderFramed({
    first: "/a",
    screens: {
      "/a": () => (
        <ListEnrolledClassActivitiesScreen
          courseId={801}
          studentId="pupil-1001"
          studentName="Mariam"
          avatarUrl=""
          create={() =>
            new StudentClassActivitiesCubit({
              getStudentClassActivityByCourseIdAsync: answer,
            } as unknown as ActivityRepository)
          }
        />
      ),
    },
  });
}

describe("ListEnrolledClassActivitiesScreen", () => {
  // Each row gives the fields to override, the caption to look for and the value expected beside
  // it. Type 5 is there to pin that an unfamiliar type falls back to the assignment rows.
  it.each([
    [
      "a quiz not taken, its full mark set",
      { title: "Q1", studentScore: null },
      S.current.quiz_result,
      S.current.quiz_not_started,
    ],
    ["a quiz taken", { title: "Q2", studentScore: 7 }, S.current.quiz_result, "7/10"],
    [
      "an answered assignment",
      { title: "A1", activityType: 2, isFinished: true },
      S.current.response_date,
      "22-12-2026",
    ],
    ["an unanswered assignment", { title: "A2", activityType: 2 }, S.current.response_date, S.current.not_answered_yet],
    ["another type, as an assignment", { title: "A3", activityType: 5 }, S.current.send_date, "20-12-2026"],
  ])("%s", async (_, fields, caption, value) => {
    showActivities(async () => envelope([activity(fields)]));
    const card = await screen.findByRole("region", { name: String(fields.title) });
    // Goes from the caption to its parent, so the value must sit in the caption's own row.
    // Searching the whole card could match a date from another row.
    const line = within(card).getByText(caption).parentElement as HTMLElement;
    expect(line.textContent).toContain(value);
  });

  it("a pupil without activities sees that there are none", async () => {
    // An empty list inside a successful envelope, not a refusal.
    showActivities(async () => envelope([]));
    expect(await screen.findByText(S.current.no_activities)).toBeTruthy();
  });
});

describe("TeacherStudentProgressScreen", () => {
  // The scores are picked for their rounding: the subject's 1 of 200 gives 1%, Plants with 2.5 of
  // 8 is 31.25% and gives 31%, and Review with a full score of 0 gives 0% instead of a division by
  // zero.
  const progress = DetailedProgressResponse.fromJson({
    subjectId: "SCI_G4_AR1",
    subjectName: "Science",
    totalSubjectScore: 200,
    totalSubjectStudentScore: 1,
    unitProgresses: [
      {
        unitId: 1,
        unitName: "Living things",
        lessonProgresses: [
          { lessonId: 1, lessonName: "Plants", totalLessonScore: 8, totalLessonStudentScore: 2.5 },
          { lessonId: 2, lessonName: "Review", totalLessonScore: 0, totalLessonStudentScore: 0 },
        ],
      },
    ],
  });

  // The brief and the progress are answered separately, so a test can fail one and let the other
  // succeed.
  function show(brief: () => Promise<unknown>, detailed: () => Promise<unknown>) {
    renderFramed({
      first: "/p",
      screens: {
        "/p": () => (
          <TeacherStudentProgressScreen
            studentId="pupil-1001"
            subjectId="SCI_G4_AR1"
            studentName="Mariam"
            gradeValue={4}
            create={() => ({
              brief: new GetSubjectBriefCubit({ getSubjectBriefAsync: brief } as unknown as SubjectsRepository),
              progress: new DetailedProgressCubit({
                getDetailedProgressAsync: detailed,
              } as unknown as LessonRepository),
            })}
          />
        ),
      },
    });
  }

  it("a failed brief shows the subjects picture and its reason, while the progress still shows", async () => {
    show(
      async () => envelope(null, false, "No such subject"),
      async () => envelope(progress),
    );
    expect(await screen.findByText("No such subject")).toBeTruthy();
    // The matcher trims because the percentage stands in a sentence and its element may hold
    // spaces around it.
    expect(await screen.findByText((text) => text.trim() === "1%")).toBeTruthy();
    expect(screen.getByText("31%")).toBeTruthy();
    expect(screen.getByText("0%")).toBeTruthy();
    const bars = screen.getAllByRole("progressbar");
    // Two bars, one for each lesson and none for the subject's total, with the same rounded
    // numbers as the texts.
    expect(bars.map((bar) => bar.getAttribute("aria-valuenow"))).toEqual(["31", "0"]);
  });

  // The subject code is the same in both rows, so the summary's direction is shown to follow the
  // interface language, unlike progressDirection, which goes by the code.
  it.each([
    ["en", "ltr", "You have done 1% in Science"],
    ["ar", "rtl", "لقد أنجزت 1% في Science"],
  ] as const)("in %s the summary reads in order, %s, the subject isolated", async (code, dir, sentence) => {
    // Loaded before rendering, so the screen's first strings are already in the language under
    // test.
    await S.load(code);
    show(
      async () => envelope(null, false, "No such subject"),
      async () => envelope(progress),
    );
    // The percentage has its own element, so the search climbs to the paragraph to compare the
    // whole sentence and its direction.
    const line = (await screen.findByText((text) => text.trim() === "1%")).closest("p");
    expect(line?.textContent).toBe(sentence);
    expect(line?.getAttribute("dir")).toBe(dir);
    // The name needs isolating because a Latin name inside an Arabic sentence could otherwise
    // disturb the order of the words around it.
    expect(line?.querySelector("bdi")?.textContent).toBe("Science");
  });

  it("a failed progress says so with a retry, under the subject's banner", async () => {
    // The refusal carries no message, so the retry must appear even without a reason from the
    // server.
    show(
      async () => envelope(GetSubjectBriefResponse.fromJson({ id: "SCI", name: "Science", internalIcon: "i.svg" })),
      async () => envelope(null, false),
    );
    expect(await screen.findByText(S.current.my_progress_in, { exact: false })).toBeTruthy();
    expect(await screen.findByRole("button", { name: S.current.try_again })).toBeTruthy();
    // Lets pending promises and state updates settle, so the overlay is checked after the loads
    // are over and not midway.
    await act(async () => undefined);
    expect(overlay.isShown).toBe(false);
  });
});
