/*
 * Exercises the holders behind the pupil's class pages with real use cases, managers and
 * supervisors where it can, and a repository of mock functions at the bottom. A test sets the
 * repository's answer, calls a holder's method, then checks the states it emitted and the signals
 * that reached a StudentClassesManager. Those signals are awaited with waitFor, or given a few
 * milliseconds before a check that none came. The helpers at the top build entities whose fields
 * are fixed except for the few that a test is about.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import { StudentClassesManager } from "@/core/state/managers/student-classes-manager";
import { Supervisor } from "@/core/state/supervisor";
import { CurriculumMinEntity } from "@/features/common/settings/curriculum/domain/entities/curriculum-min-entity";
import { GetTermListUseCase } from "@/features/common/settings/terms/domain/usecases/get-term-list-use-case";
import { DetailedClassActivityEntity } from "../domain/entities/class-activity";
import {
  DayFiltrationEnum,
  FiltrationResultEntity,
  StatusFiltrationEnum,
} from "../domain/entities/filtration-result-entity";
import { StudentClassCourseEntity } from "../domain/entities/student-class-course-entity";
import type { StudentClassesRepository } from "../domain/repositories/student-classes-repository";
import { ClassActivityUseCase } from "../domain/usecases/class-activity-use-case";
import { DaysActivitiesFiltrationUseCase } from "../domain/usecases/days-activities-filtration-use-case";
import { EnrollInClassUseCase } from "../domain/usecases/enroll-in-class-use-case";
import { GetClassesBySubjectUseCase } from "../domain/usecases/get-classes-by-subject-use-case";
import { GetCurriculumByFiltersUseCase } from "../domain/usecases/get-curriculum-by-filters-use-case";
import { GetStudentClassesUseCase } from "../domain/usecases/get-student-classes-use-case";
import { SearchClassByCodeUseCase } from "../domain/usecases/search-class-by-code-use-case";
import { StatusActivitiesFiltrationUseCase } from "../domain/usecases/status-activities-filtration-use-case";
import { ActivitiesCubit } from "./activities/activities-cubit";
import { ClassDirectoryCubit } from "./directory/class-directory-cubit";
import { ClassesIndexCubit } from "./index/classes-index-cubit";
import { QuizActivityCubit } from "./quiz/quiz-activity-cubit";
import { ClassSearchCubit, classNotFoundCode } from "./search/class-search-cubit";

/**
 * The same number fills the first two arguments, so a test can expect 51 whichever of the two ids
 * the code under test reads. Pass false for a class the pupil has yet to join.
 */
const course = (id: number, enrolled = true) =>
  new StudentClassCourseEntity(id, id, `Class ${id}`, "MATH_G4_AR1", "Maths", "", "t", "Salma", "", enrolled);
/**
 * A left typed with never on the right fits any repository method's answer. The message matters to
 * the code search, which tells a not-found refusal from other failures by it.
 */
const fail = (errorMessage = "Internal Server Error"): Either<Failure, never> => left(new Exception({ errorMessage }));
const day = 24 * 60 * 60 * 1000;
/**
 * Every activity's date is counted back from this instant, and it is also given to the day filter,
 * so the windows do not depend on when the tests run.
 */
const now = new Date("2026-12-28T10:00:00Z");
/**
 * Fractions of a day are allowed: 0.5 gives 2026-12-27T22:00Z, twelve hours before now. Without
 * extras the activity has a null score and no reply.
 */
const activity = (
  id: number,
  typeValue: number,
  daysAgo: number,
  extra: Partial<{ score: number; replied: boolean }> = {},
) =>
  new DetailedClassActivityEntity(
    id,
    `A${id}`,
    null,
    null,
    typeValue,
    "",
    new Date(now.getTime() - daysAgo * day),
    20,
    extra.score ?? null,
    extra.replied ?? false,
  );

/**
 * Each method has a default answer, so a test names only the one it cares about. The overrides are
 * spread last and therefore win; the two detail calls fail unless replaced.
 */
