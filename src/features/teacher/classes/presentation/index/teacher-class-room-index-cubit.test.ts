/*
 * Checks the class list's cubit with its real use cases and supervisor over fake repositories.
 * Each test queues the answers the class repository will give, drives the cubit, and reads the
 * recorded states. Reloads are set off through the manager fetched from the supervisor, the way
 * other class screens do it. Covered are filtering, load order, failures, the manager's ownership
 * and what a closed list ignores.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import { GradeEntity } from "@/core/lookups/grade-entity";
import { TeacherSubjectManager } from "@/core/state/managers/teacher-subject-manager";
import { Supervisor } from "@/core/state/supervisor";
import type { GradeParam } from "@/features/common/settings/grades/domain/params/grade-param";
import type { LookupRepository } from "@/features/common/settings/grades/domain/repositories/lookup-repository";
import { GetGradeListUseCase } from "@/features/common/settings/grades/domain/usecases/get-grade-list-use-case";
import { GetTermListUseCase } from "@/features/common/settings/terms/domain/usecases/get-term-list-use-case";
import { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import { ClassRoomRepository } from "@/features/common/teacher-classes/domain/repositories/class-room-repository";
import { GetTeacherClassesIndexUseCase } from "@/features/common/teacher-classes/domain/usecases/get-teacher-classes-index-use-case";
import { type ClassesIndexState, TeacherClassRoomIndexCubit } from "./teacher-class-room-index-cubit";

/**
 * Id, grade and term are what the tests vary; the remaining fields are filler.
 */
const room = (id: number, grade: number, term: number) =>
  new ClassRoomEntity(id, `class ${id}`, "S", "", 0, true, "", grade, term, "Maths", "");

/**
 * Hands out the queued answers in order, one for each call, then empty lists once the queue runs
 * dry. The counter shows whether a call was made at all.
 */
class FakeClasses extends ClassRoomRepository {
  answers: Either<Failure, ClassRoomEntity[]>[] = [];
  calls = 0;
  async getTeacherClassRoom() {
    this.calls++;
    return this.answers.shift() ?? right([]);
  }
}

/**
 * Has just the one method the grade use case needs here, hence the cast where it is passed in.
 * Tests swap the grades field to change the next answer.
 */
class FakeLookups {
  grades: Either<Failure, GradeEntity[]> = right([new GradeEntity(4, "Primary 4", "P4")]);
  async getGradeList(_param: GradeParam) {
    return this.grades;
  }
}

const refused = left(new Exception({ errorMessage: "down" }));
let supervisor: Supervisor;
let classes: FakeClasses;
let lookups: FakeLookups;
let states: ClassesIndexState[];

const build = () => {
  const cubit = new TeacherClassRoomIndexCubit(
    {
      classes: new GetTeacherClassesIndexUseCase(classes),
      terms: new GetTermListUseCase(supervisor),
      grades: new GetGradeListUseCase(lookups as unknown as LookupRepository),
    },
    supervisor,
  );
  // Subscribing delivers the current state at once, so ClassesIndexInitial is the first one
  // recorded.
  cubit.stream.subscribe((s) => states.push(s));
  // Stands in for the screen being shown; without it the tests could not fetch this cubit's
  // manager from the supervisor.
  cubit.attach();
  return cubit;
};
/**
 * The ids of the latest list state, skipping loading, failure and navigation states. An empty
 * list, or none yet, gives [].
 */
