/*
 * Pins down the helpers behind the subject report and the states its cubit goes through, without
 * rendering a screen. Tables of cases cover percentages, name cutting and text direction; the last
 * group drives the cubit with a hand-made use case and records what it asked and emitted.
 */
import { describe, expect, it } from "vitest";
import { left, right } from "@/core/either";
import { Exception } from "@/core/errors/failure";
import { subjectDirection } from "@/core/util/string-extensions";
import { LessonsProgressEntity } from "@/features/common/statistics/domain/entities/lessons-progress-entity";
import type { LessonsProgressUseCase } from "@/features/common/statistics/domain/usecases/statistics-use-cases";
import { percentageText, progressFraction } from "@/widgets/statistics/report-values";
import { GetChildSubjectProgressCubit } from "./presentation/get-child-subject-progress-cubit";
import { lessonLine } from "./presentation/subject-statistics-screen";

describe("a lesson's and a subject's share", () => {
  // 1 of 8 is 12.5%, which the text rounds up to 13% while the bar keeps 0.125. A full score of 0
  // must give 0 rather than a division by zero, and scores outside the range are held at its ends:
  // 6 of 4 gives 1, -1 of 4 gives 0.
  it.each([
    [1, 8, "13%", 0.125],
    [0, 0, "0%", 0],
    [5, 0, "0%", 0],
    [null, 4, "0%", 0],
    [6, 4, "100%", 1],
    [-1, 4, "0%", 0],
    [4, 4, "100%", 1],
  ])("%s of %s reads %s and fills %s of the bar", (score, full, text, fraction) => {
    expect(percentageText(score, full)).toBe(text);
    // `toBe` tells 0 from -0, so the negative score has to come out as plain 0.
    expect(progressFraction(score, full)).toBe(fraction);
  });
});

describe("a lesson's name", () => {
  const of = (n: number) => "ا".repeat(n);
  // The abacus emoji takes two UTF-16 units, so 45 of them have a `length` of 90. Expecting 41
  // whole ones shows that the limit counts code points; cutting by `slice` would keep 20 and a
  // half.
  it.each([
    ["41 characters, whole", of(41), of(41)],
    ["45 characters, cut to 41", of(45), `${of(41)}…`],
    ["characters beyond one code unit, never split", "🧮".repeat(45), `${"🧮".repeat(41)}…`],
    ["none", null, ""],
  ])("%s", (_case, name, shown) => {
    expect(lessonLine(name)).toBe(shown);
  });
});

describe("a subject's direction", () => {
  // The leading part of the id does not decide: "eng_g4" reads right to left, while "sci_g4_e"
  // reads left to right.
  it.each([
    ["ENG_G4_EN1", true],
    ["MATH_G4_AR1", false],
    ["ENG_G4", false],
    ["SCI_G4_e", true],
  ])("%s reads left to right: %s", (id, ltr) => {
    expect(subjectDirection(id.toLowerCase())).toBe(ltr);
  });
});

describe("GetChildSubjectProgressCubit", () => {
  const report = new LessonsProgressEntity("MATH_G4_AR1", "Mathematics", 8, 1, []);
  it.each([
    ["a report", async () => right(report), "GetChildSubjectProgressLoaded"],
    [
      "a refusal",
      async () => left(new Exception({ errorMessage: "no", errorCode: "" })),
      "GetChildSubjectProgressFailed",
    ],
    ["a call that throws", async () => Promise.reject(new Error("lost")), "GetChildSubjectProgressFailed"],
  ] as const)("ends %s as expected, asking for the child and the subject", async (_case, answer, last) => {
    const asked: unknown[] = [];
    // The fake has `execute` alone, hence the cast through `unknown`. It records each parameter
    // before answering, so a refused or rejected call is checked for its arguments too.
    const useCase = {
      execute: (param: unknown) => {
        asked.push(param);
        return answer();
      },
    } as unknown as LessonsProgressUseCase;
    const cubit = new GetChildSubjectProgressCubit(useCase);
    const states: string[] = [];
    // Subscribing comes before the call, and the stream is expected to hand over the current state
    // at once: that is why the initial state heads the list.
    cubit.stream.subscribe((s) => states.push(s.type));
    // Must resolve even when the use case rejects; an error escaping the cubit would fail the test
    // here.
    await cubit.getChildSubjectProgress("pupil-1001", "MATH_G4_AR1");
    expect(asked).toEqual([{ subjectId: "MATH_G4_AR1", studentId: "pupil-1001" }]);
    expect(states).toEqual(["GetChildSubjectProgressInitial", "GetChildSubjectProgressLoading", last]);
  });
});