function repository(overrides: Partial<StudentClassesRepository> = {}): StudentClassesRepository {
  return {
    getStudentClasses: vi.fn(async () => right([course(51)])),
    searchClassByCode: vi.fn(async () => right(course(52, false))),
    getClassesBySubject: vi.fn(async () => right([course(52, false)])),
    enrollInClass: vi.fn(async () => right(true as const)),
    getSubjectsByFilters: vi.fn(async () => right([new CurriculumMinEntity("MATH_G4_AR1", "Maths", "P4")])),
    getClassActivities: vi.fn(async () => right([])),
    getClassmates: vi.fn(async () => right([])),
    getAssignmentActivityDetails: vi.fn(async () => fail()),
    getSharedClipActivityDetails: vi.fn(async () => fail()),
    getCourseNotifications: vi.fn(async () => right([])),
    ...overrides,
  };
}

/**
 * Returns the live array, which goes on growing as the holder emits. Subscribing also delivers the
 * current state, which is why the index test's list begins with ClassesIndexInitial although
 * nothing was emitted after the subscription and before load.
 */
const typesOf = <S extends { type: string }>(cubit: { stream: { subscribe(f: (s: S) => void): unknown } }) => {
  const types: string[] = [];
  cubit.stream.subscribe((s) => types.push(s.type));
  return types;
};

// Runs after a failed test too, so a faked clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe("ClassesIndexCubit", () => {
  it("loads the list, says when there is none or it failed, and reloads on a join or a leave", async () => {
    const supervisor = new Supervisor();
    // The mock reads this variable when it is called, so the answer must be changed before the
    // signal that causes the next load.
    let answer: Either<Failure, StudentClassCourseEntity[]> = right([course(51)]);
    const repo = repository({ getStudentClasses: vi.fn(async () => answer) });
    const dropped = new ClassesIndexCubit(new GetStudentClassesUseCase(repo), supervisor);
    const cubit = new ClassesIndexCubit(new GetStudentClassesUseCase(repo), supervisor);
    // Only the holder whose screen is shown takes the manager's place.
    cubit.attach();
    void dropped;
    const types = typesOf(cubit);
    await cubit.load();
    answer = right([]);
    // The signal starts a load that hands back no promise to wait on, so the test polls for the
    // final state. The two signals are sent one after the other's load has ended, since a signal
    // during a load would join it and add no states.
    supervisor.fetch(StudentClassesManager).inShouldRefresh(true);
    await vi.waitFor(() => expect(types.at(-1)).toBe("ClassesIndexEmpty"));
    answer = fail();
    supervisor.fetch(StudentClassesManager).inShouldDelete(51);
    await vi.waitFor(() => expect(types.at(-1)).toBe("ClassesIndexFailed"));
    expect(types).toEqual([
      "ClassesIndexInitial",
      "ClassesIndexLoading",
      "ClassesIndexLoaded",
      "ClassesIndexLoading",
      "ClassesIndexEmpty",
      "ClassesIndexLoading",
      "ClassesIndexFailed",
    ]);
    // Taken before close, because closing releases the manager from the supervisor and a later
    // fetch could not be relied on to give the same one.
    const manager = supervisor.fetch(StudentClassesManager);
    cubit.close();
    expect(manager.isDisposed).toBe(true);
  });

  it("a second load while one runs is the same load", async () => {
    const repo = repository();
    const cubit = new ClassesIndexCubit(new GetStudentClassesUseCase(repo), new Supervisor());
    // Both calls are made before the first can settle, so the second receives the promise already
    // stored and the repository is asked once.
    await Promise.all([cubit.load(), cubit.load()]);
    expect(repo.getStudentClasses).toHaveBeenCalledOnce();
  });
});

