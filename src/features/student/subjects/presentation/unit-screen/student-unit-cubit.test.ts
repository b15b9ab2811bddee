/*
 * Drives StudentUnitCubit with the real score and units use cases over faked answers, and checks
 * the states it emits and the score stream it exposes. setUp collects the states from the moment
 * the cubit is made, while scores are read separately through getSubjectScore. Failures are
 * switched on and off through variables that the fakes read at each call, so one cubit can meet
 * both outcomes.
 */
import { firstValueFrom, take, toArray } from "rxjs";
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import { UnitEntity, UnitLessonsEntity } from "@/features/common/units/domain/entities/unit-entity";
import { GetUnitsUseCase } from "@/features/common/units/domain/usecases/get-units-use-case";
import { SubjectScoreDto } from "@/features/student/subjects/domain/records/subject-score-dto";
import { SubjectScoreRepository } from "@/features/student/subjects/domain/repositories/subject-score-repository";
import { GetSubjectScoreUseCase } from "@/features/student/subjects/domain/usecases/get-subject-score-use-case";
import { StudentUnitCubit, type StudentUnitState } from "./student-unit-cubit";

/**
 * Lesson 12 stands in units 1 and 3 under different names, so a test can tell which one was
 * picked. Unit 2 has no lessons.
 */
const units = [
  new UnitEntity(1, "Unit 1", [new UnitLessonsEntity(11, "First"), new UnitLessonsEntity(12, "Second")]),
  new UnitEntity(2, "Review", []),
  new UnitEntity(3, "Unit 3", [new UnitLessonsEntity(12, "Second, again")]),
];

class Scores extends SubjectScoreRepository {
  /**
   * The answer is worked out per call from the subject id, so it can differ by subject and change
   * during a test.
   */
  constructor(private readonly answer: (subjectId: string) => Either<Failure, SubjectScoreDto>) {
    super();
  }
  async getSubjectScoreList(subjectId: string) {
    return this.answer(subjectId);
  }
}

function setUp({
  unitsAnswer = (): Either<Failure, UnitEntity[]> => right(units),
  scores = new Scores((id) => right(new SubjectScoreDto(40, id === "MATH_G4_AR1" ? 30 : 5))),
} = {}) {
  const scoreUseCase = new GetSubjectScoreUseCase(scores);
  const cubit = new StudentUnitCubit(scoreUseCase, new GetUnitsUseCase({ getUnitsList: async () => unitsAnswer() }));
  const states: StudentUnitState[] = [];
  // The stream hands over the current state on subscribing, which is why the expected lists start
  // with the initial state.
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, states, scoreUseCase };
}

describe("StudentUnitCubit", () => {
  it.each([
    ["ENG_G4_EN1", "ltr"],
    ["MATH_G4_AR1", "rtl"],
    ["MATH_G4", "rtl"],
  ])("loads the units of %s laid out %s, with the subject's score", async (subjectId, direction) => {
    const { cubit, states } = setUp();
    // "ltr" is passed in every case, yet two of them expect "rtl": the direction follows the
    // subject id and not this argument.
    await cubit.initializeAll(subjectId, "Maths", "/bg.svg", "/icon.svg", "ltr");
    expect(states.map((s) => s.type)).toEqual([
      "StudentUnitsIndexInitial",
      "StudentUnitsIndexLoading",
      "StudentUnitsLoadedSuccess",
    ]);
    expect(states[2]).toMatchObject({ units, textDirection: direction });
    expect(await firstValueFrom(cubit.getSubjectScore)).toEqual(
      new SubjectScoreDto(40, subjectId === "MATH_G4_AR1" ? 30 : 5),
    );
  });

  it("says a failed units request, and a retry loads them", async () => {
    let fail = true;
    const { cubit, states } = setUp({
      unitsAnswer: () => (fail ? left(new Exception({ errorMessage: "503" })) : right(units)),
    });
    await cubit.initializeAll("MATH_G4_AR1", "Maths", "", "", null);
    expect(states.at(-1)).toEqual({ type: "StudentUnitsFailed", errorMessage: "503" });
    fail = false;
    // Takes no arguments; the cubit reuses the subject it was given by initializeAll.
    await cubit.refresh();
    expect(states.at(-1)?.type).toBe("StudentUnitsLoadedSuccess");
  });

  it("never shows another subject's score, and keeps its own when a later request fails", async () => {
    let failing = false;
    const scores = new Scores((id) =>
      failing
        ? left(new Exception({ errorMessage: "x" }))
        : right(new SubjectScoreDto(40, id === "A_G1_AR1" ? 10 : 20)),
    );
    const first = setUp({ scores });
    await first.cubit.initializeAll("A_G1_AR1", "A", "", "", null);
    failing = true;
    // Both cubits share one repository, so the first subject's score is within reach of the second
    // cubit. Its own request fails, so it must show nothing at all, not the other subject's 10
    // points.
    const second = setUp({ scores });
    await second.cubit.initializeAll("B_G1_AR1", "B", "", "", null);
    const seen: SubjectScoreDto[] = [];
    second.cubit.getSubjectScore.subscribe((score) => seen.push(score));
    expect(seen).toEqual([]);
    // The flag is still set, so this refresh fails too, and the 10 points from the first load must
    // remain.
    await first.cubit.refreshScore();
    expect(await firstValueFrom(first.cubit.getSubjectScore)).toEqual(new SubjectScoreDto(40, 10));
  });

  it("follows points added to its subject at once", async () => {
    const { cubit, scoreUseCase } = setUp();
    await cubit.initializeAll("MATH_G4_AR1", "Maths", "", "", null);
    // firstValueFrom subscribes at once, before the update below. The two values are therefore the
    // current score of 30 and then 30 + 5 = 35; the maximum of 40 stays.
    const next = firstValueFrom(cubit.getSubjectScore.pipe(take(2), toArray()));
    scoreUseCase.updateSubjectScore("MATH_G4_AR1", 5);
    expect(await next).toEqual([new SubjectScoreDto(40, 30), new SubjectScoreDto(40, 35)]);
  });

  it("opens the later unit's lesson of an id in two units, once per tap", async () => {
    const { cubit, states } = setUp();
    await cubit.initializeAll("MATH_G4_AR1", "Maths", "/bg.svg", "/icon.svg", null);
    cubit.selectedLessonHandler(12);
    cubit.selectedLessonHandler(12);
    const navigations = states.filter((s) => s.type === "StudentNavigation");
    // Two taps on one lesson emit two equal states, and neither is dropped as a repeat, so a pupil
    // can open the same lesson again after coming back.
    expect(navigations).toHaveLength(2);
    expect(navigations[0]).toEqual({
      type: "StudentNavigation",
      subjectName: "Maths",
      lessonName: "Second, again",
      subjectIcon: "/icon.svg",
      lessonId: 12,
      subjectId: "MATH_G4_AR1",
      textDirection: "rtl",
    });
  });
});