const shown = () => {
  const last = [...states].reverse().find((s) => s.type === "ClassRoomListLoaded" || s.type === "EmptyClassRoomList");
  return last?.type === "ClassRoomListLoaded" ? last.classes.map((c) => c.id) : [];
};
/**
 * A notice starts a reload without returning its promise, so tests wait one timer turn, by which
 * time the fakes' promises have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  supervisor = new Supervisor();
  classes = new FakeClasses();
  lookups = new FakeLookups();
  states = [];
});

describe("the teacher's class list", () => {
  const all = [room(1, 4, 1), room(2, 4, 2), room(3, 5, 1), room(4, 5, 2)];

  // 0 stands for no choice. With grade 5 and term 1, rooms 3 and 4 match the grade and just room 3
  // the term as well.
  it.each<[string, number, number, number[]]>([
    ["nothing chosen", 0, 0, [1, 2, 3, 4]],
    ["a grade", 4, 0, [1, 2]],
    ["a term", 0, 2, [2, 4]],
    ["both", 5, 1, [3]],
    ["a grade without classes", 6, 0, []],
  ])("narrows by %s", async (_, grade, term, ids) => {
    classes.answers = [right(all)];
    const cubit = build();
    await cubit.initializeAll("en");
    cubit.filterBySelectedGrade(grade);
    cubit.filterBySelectedTerm(term);
    expect(shown()).toEqual(ids);
    if (ids.length === 0) expect(states.at(-1)?.type).toBe("EmptyClassRoomList");
    // The other order gives the same list.
    cubit.filterBySelectedGrade(0);
    // Both filters are cleared first, so the second pass starts from the whole list.
    cubit.filterBySelectedTerm(0);
    cubit.filterBySelectedTerm(term);
    cubit.filterBySelectedGrade(grade);
    expect(shown()).toEqual(ids);
  });

  it("loads terms, grades and classes in order, the direction following the language", async () => {
    classes.answers = [right([])];
    const cubit = build();
    await cubit.initializeAll("en");
    expect(states.map((s) => s.type)).toEqual([
      "ClassesIndexInitial",
      "TermListLoaded",
      "GradeListLoaded",
      "EmptyClassRoomList",
    ]);
    const terms = states[1];
    // The type check narrows the union so that direction can be read; "en" is not "ar", hence
    // "ltr".
    expect(terms.type === "TermListLoaded" && terms.direction).toBe("ltr");
  });

  it("says a failed first load with a retry, and a failed grade list apart", async () => {
    classes.answers = [refused, right(all)];
    lookups.grades = refused;
    const cubit = build();
    await cubit.initializeAll("ar");
    expect(states.map((s) => s.type)).toContain("GradeListFailed");
    // A refused grade list does not stop the class load. As no list has loaded before, the refusal
    // is a ClassRoomListFailed and not a ClassRoomReloadFailed.
    expect(states.at(-1)?.type).toBe("ClassRoomListFailed");
    lookups.grades = right([]);
    await cubit.refresh();
    expect(shown()).toEqual([1, 2, 3, 4]);
  });

  it("reloads on every notice under the chosen filter, and keeps the shown list when a reload fails", async () => {
    // One answer for the first load and one for each of the three notices, in that order.
    classes.answers = [right(all), right([...all, room(5, 4, 1)]), refused, right([room(3, 5, 1)])];
    const cubit = build();
    await cubit.initializeAll("en");
    cubit.filterBySelectedGrade(4);
    supervisor.fetch(TeacherSubjectManager).inShouldUpdate(true);
    await settle();
    expect(states.map((s) => s.type)).toContain("ClassesIndexLoading");
    // Room 5 has grade 4, so the kept filter lets it in beside 1 and 2.
    expect(shown()).toEqual([1, 2, 5]);
    supervisor.fetch(TeacherSubjectManager).inShouldDelete(2);
    await settle();
    expect(states.map((s) => s.type)).toContain("ClassRoomReloadFailed");
    // The delete notice names room 2, yet it stays: the list changes by reloading, and this reload
    // was refused.
    expect(shown()).toEqual([1, 2, 5]);
    supervisor.fetch(TeacherSubjectManager).inShouldUpdate(true);
    await settle();
    // An empty filtered reload says so.
    expect(states.at(-1)?.type).toBe("EmptyClassRoomList");
  });

  it("starts the filter over on a pull, as the pickers do", async () => {
    classes.answers = [right(all), right(all), right(all)];
    const cubit = build();
    await cubit.initializeAll("en");
    cubit.filterBySelectedTerm(1);
    await cubit.refresh();
    expect(shown()).toEqual([1, 2, 3, 4]);
    // The refresh shows the whole list whatever the filter holds. A notice applies the filter, so
    // it would give [1, 3] had term 1 survived.
    supervisor.fetch(TeacherSubjectManager).inShouldUpdate(true);
    await settle();
    expect(shown()).toEqual([1, 2, 3, 4]);
  });

  it("owns its manager: a later list replaces and ends it, a closed list hears nothing", async () => {
    const first = build();
    const firstManager = supervisor.fetch(TeacherSubjectManager);
    // A holder made and dropped before its screen shows takes no one's place.
    new TeacherClassRoomIndexCubit(
      {
        classes: new GetTeacherClassesIndexUseCase(classes),
        terms: new GetTermListUseCase(supervisor),
        grades: new GetGradeListUseCase(lookups as unknown as LookupRepository),
      },
      supervisor,
    ).close();
    // The dropped cubit never called attach, so its close finds no registration of its own to
    // release.
    expect(supervisor.fetch(TeacherSubjectManager)).toBe(firstManager);
    const second = build();
    // Attaching the second list disposes the manager it replaces.
    expect(firstManager.isDisposed).toBe(true);
    const secondManager = supervisor.fetch(TeacherSubjectManager);
    first.close();
    // The first list's close leaves the second's manager in place.
    expect(supervisor.fetch(TeacherSubjectManager)).toBe(secondManager);
    second.close();
    expect(secondManager.isDisposed).toBe(true);
    // The count is taken after closing, so any later rise could come just from the notice below.
    const calls = classes.calls;
    secondManager.inShouldUpdate(true);
    await settle();
    expect(classes.calls).toBe(calls);
  });

  it("a closed list stops listening, even to a manager that is not yet disposed", async () => {
    classes.answers = [right([room(1, 4, 1)])];
    const cubit = build();
    await cubit.initializeAll("en");
    const manager = cubit.teacherManager;
    // The manager outlives the list here, so only the list's own unsubscribing keeps it deaf.
    vi.spyOn(manager, "dispose").mockImplementation(() => {});
    // The subscriptions look the method up when a notice comes, so a spy placed after construction
    // still sees the calls.
    const refresh = vi.spyOn(cubit, "refreshClassRoomList");
    cubit.close();
    const calls = classes.calls;
    manager.inShouldUpdate(true);
    manager.inShouldDelete(1);
    await settle();
    // refreshClassRoomList returns early on a closed cubit, so the call count alone would not
    // reveal a subscription left alive.
    expect(refresh).not.toHaveBeenCalled();
    expect(classes.calls).toBe(calls);
  });

  it("copies a code as decimal text and opens only a class it holds", async () => {
    classes.answers = [right([room(1234, 4, 1)])];
    const cubit = build();
    await cubit.initializeAll("en");
    cubit.onCopiedHandler(1234);
    expect(states.at(-1)).toEqual({ type: "ClassCodeCopied", code: "1234" });
    cubit.onSelectedHandler(99, 1);
    // No class has id 99, so nothing is emitted and the copy state remains the last.
    expect(states.at(-1)?.type).toBe("ClassCodeCopied");
    cubit.onSelectedHandler(1234, 1);
    const last = states.at(-1);
    expect(last?.type === "NavigateToPage" && last.classRoom.id).toBe(1234);
  });
});