describe("ClassSearchCubit", () => {
  // The manager is built directly, with no supervisor registration, because this holder receives
  // it as an argument. The refresh spy stands where the class list would listen.
  function setup(repo: StudentClassesRepository) {
    const supervisor = new Supervisor();
    const manager = new StudentClassesManager();
    const refresh = vi.fn();
    manager.outShouldRefresh.subscribe(refresh);
    const cubit = new ClassSearchCubit(
      {
        searchByCode: new SearchClassByCodeUseCase(repo),
        bySubject: new GetClassesBySubjectUseCase(repo),
        subjects: new GetCurriculumByFiltersUseCase(repo),
        enroll: new EnrollInClassUseCase(repo),
        terms: new GetTermListUseCase(supervisor),
      },
      manager,
      4,
    );
    return { cubit, types: typesOf(cubit), refresh };
  }

  it("asks for the subjects of the pupil's grade in the current term and names them with the term", async () => {
    const repo = repository();
    const t = setup(repo);
    await t.cubit.loadSubjects();
    // The 4 is the grade given to the holder in setup; the 1 is the term it works out through the
    // terms use case.
    expect(repo.getSubjectsByFilters).toHaveBeenCalledWith(4, 1);
    expect(t.cubit.subjectLabel(new CurriculumMinEntity("x", "Maths", "P4"))).toMatch(/^Maths - P4 - .+/);
  });

  it.each([
    ["a class", right(course(52, false)), "SearchLoaded"],
    ["the service's not-found refusal", fail(classNotFoundCode), "SearchEmpty"],
    ["a server failure", fail(), "SearchFailed"],
  ] as const)("a code search answered with %s ends in %s", async (_case, answer, type) => {
    // The three rows share one path and differ only in the answer: a right value is a result, a
    // left with the not-found code counts as an empty search, and any other left is a failure.
    const t = setup(repository({ searchClassByCode: vi.fn(async () => answer) }));
    await t.cubit.searchByCode(" 40522 ");
    expect(t.types.slice(-2)).toEqual(["SearchLoading", type]);
  });

  it("tries the last search again after a failure", async () => {
    let answer: Either<Failure, StudentClassCourseEntity[]> = fail();
    const repo = repository({ getClassesBySubject: vi.fn(async () => answer) });
    const t = setup(repo);
    await t.cubit.searchBySubject("MATH_G4_AR1");
    answer = right([]);
    // No argument is passed, so the holder must have kept the subject from the failed search for
    // the repository to be called a second time.
    await t.cubit.retrySearch();
    expect(repo.getClassesBySubject).toHaveBeenCalledTimes(2);
    expect(t.types.at(-1)).toBe("SearchEmpty");
  });

  it("sends one join however fast it is tapped; an accepted join tells the class list", async () => {
    const repo = repository();
    const t = setup(repo);
    // The second join begins while the first still awaits its answer, which is the double tap the
    // holder has to absorb.
    await Promise.all([t.cubit.join(52), t.cubit.join(52)]);
    expect(repo.enrollInClass).toHaveBeenCalledOnce();
    expect(t.types.slice(-2)).toEqual(["JoinLoading", "JoinSuccess"]);
    await vi.waitFor(() => expect(t.refresh).toHaveBeenCalledWith(true));
  });

  it("a refused join says so and tells nobody", async () => {
    const t = setup(repository({ enrollInClass: vi.fn(async () => fail("Closed")) }));
    await t.cubit.join(52);
    expect(t.types.at(-1)).toBe("JoinFailed");
    // A signal could arrive just after join resolves, so the test lets a few milliseconds pass;
    // checking at once could succeed merely by being early.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(t.refresh).not.toHaveBeenCalled();
  });
});

describe("ClassDirectoryCubit", () => {
  it.each([
    [right(true as const), "UnrollCourseSuccess", [51]],
    [fail(), "UnrollCourseFailed", []],
  ] as const)("leaving ends in %s and tells the class list only on success", async (answer, type, deleted) => {
    const manager = new StudentClassesManager();
    const seen: number[] = [];
    manager.outShouldDelete.subscribe((id) => seen.push(id));
    // The holder calls nothing but execute on its use case, so an object with that one method is
    // enough and the cast covers the rest of the type.
    const execute = vi.fn(async () => answer);
    const cubit = new ClassDirectoryCubit(course(51), { execute } as never, manager);
    // The second call finds the leaving flag set and returns without calling execute, hence
    // exactly one call with the class id.
    await Promise.all([cubit.unrollFromCourse(), cubit.unrollFromCourse()]);
    expect(execute).toHaveBeenCalledExactlyOnceWith(51);
    expect(cubit.state.type).toBe(type);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(seen).toEqual(deleted);
  });
});

