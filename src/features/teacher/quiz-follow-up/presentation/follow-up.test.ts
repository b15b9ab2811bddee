/*
 * Checks the follow-up cubits, the two date-window rules and mayResend against hand-made answers.
 * The date and resend tables measure from one fixed NOW, so their results don't depend on the day
 * they run. The cubit tests put canned envelopes or rejected promises behind a stub repository,
 * call the cubit and then read its state or the value it returned. Expected fallback texts come
 * from the English l10n file, so the cubits' texts have to resolve to English here.
 */
import { describe, expect, it } from "vitest";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { CommitResult } from "@/core/network/commit-result";
import { ValueCommitResult } from "@/core/network/value-commit-result";
import { CustomQuizManager, QuizStatus } from "@/core/state/managers/custom-quiz-manager";
import { Supervisor } from "@/core/state/supervisor";
import { IsoDateTime } from "@/core/storage/iso-date-time";
import { AddQuizRequest } from "@/features/teacher/records/domain/dtos/add-quiz-request";
import { EnrolledStudentsQuizResponse } from "@/features/teacher/records/domain/dtos/enrolled-students-quiz-response";
import { QuizzesResponse } from "@/features/teacher/records/domain/dtos/quizzes-response";
import { ResendQuizToStudentRequest } from "@/features/teacher/records/domain/dtos/resend-quiz-to-student-request";
import { SubjectUnitDetailsResponse } from "@/features/teacher/records/domain/dtos/subject-unit-details-response";
import type { LessonRepository } from "@/features/teacher/records/domain/repositories/lesson-repository";
import type { QuizRepository } from "@/features/teacher/records/domain/repositories/quiz-repository";
import en from "@/l10n/intl_en.json" with { type: "json" };
import { mayResend } from "./detailed-quiz-screen";
import {
  AddQuizCubit,
  addQuizDatesRefused,
  GetEnrolledStudentsQuizCubit,
  ListQuizUnitsCubit,
  ResendQuizToStudentCubit,
  resendDatesRefused,
} from "./follow-up-cubits";

/**
 * Months count from 0, so this is noon on 10 January 2027, local time.
 */
const NOW = new Date(2027, 0, 10, 12, 0);
/**
 * Takes fractions and negatives: at(59.99) is 59 minutes and 59.4 seconds after NOW, at(-1) is one
 * minute before it.
 */
const at = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000);
/**
 * The given fields are spread last, so a caller's isSuccess: false replaces the default true.
 */
const commit = (fields: object) => CommitResult.fromJson({ resultType: 1, isSuccess: true, ...fields });

describe("the resend window", () => {
  // Start and end are minutes from NOW. A start exactly at NOW passes because only an earlier one
  // is refused, and 59.99 minutes truncates to 59, which is under 60. The start a minute ago has a
  // window of 121 minutes, so only the check against now can refuse it.
  it.each([
    ["an hour from now", 0, 60, false],
    ["59 minutes and 59 seconds", 0, 59.99, true],
    ["an end before the start", 10, 5, true],
    ["a start a minute ago", -1, 120, true],
    ["a start tomorrow for a day", 1440, 2880, false],
  ])("%s", (_, start, end, refused) => {
    expect(resendDatesRefused(at(start), at(end), NOW)).toBe(refused);
  });

  // This rule takes no current time, so the window from -600 to 0 passes on its length of 600
  // minutes although it began in the past.
  it.each([
    ["an hour", 0, 60, false],
    ["59 minutes", 0, 59, true],
    ["an end before the start", 60, 0, true],
    ["a start in the past", -600, 0, false],
  ])("the product-exam form takes %s", (_, start, end, refused) => {
    expect(addQuizDatesRefused(at(start), at(end))).toBe(refused);
  });
});

/**
 * A field left out of the argument is missing from the JSON altogether, which is how the absent
 * resend flag differs from a false one.
 */
