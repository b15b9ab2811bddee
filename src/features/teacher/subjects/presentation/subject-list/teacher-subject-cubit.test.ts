/*
 * Runs the cubit with its real use cases over a stubbed curriculum source, so the term filter is
 * exercised along with the state changes. Each test records the emitted states in order and reads
 * either their types or the ids in the last one. The stub decides whether a load succeeds, fails
 * or stays pending.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import { Supervisor } from "@/core/state/supervisor";
import { GetTermListUseCase } from "@/features/common/settings/terms/domain/usecases/get-term-list-use-case";
import type { TeacherCurriculumEntity } from "@/features/teacher/curriculum/domain/entities/teacher-curriculum-entity";
import { GetTeacherCurriculumUseCase } from "@/features/teacher/curriculum/domain/usecases/get-teacher-curriculum-use-case";
import { teacherSubject } from "@/features/teacher/curriculum/testing/teacher-subject-fixture";
import { TeacherSubjectCubit } from "./teacher-subject-cubit";
import type { TeacherSubjectState } from "./teacher-subject-state";

/**
 * The local row has an empty id and term 0. It is part of the loaded list but must never be among
 * the shown ids.
 */
const allRow = teacherSubject("", 0, { name: "All Subjects" });

/**
 * The recording begins after the cubit is built, yet the initial state is still the first entry,
 * because the stream hands its current state to a new subscriber.
 */
function setup(answer: () => Promise<Either<Failure, TeacherCurriculumEntity[]>>) {
  const curriculum = new GetTeacherCurriculumUseCase({ getTeacherCurriculumList: answer });
  const cubit = new TeacherSubjectCubit(curriculum, new GetTermListUseCase(new Supervisor()));
  const states: TeacherSubjectState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  const types = () => states.map((state) => state.type);
  // Gives an empty array for any last state other than success, so an empty result alone does not
  // tell an empty list from a failure.
  const shownIds = () => {
    const last = states.at(-1);
    return last?.type === "TeacherSubjectSuccess" ? last.subjects.map((s) => s.id) : [];
  };
  return { cubit, states, types, shownIds };
}

const loaded = async () => right([allRow, teacherSubject("A", 1), teacherSubject("B", 2), teacherSubject("C", 2)]);

describe("TeacherSubjectCubit", () => {
  it("loads the terms, then every subject of every term without the local row", async () => {
    const t = setup(loaded);
    await t.cubit.init("en");
    expect(t.types()).toEqual([
      "TeacherSubjectInitial",
      "TermListLoaded",
      "TeacherSubjectLoading",
      "TeacherSubjectSuccess",
    ]);
    expect(t.shownIds()).toEqual(["A", "B", "C"]);
    const terms = t.states[1];
    // The type check narrows the state for the compiler; with any other state the expression is
    // false and the comparison fails.
    expect(terms.type === "TermListLoaded" && [terms.terms.map((term) => term.id), terms.textDirection]).toEqual([
      [1, 2],
      "ltr",
    ]);
  });

  it.each([
    [2, ["B", "C"]],
    [1, ["A"]],
  ])("term %s shows %j without a call; a refresh brings back every subject", async (term, ids) => {
    // Counts the loads: still 1 after the term changes, because choosing a term only filters what
    // init already fetched.
    let calls = 0;
    const t = setup(() => {
      calls += 1;
      return loaded();
    });
    await t.cubit.init("ar");
    t.cubit.updateCurrentTerm(term);
    expect(t.shownIds()).toEqual(ids);
    expect(calls).toBe(1);
    await t.cubit.refresh();
    expect(t.shownIds()).toEqual(["A", "B", "C"]);
  });

  // With only the local row, even term 0 shows nothing; with the full list, term 3 matches none of
  // the terms 1 and 2.
  it.each([
    ["no subjects at all", async () => right([allRow]), 0],
    ["a term without subjects", loaded, 3],
  ])("%s gives SubjectListEmpty", async (_case, answer, term) => {
    const t = setup(answer);
    await t.cubit.init("en");
    t.cubit.updateCurrentTerm(term);
    expect(t.types().at(-1)).toBe("SubjectListEmpty");
  });

  it("a failed load says so, and a refresh loads again", async () => {
    let fail = true;
    // The flag is read at each call, so flipping it later lets the same cubit succeed on refresh.
    const t = setup(async () => (fail ? left(new Exception({ errorMessage: "down" })) : loaded()));
    await t.cubit.init("en");
    expect(t.states.at(-1)).toEqual({ type: "TeacherSubjectFailed", errorMessage: "down" });
    fail = false;
    await t.cubit.refresh();
    expect(t.shownIds()).toEqual(["A", "B", "C"]);
  });

  it("Add Subjects does nothing while loading; then it hands over every loaded id, the empty one first", async () => {
    let finish: (value: Either<Failure, TeacherCurriculumEntity[]>) => void = () => {};
    // Keeps the load pending until the test calls finish, which holds the cubit in its loading
    // state.
    const t = setup(() => new Promise((resolve) => (finish = resolve)));
    const init = t.cubit.init("en");
    // Two microtask turns carry init past the awaited term list and into the subject load. The
    // state check below confirms that before the button is pressed.
    await Promise.resolve();
    await Promise.resolve();
    expect(t.cubit.state.type).toBe("TeacherSubjectLoading");
    // This press must leave no event: the test makes three presses in all and expects two events
    // at the end.
    t.cubit.addButtonPressed();
    finish(await loaded());
    await init;
    t.cubit.addButtonPressed();
    // The second press has the same content as the first and must still come through as its own
    // event.
    t.cubit.addButtonPressed();
    expect(t.states.filter((state) => state.type === "AddSubjectPressed")).toEqual([
      { type: "AddSubjectPressed", subjectIds: ["", "A", "B", "C"] },
      { type: "AddSubjectPressed", subjectIds: ["", "A", "B", "C"] },
    ]);
  });
});