describe("the activities", () => {
  // Ages in days are 0.5, 3, 10 and 0.2, chosen to fall on both sides of each window. The clip,
  // number 3, has neither score nor reply, and number 2 is the one assignment left unanswered.
  const list = [
    activity(1, 1, 0.5, { score: 15 }),
    activity(2, 2, 3),
    activity(3, 3, 10),
    activity(4, 2, 0.2, { replied: true }),
  ];
  const days = new DaysActivitiesFiltrationUseCase();
  const status = new StatusActivitiesFiltrationUseCase();

  // One day admits the ages 0.5 and 0.2, so 1 and 4 stay. Seven days adds number 2 at 3 days,
  // while number 3 at 10 days is outside both. The original order is kept.
  it.each([
    [DayFiltrationEnum.lastDay, [1, 4]],
    [DayFiltrationEnum.lastSevenDays, [1, 2, 4]],
  ])("the day window %s keeps %o", (window, ids) => {
    expect(days.filter(list, window, now).map((a) => a.id)).toEqual(ids);
  });

  it("the status keeps the answered (a scored quiz, a replied assignment, a clip) or the others", () => {
    expect(status.filter(list, StatusFiltrationEnum.done).map((a) => a.id)).toEqual([1, 3, 4]);
    expect(status.filter(list, StatusFiltrationEnum.notDone).map((a) => a.id)).toEqual([2]);
  });

  it("load, filter, a better quiz degree from the class's manager, and the manager released on close", async () => {
    // Only Date is replaced. The holder is handed no time, so the clock itself must agree with the
    // list's dates, while real timers keep the polling below running.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(now);
    const supervisor = new Supervisor();
    const repo = repository({ getClassActivities: vi.fn(async () => right(list)) });
    const cubit = new ActivitiesCubit(
      { activities: new ClassActivityUseCase(repo), days, status },
      supervisor,
      51,
      "pupil-1001",
    );
    // Puts the holder's own manager in the supervisor; the fetch further down has to reach that
    // one for the quiz result to change this holder's state.
    cubit.attach();
    await cubit.load();
    expect(repo.getClassActivities).toHaveBeenCalledWith(51, "pupil-1001");
    // The two filters combine: the last day leaves 1 and 4, both of them are answered, and the
    // second status tab then leaves nothing.
    cubit.applyFilter(new FiltrationResultEntity(days.tabs(DayFiltrationEnum.lastDay)[0], status.tabs()[1]));
    expect(cubit.state).toEqual({ type: "ActivitiesEmpty" });
    // Brings the whole list back, so the first item is activity 1 again when its score is read
    // below.
    cubit.applyFilter(FiltrationResultEntity.empty);

    const manager = supervisor.fetch(StudentClassesManager);
    // Activity 1 was loaded with a score of 15, so 19 is an improvement and should replace it
    // without another load.
    manager.inQuizResult({ activityId: 1, studentDegree: 19, totalDegree: 20 });
    await vi.waitFor(() => {
      const state = cubit.state;
      expect(state.type === "ActivitiesLoaded" && state.activities[0].studentScore).toBe(19);
    });
    cubit.close();
    expect(manager.isDisposed).toBe(true);
  });

  it("a failed load can be tried again", async () => {
    let answer: Either<Failure, DetailedClassActivityEntity[]> = fail();
    const repo = repository({ getClassActivities: vi.fn(async () => answer) });
    const cubit = new ActivitiesCubit(
      { activities: new ClassActivityUseCase(repo), days, status },
      new Supervisor(),
      51,
      "p",
    );
    await cubit.load();
    expect(cubit.state.type).toBe("ActivitiesFailed");
    answer = right([]);
    await cubit.load();
    expect(cubit.state.type).toBe("ActivitiesEmpty");
  });
});

describe("QuizActivityCubit.getValueFromGame", () => {
  // Columns are the degree held, the game's message, the degree afterwards and whether the manager
  // hears of it. A lower degree changes nothing: 5 against 6 keeps 6, unreported. A higher one
  // replaces it: 8 against 6 gives 8. An empty message while holding 0 stays at 0 yet is reported,
  // and a degree sent as text, "9", does not displace 4.
  it.each([
    [0, { studentDegree: 5, totalDegree: 10 }, 5, true],
    [6, { studentDegree: 5, totalDegree: 10 }, 6, false],
    [6, { studentDegree: 8, totalDegree: 10.7 }, 8, true],
    [0, {}, 0, true],
    [4, { studentDegree: "9" }, 4, false],
  ])("holding %d, the message %o leaves %d (reported: %s)", async (held, message, degree, reported) => {
    const manager = new StudentClassesManager();
    const seen: unknown[] = [];
    manager.outQuizResult.subscribe((r) => seen.push(r));
    const cubit = new QuizActivityCubit(7, manager, held, 10);
    cubit.getValueFromGame(message);
    expect(cubit.state.studentDegree).toBe(degree);
    // Gives the signal time to arrive before the check, which matters most for the rows that
    // expect none.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(seen.length > 0).toBe(reported);
    if (reported) expect(seen[0]).toMatchObject({ activityId: 7, studentDegree: degree });
  });
});
