/*
 * Runs the exercise list from a faked service answer through the registered classes to the use
 * case's held state. The first group covers the request, the mapping to clips and the answers that
 * must become failures. The second covers points, selection and the favourite flag once a list is
 * loaded. Tests share one registry and one harness, so each sets the answer it needs before it
 * executes the use case.
 */
import { describe, expect, it, vi } from "vitest";
import { isLeft, isRight } from "@/core/either";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { callHarness, jsonAnswer, okEnvelope } from "@/core/network/testing/call-harness";
import { clipJson } from "@/features/common/lo-base/testing/clip-fixtures";
import { DiInjectionCommonExerciseLOScreen, DiInjectionLOBaseCommonFeatures } from "./di";
import { ExerciseClipParam } from "./domain/params/exercise-clip-param";
import { GetExerciseLOClipUseCase } from "./domain/usecases/get-exercise-lo-clip-use-case";

const { registry, seen, answer } = callHarness();
const json = jsonAnswer;
const ok = okEnvelope;
// The classes are created for what their constructors put into the registry; the instances
// themselves are not kept. Without them `registry.get` further down would have no use case to
// give.
new DiInjectionLOBaseCommonFeatures(registry);
new DiInjectionCommonExerciseLOScreen(registry);

/**
 * The defaults of score 20 and 4 earned points are what the sums below rest on; `fields` comes
 * last so that a case can override them.
 */
const exercise = (id: number, fields: Record<string, unknown> = {}) =>
  clipJson({ id, clipType: 11, clipScore: 20, studentPoints: 4, ...fields });
/**
 * The total is passed separately and not summed from the clips, so two exercises with 4 points
 * each still start from a total of 4.
 */
const list = (clips: unknown[], totalStudentScore: number = 4) =>
  ok({ clips, totalLessonScore: 40, totalStudentScore });

async function loaded(body: unknown, langCode = "ar") {
  answer("Curriculum/GetExercisesByLessonId", json(body));
  const useCase = registry.get(GetExerciseLOClipUseCase);
  const result = await useCase.execute(new ExerciseClipParam(4011, langCode));
  // Throwing here narrows the type for the lines below and shows the failure's text instead of a
  // confusing later assertion.
  if (!isRight(result)) throw new Error(`expected a list: ${result.value.errorMessage}`);
  // Stands in for the screen's state holder, as `execute` does not store the list itself.
  useCase.lessonExerciseClipEntity = result.value;
  return useCase;
}

describe("a lesson's exercises", () => {
  it("asks by lesson id and maps every exercise to a plain clip with the exercise type", async () => {
    // The log of requests is shared between tests, so it is emptied to make `seen[0]` the request
    // made by this one.
    seen.length = 0;
    const useCase = await loaded(
      list([exercise(1), exercise(2, { clipName: null, comment: null, isFavorited: null, rate: null })], 7),
    );
    expect(seen[0]?.searchParams.get("lessonId")).toBe("4011");
    const l = useCase.lessonExerciseClipEntity;
    expect([l.totalLessonScore, l.totalStudentScore]).toEqual([40, 7]);
    expect(l.clips.map((c) => c.studentViewerPath)).toEqual(["/new_interactive_viewer", "/new_interactive_viewer"]);
    // The second exercise was sent with nulls, and the mapped clip must carry plain defaults in
    // their place.
    expect(l.clips[1]).toMatchObject({
      clipName: "",
      comment: "",
      isFavorited: false,
      rate: 0,
      learningObjectAsJson: "",
    });
    expect(l.exerciseType?.value).toBe(11);
    expect(l.typedClips?.map((t) => [t.typeValue, t.typeName, t.clip.id])).toEqual([
      [11, l.exerciseType?.name, 1],
      [11, l.exerciseType?.name, 2],
    ]);
  });

  it("reads an empty lesson", async () => {
    const useCase = await loaded(list([], 0));
    expect(useCase.lessonExerciseClipEntity.clips).toEqual([]);
  });

  it.each<readonly [string, () => Response]>([
    ["a refused envelope", json({ errorMessage: null, errorCode: null, resultType: 2, isSuccess: false, value: null })],
    ["no totals", json(ok({ clips: [] }))],
    ["a malformed clip", json(list([exercise(1, { clipScore: "x" })]))],
    ...badAnswers(list([exercise(1, { id: "one" })])).map((a) => [a.name, a.respond] as const),
  ])("fails on %s", async (_name, respond) => {
    // Keeps errors logged during these expected failures out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    answer("Curriculum/GetExercisesByLessonId", respond);
    const result = await registry.get(GetExerciseLOClipUseCase).execute(new ExerciseClipParam(1, "ar"));
    // The failure must arrive as a left value; a rejected promise would break the test at the
    // `await` above.
    expect(isLeft(result)).toBe(true);
  });
});

describe("points reported for an exercise", () => {
  it("scales the degree to the clip's score, raises the clip and the total once", async () => {
    const useCase = await loaded(list([exercise(1), exercise(2)]));
    useCase.setSelectedClipEntityById(2);
    // 5 of 10 on a clip of 20 with 4 points: 10 points, a rise of 6.
    const rise = useCase.updateClipEntityByStudentPoints(5, 10);
    expect(rise).toBe(6);
    useCase.updateProgress(rise);
    // The total goes from 4 to 4 + 6 = 10. Adding the clip's new points instead of the rise would
    // give 14.
    expect(useCase.lessonExerciseClipEntity.totalStudentScore).toBe(10);
    expect(useCase.lessonExerciseClipEntity.clips[1]?.studentPoints).toBe(10);
    // The typed list holds its own entry for the clip, so it is checked apart from the plain list.
    expect(useCase.getTypedExerciseClipList[1]?.clip.studentPoints).toBe(10);
    // The same report again scales to 10, which is no more than the 10 points now held, so there
    // is no second rise.
    expect(useCase.updateClipEntityByStudentPoints(5, 10)).toBe(0);
  });

  it.each([
    ["no total", 5, 0],
    ["a lower result", 1, 10],
    ["a total that is not a number", 5, Number.NaN],
  ])("changes nothing for %s", async (_name, degree, total) => {
    const useCase = await loaded(list([exercise(1)]));
    useCase.setSelectedClipEntityById(1);
    // The three cases stop at different checks: a zero total and a NaN total before any scaling,
    // the lower result after it, as 1 * 20 / 10 = 2 is below the 4 points held.
    expect(useCase.updateClipEntityByStudentPoints(degree, total)).toBe(0);
    expect(useCase.lessonExerciseClipEntity.clips[0]?.studentPoints).toBe(4);
  });

  it("selects nothing for an unknown id, and a favourite toggles with an absent flag counted as set", async () => {
    const useCase = await loaded(list([exercise(1, { isFavorited: true })]));
    useCase.setSelectedClipEntityById(9);
    // Id 0 marks the empty clip that an unknown id selects.
    expect(useCase.selectedClipEntity.id).toBe(0);
    useCase.setSelectedClipEntityById(1);
    // The toggle only answers the opposite flag and changes nothing; the stored flag changes with
    // the update call on the next line.
    expect(useCase.toggleFavoriteForSelectedClipEntity()).toBe(false);
    useCase.updateClipEntityAfterFavoriteByClipId(1, false);
    expect(useCase.lessonExerciseClipEntity.clips[0]?.isFavorited).toBe(false);
    expect(useCase.toggleFavoriteForSelectedClipEntity()).toBe(true);
  });
});