const pupil = (fields: Partial<Record<"studentScore" | "isResend", unknown>>) =>
  EnrolledStudentsQuizResponse.fromJson({
    courseId: 801,
    studentName: "Ali",
    joinedDate: "2026-09-25T10:00:00",
    gradeValue: 4,
    gradeName: "P4",
    avatarUrl: "",
    studentId: "pupil-1",
    quizScore: 10,
    ...fields,
  });
/**
 * Only the end date varies, as it decides whether the quiz is over at NOW.
 */
const quizEnding = (end: string) =>
  QuizzesResponse.fromJson({
    id: 5114,
    title: "t",
    description: "",
    createdOn: "2026-12-01T09:00:00",
    startDate: "2026-12-13T09:00:00",
    endDate: end,
    enrolledCounter: 1,
    getQuizDetailesId: 5114,
    isPendingPublish: false,
    type: 1,
    isArchived: false,
  });

describe("who may be sent the quiz again", () => {
  // Each refused row changes one thing from the first, allowed row, so a failure points at one
  // condition. A score of 0 counts as having taken the quiz, unlike null, so a plain truthiness
  // test on the score would break the second row.
  it.each([
    ["a pupil who missed an ended quiz", { studentScore: null, isResend: false }, "2027-01-01T09:00:00", true],
    ["a pupil who scored 0", { studentScore: 0, isResend: false }, "2027-01-01T09:00:00", false],
    ["a pupil while the quiz is still open", { studentScore: null, isResend: false }, "2027-02-01T09:00:00", false],
    ["a pupil resent already", { studentScore: null, isResend: true }, "2027-01-01T09:00:00", false],
    ["a pupil whose resend flag is absent", { studentScore: null }, "2027-01-01T09:00:00", false],
  ])("%s", (_, fields, end, may) => {
    expect(mayResend(pupil(fields), quizEnding(end), NOW)).toBe(may);
  });
});

/**
 * Holds just the calls a test needs; the cast hides that every other repository method is
 * undefined.
 */
const repository = (answers: Partial<Record<keyof QuizRepository, () => Promise<unknown>>>) =>
  answers as unknown as QuizRepository;

