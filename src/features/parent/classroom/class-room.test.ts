/*
 * Checks the class page in three layers: the texts of an activity card, the choice of the class's
 * teacher, and the cubit that loads the activities. The first two call plain functions on values
 * built here, with no call made. The third runs the cubit over the repository taken from the
 * registry, while the harness supplies the raw answer, so decoding is covered along with the
 * cubit's own choice of state. One harness serves that whole table, so each row sets its answer
 * before it calls.
 */
import { describe, expect, it } from "vitest";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { callHarness, jsonAnswer, okEnvelope } from "@/core/network/testing/call-harness";
import { TeacherResponse } from "@/features/parent/children/domain/records/teacher-response";
import { registerTeacherRecordRepositories } from "@/features/teacher/records/di";
import { ActivityRepository } from "@/features/teacher/records/domain/repositories/activity-repository";
import ar from "@/l10n/intl_ar.json" with { type: "json" };
import en from "@/l10n/intl_en.json" with { type: "json" };
import { activityLines } from "./domain/activity-lines";
import { classTeacher } from "./presentation/class-room-screen";
import { ListClassActivitiesCubit } from "./presentation/list-class-activities-cubit";

/**
 * Builds just the four fields that `activityLines` reads; `replied` matters only to rows of type 2
 * and 3.
 */
const activity = (typeValue: number, quizScore: number | null, studentScore: number | null, replied = false) => ({
  typeValue,
  quizScore,
  studentScore,
  isAssignmentReplied: replied,
});

describe("an activity card's lines", () => {
  // Columns: case, activity, language, then the expected label, score and answered text, with null
  // for a line that is absent. Rounding adds 0.5 and takes the floor: 9.5 becomes 10 and 7.5
  // becomes 8, giving "8/10", while 10.49 becomes floor(10.99) = 10 and 0.2 becomes 0, giving
  // "0/10".
  it.each([
    ["a scored quiz in Arabic: the quiz's score first", activity(1, 20, 15), "ar", ar.quiz_result, "20/15", null],
    ["a scored quiz in English: the pupil's score first", activity(1, 20, 15), "en", en.quiz_result, "15/20", null],
    ["halves go up", activity(1, 9.5, 7.5), "en", en.quiz_result, "8/10", null],
    ["below a half goes down", activity(1, 10.49, 0.2), "en", en.quiz_result, "0/10", null],
    ["only the quiz's score: the pupil's reads 0", activity(1, 10, null), "en", en.quiz_result, "0/10", null],
    ["only the pupil's score: the quiz's reads 0", activity(1, null, 4), "ar", ar.quiz_result, "0/4", null],
    ["a quiz not started", activity(1, null, null), "en", en.quiz_not_started, null, null],
    ["an answered assignment", activity(2, null, null, true), "en", null, null, en.answered],
    ["an assignment not answered", activity(2, 5, 5, false), "ar", null, null, ar.not_answered_yet],
    ["a shared clip", activity(3, 5, 5, true), "en", null, null, null],
  ])("%s", (_case, given, langCode, label, score, answered) => {
    const lines = activityLines(given, langCode, langCode === "ar" ? ar : en);
    // `?? null` lets one column cover both a missing result and, for the score, a quiz not
    // started, which has a label but no score.
    expect(lines.result?.label ?? null).toBe(label);
    expect(lines.result?.score ?? null).toBe(score);
    expect(lines.answered).toBe(answered);
  });
});

describe("the class's teacher", () => {
  const karim = TeacherResponse.fromJson({ userId: "teacher-3002", fullName: "Karim Nabil" });
  const mona = TeacherResponse.fromJson({ userId: "teacher-3003", fullName: "Mona Abdelaziz Hamed" });

  // The first row pairs a good id with a wrong name and the third a wrong id with a good name: an
  // id decides alone, with no fall back to the name.
  it.each([
    ["the class's id, not the first teacher", "teacher-3003", "whoever", mona],
    ["by name when the class names no id", null, "Mona Abdelaziz Hamed", mona],
    ["nobody for an id among none of them", "teacher-9", "Karim Nabil", null],
    ["nobody for a name among none of them", undefined, "Salma Fouad", null],
  ])("is found %s", (_case, id, name, expected) => {
    // `toBe` compares identity, so the very record from the list must come back, not a copy.
    expect(classTeacher([karim, mona], id, name)).toBe(expected);
  });
});

describe("ListClassActivitiesCubit", () => {
  const { registry, seen, answer } = callHarness();
  registerTeacherRecordRepositories(registry);
  const activity = {
    id: 5801,
    title: "Letters quiz",
    startDate: "2026-12-14T09:00:00",
    endDate: null,
    typeValue: 1,
    typeName: "Quiz",
    createdOn: "2026-12-14T09:00:00",
    enrolledCounter: 1,
    quizScore: 10,
    studentScore: 7.5,
    isAssignmentReplied: false,
  };

  // The last column is the expected error text; null skips that check, as those states carry none.
  // The bad answers build on an activity whose id is text instead of a number, and must end as
  // failed with an empty message.
  it.each<[string, () => Response, string, string | null]>([
    [
      "a list (an activity without an end date too)",
      jsonAnswer(okEnvelope([activity])),
      "ListClassActivitiesSuccessful",
      null,
    ],
    ["an empty list", jsonAnswer(okEnvelope([])), "ListClassActivitiesEmpty", null],
    [
      "a refusal with its text",
      jsonAnswer({ ...okEnvelope(null), isSuccess: false, errorMessage: "Not in class" }),
      "ListClassActivitiesFailed",
      "Not in class",
    ],
    ...badAnswers(okEnvelope([{ ...activity, id: "x" }])).map(
      (bad): [string, () => Response, string, string | null] => [
        bad.name,
        bad.respond,
        "ListClassActivitiesFailed",
        "",
      ],
    ),
  ])("ends %s as expected", async (_case, respond, last, message) => {
    answer("Teacher/GetActivitiesByCourse", respond);
    const cubit = new ListClassActivitiesCubit(registry.get(ActivityRepository));
    await cubit.getClassActivitiesAsync(805, "pupil-1004");
    // Pins which argument goes to which key: the class id to CourseId, the pupil's id to UserId.
    expect(seen.at(-1)?.search).toBe("?CourseId=805&UserId=pupil-1004");
    expect(cubit.state.type).toBe(last);
    if (message !== null) expect(cubit.state).toMatchObject({ errorMessage: message });
  });
});