describe("the follow-up's calls", () => {
  it("shows a refused pupil load's own message, not an empty class", async () => {
    const cubit = new GetEnrolledStudentsQuizCubit(
      repository({
        // The refusal carries no value, so the cubit must look at isSuccess before it looks for an
        // empty list, or this would end as GetEnrolledStudentsQuizEmpty.
        getEnrolledStudentsByQuizActivity: async () =>
          ValueCommitResult.fromJson({ resultType: 2, isSuccess: false, errorMessage: "Not your class" }, () => []),
      }),
    );
    await cubit.getEnrolledStudentsByQuizActivity(901, 5114);
    expect(cubit.state).toEqual({ type: "GetEnrolledStudentsQuizFailed", errorMessage: "Not your class" });
  });

  // The first row goes through isSuccess being false, the other two through the cubit's catch; all
  // must end alike.
  it.each([
    ["the service's refusal", async () => commit({ isSuccess: false, errorMessage: "no" })],
    ["a call that throws", async () => Promise.reject(new Error("500"))],
    ["a lost connection", async () => Promise.reject(new ConnectivityException())],
  ])("a resend is not sent on %s, and the answer still comes", async (_, answer) => {
    const cubit = new ResendQuizToStudentCubit(repository({ resendQuizToStudent: answer }));
    const request = new ResendQuizToStudentRequest({
      teacherQuizId: 5114,
      startDate: IsoDateTime.fromDate(at(60)),
      endDate: IsoDateTime.fromDate(at(180)),
      studentId: "pupil-1",
      CourseId: 803,
    });
    // A rejected repository call must resolve to false here; if it escaped, the await would throw
    // and fail the test.
    expect(await cubit.resendQuizToStudent(request)).toBe(false);
    expect(cubit.state.type).toBe("ResendQuizToStudentFailed");
    // Pins the body's keys, including the capital C of CourseId, and the dates as ISO 8601
    // strings.
    expect(request.toJson()).toEqual({
      teacherQuizId: 5114,
      startDate: IsoDateTime.fromDate(at(60)).toIso8601String(),
      endDate: IsoDateTime.fromDate(at(180)).toIso8601String(),
      studentId: "pupil-1",
      CourseId: 803,
    });
  });

  // The blank message trims from two spaces to an empty string, which is falsy, so || moves on to
  // the advice; ?? would keep the empty text. The error code is never shown.
  it.each([
    ["its message, not its code", { errorCode: "XQUZ0005", errorMessage: "Too few questions" }, "Too few questions"],
    ["its message without a code", { errorMessage: "Choose a class" }, "Choose a class"],
    ["the advice for a bare code", { errorCode: "XQUZ0005" }, en.add_quiz_empty_mcqs],
    ["the advice for a blank message", { errorMessage: "  " }, en.add_quiz_empty_mcqs],
    ["the advice without either", {}, en.add_quiz_empty_mcqs],
  ])("a refused quiz from lessons says %s", async (_, fields, text) => {
    // The constructor looks up the manager from the supervisor, so one is passed even though
    // addAsync doesn't use it.
    const cubit = new AddQuizCubit(
      repository({ addAsync: async () => commit({ isSuccess: false, ...fields }) }),
      new Supervisor(),
    );
    await cubit.addAsync(
      new AddQuizRequest({
        title: "t",
        description: "d",
        startDate: IsoDateTime.fromDate(at(60)),
        endDate: IsoDateTime.fromDate(at(180)),
        subjectId: "MATH",
        courses: [801],
        lessonIds: [4011],
      }),
    );
    expect(cubit.state).toEqual({ type: "AddQuizFailed", errorMessage: text });
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      "a refusal",
      async () => ValueCommitResult.fromJson({ resultType: 2, isSuccess: false, errorMessage: "busy" }, () => []),
      "busy",
    ],
    [
      "a call that throws (a 5xx, an HTML page, a broken body)",
      async () => Promise.reject(new Error("500")),
      en.error_occurred,
    ],
  ])("after %s the lessons fail with a text, and a retry loads the same subject again", async (_, first, text) => {
    const asked: string[] = [];
    // Answers are used up in order: the first load gets the failure, the retry gets the unit list.
    const answers = [
      first,
      async () =>
        ValueCommitResult.fromJson(
          {
            resultType: 1,
            isSuccess: true,
            value: [{ unitId: 1, unitName: "Unit 1", lessons: [{ id: 4011, name: "Place value" }] }],
          },
          (json) => (json as unknown[]).map((unit) => SubjectUnitDetailsResponse.fromJson(unit)),
        ),
    ];
    const units = new ListQuizUnitsCubit({
      getAllBySubjectId: (id: string) => {
        asked.push(id);
        return answers.shift()?.();
      },
    } as unknown as LessonRepository);
    // With no subject loaded yet, retry resolves without calling the repository, so nothing is
    // recorded.
    await units.retry();
    expect(asked).toEqual([]);
    await units.loadUnitsBySubjectIdAsync("MATH");
    expect(units.state).toEqual({ type: "ListQuizUnitsFailed", errorMessage: text });
    await units.retry();
    // The second MATH shows that retry reuses the stored subject after a failure.
    expect([asked, units.state.type]).toEqual([["MATH", "MATH"], "ListQuizUnitsSuccess"]);
  });

  it("tells the list to show its sent quizzes on the way back", async () => {
    const supervisor = new Supervisor();
    // Registered before the cubit is built, because the cubit takes its manager in the
    // constructor.
    const manager = supervisor.register(CustomQuizManager, new CustomQuizManager());
    const statuses: unknown[] = [];
    manager.outQuizTabStatus.subscribe((s) => statuses.push(s));
    const cubit = new AddQuizCubit(repository({}), supervisor);
    cubit.backToIndex();
    // Waits one timer turn, so a status delivered just after the call is still counted.
    await new Promise((r) => setTimeout(r, 0));
    expect([statuses, cubit.state.type]).toEqual([[QuizStatus.send], "BackToIndexState"]);
  });
});
