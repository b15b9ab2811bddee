/*
 * Drives the dashboard cubit through its public methods and checks the states it emits and how
 * often each call goes out. Every test builds its own cubit with setup, which records the emitted
 * states from the start. The term and curriculum use cases are real objects, so filtering by term
 * and subject lookup run for real, while the fetches are replaced by mocks that a test can make
 * fail, throw or wait.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import { eventBus } from "@/core/events/event-bus";
import { ProfileUpdatedEvent } from "@/core/events/profile-updated-event";
import { AppSettingsManager } from "@/core/state/managers/app-settings-manager";
import { Supervisor } from "@/core/state/supervisor";
import { CurriculumEntity } from "@/features/common/curriculum/domain/entities/curriculum-entity";
import { GetTermListUseCase } from "@/features/common/settings/terms/domain/usecases/get-term-list-use-case";
import { SkipForIOSReviewUseCase } from "@/features/common/user/domain/usecases/skip-for-ios-review-use-case";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { LessonEntity } from "@/features/student/home/domain/entities/lesson-entity";
import type { GetEducationTypeUseCase } from "@/features/student/home/domain/usecases/get-education-type-use-case";
import type { GetLastUsageUseCase } from "@/features/student/home/domain/usecases/get-last-usage-use-case";
import { GetStudentCurriculumUseCase } from "@/features/student/home/domain/usecases/get-student-curriculum-use-case";
import { StudentHomeDashboardCubit } from "./student-home-dashboard-cubit";
import type { StudentHomeDashboardState } from "./student-home-dashboard-state";

/**
 * The fifth argument is the term the subjects are filtered by: the first two belong to term 1, the
 * last to term 2. The tests below rely on that split.
 */
const subjects = [
  new CurriculumEntity("P4_ARB_A1", "Arabic", "/a.svg", "/ai.svg", 1, "", true),
  new CurriculumEntity("P4_KGAMES_A1", "Games", "/g.svg", "/gi.svg", 1, "", false),
  new CurriculumEntity("P4_MTH_E2", "Maths", "/m.svg", "/mi.svg", 2, "", false),
];
const lessons = [new LessonEntity("Adding", 9, 7, 0.78)];
const failure: Either<Failure, never> = left(new Exception({ errorMessage: "boom" }));

/**
 * Answers a test wants to replace; a call left out succeeds with the default given in setup.
 */
type Calls = {
  subjects?: () => Promise<Either<Failure, CurriculumEntity[]>>;
  lessons?: () => Promise<Either<Failure, LessonEntity[]>>;
  educationTypes?: () => Promise<Either<Failure, unknown[]>>;
};

/**
 * Builds a cubit around mocked fetches and returns it with its recorded states and the mocks, so a
 * test can check both what was shown and what was asked.
 */
function setup(calls: Calls = {}) {
  const supervisor = new Supervisor();
  // Comes from the same supervisor as the term use case below, so a test can read back the term
  // that the cubit stored.
  const settings = supervisor.fetch(AppSettingsManager);
  const curriculum = new GetStudentCurriculumUseCase({ getStudentCurriculum: vi.fn() });
  // Each default call answers with a fresh array, because the cubit keeps the answer as its
  // curriculumList and the fixture is shared between tests.
  const subjectCall = vi.fn(calls.subjects ?? (async () => right([...subjects])));
  // Only the fetch is swapped; filterByTermById and the lookup by id stay those of the real use
  // case.
  curriculum.execute = subjectCall;
  const lessonCall = vi.fn(calls.lessons ?? (async () => right(lessons)));
  // The cubit looks only at whether this call failed, never at the list, so an empty one will do.
  const educationCall = vi.fn(calls.educationTypes ?? (async () => right([])));
  const cubit = new StudentHomeDashboardCubit({
    curriculum,
    educationType: { execute: educationCall } as unknown as GetEducationTypeUseCase,
    terms: new GetTermListUseCase(supervisor),
    lastUsage: { execute: lessonCall } as unknown as GetLastUsageUseCase,
    skipForIOSReview: new SkipForIOSReviewUseCase(),
    userProvider: { currentUser: { id: "pupil-1001" } } as unknown as UserProviderUseCase,
  });
  const states: StudentHomeDashboardState[] = [];
  // Subscribing hands over the current state too, which is why the recorded list begins with
  // StudentHomeDashboardInitial.
  cubit.stream.subscribe((s) => states.push(s));
  // Computed anew on each call, so it includes states emitted since the last look. A failure
  // carries its step, as in "DashboardStepFailed:subjects".
  const types = () => states.map((s) => (s.type === "DashboardStepFailed" ? `${s.type}:${s.step}` : s.type));
  return { cubit, settings, states, types, subjectCall, lessonCall, educationCall, curriculum };
}

/**
 * Newest state of one kind. The cast hides the case where none was emitted: the result is then
 * undefined and the test fails when it reads a field.
 */
const last = <T extends StudentHomeDashboardState["type"]>(states: StudentHomeDashboardState[], type: T) =>
  states.filter((s) => s.type === type).at(-1) as Extract<StudentHomeDashboardState, { type: T }>;

afterEach(() => vi.restoreAllMocks());

describe("StudentHomeDashboardCubit", () => {
  it("loads the terms, then the education types, subjects and recent lessons, the subjects of the current term", async () => {
    const t = setup();
    await t.cubit.initializeAll("en");
    // This order is fixed, since loadAll awaits the terms before it starts anything else.
    expect(t.types().slice(0, 2)).toEqual(["StudentHomeDashboardInitial", "TermListLoaded"]);
    // The three remaining steps run side by side and may interleave, so both lists are sorted
    // before they are compared.
    expect([...t.types().slice(2)].sort()).toEqual(
      [
        "EducationTypeLoaded",
        "CurriculumLoading",
        "CurriculumLoaded",
        "RecentLessonLoading",
        "RecentLessonLoaded",
      ].sort(),
    );
    const terms = last(t.states, "TermListLoaded");
    expect([terms.termList.map((x) => x.id), terms.currentTerm.id, terms.textDirection]).toEqual([[1, 2], 1, "ltr"]);
    // Term 1 is current by default, so the maths subject of term 2 is filtered out.
    expect(last(t.states, "CurriculumLoaded").curriculumList.map((s) => s.id)).toEqual(["P4_ARB_A1", "P4_KGAMES_A1"]);
    expect(last(t.states, "RecentLessonLoaded").lessons).toEqual(lessons);
    expect(t.educationCall).toHaveBeenCalledWith("en");
  });

  it("sends the subjects and recent lessons while the education types are out, and shows them", async () => {
    // Holds the resolver of the education call, which stays pending until the test calls it.
    let answer: (value: Either<Failure, unknown[]>) => void = () => {};
    const t = setup({ educationTypes: () => new Promise((resolve) => (answer = resolve)) });
    const started = t.cubit.initializeAll("ar");
    // Lets the promises that are already settled run on, while the education call is still out.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([t.subjectCall.mock.calls.length, t.lessonCall.mock.calls.length]).toEqual([1, 1]);
    expect(t.types()).toEqual(expect.arrayContaining(["CurriculumLoaded", "RecentLessonLoaded"]));
    answer(right([]));
    // initializeAll settles only when all three steps have, so it can be awaited only after the
    // answer is given.
    await started;
    expect(t.types()).toContain("EducationTypeLoaded");
  });

  // The last row rejects instead of returning a left; once catches it and emits the same failed
  // state.
  it.each([
    ["educationTypes", { educationTypes: async () => failure }],
    ["subjects", { subjects: async () => failure }],
    ["recentLessons", { lessons: async () => failure }],
    ["subjects", { subjects: async () => Promise.reject(new Error("thrown")) }],
  ] as const)("a failed %s step says so and the other steps still run", async (step, calls) => {
    const t = setup(calls);
    await t.cubit.initializeAll("ar");
    expect(t.types()).toContain(`DashboardStepFailed:${step}`);
    expect(t.lessonCall).toHaveBeenCalledOnce();
    expect(t.subjectCall).toHaveBeenCalledOnce();
    expect(t.types().filter((x) => x.startsWith("DashboardStepFailed"))).toHaveLength(1);
  });

  it("tries a failed step again on its own, once however often retry is asked while it runs", async () => {
    // Read at call time, so changing it later makes the retry succeed where the first load failed.
    let answer: Either<Failure, CurriculumEntity[]> = failure;
    const t = setup({ subjects: async () => answer });
    await t.cubit.initializeAll("ar");
    answer = right(subjects);
    await Promise.all([t.cubit.retry("subjects"), t.cubit.retry("subjects")]);
    // One call from the first load plus one shared by both retries, which get the same pending
    // promise.
    expect(t.subjectCall).toHaveBeenCalledTimes(2);
    expect(t.lessonCall).toHaveBeenCalledOnce();
    expect(t.types().slice(-2)).toEqual(["CurriculumLoading", "CurriculumLoaded"]);
  });

  it("changes the term on the device only: the subjects are filtered again, not fetched", async () => {
    const t = setup();
    await t.cubit.initializeAll("ar");
    t.cubit.updateCurrentTerm(2);
    // No await is needed: both states are emitted synchronously inside updateCurrentTerm.
    expect(t.types().slice(-2)).toEqual(["CurriculumUpdated", "CurriculumLoaded"]);
    expect(last(t.states, "CurriculumLoaded").curriculumList.map((s) => s.id)).toEqual(["P4_MTH_E2"]);
    expect(t.settings.getCurrentTerm().id).toBe(2);
    expect(t.subjectCall).toHaveBeenCalledOnce();
  });

  it("a term with no subjects gives an empty list", async () => {
    const t = setup({ subjects: async () => right([subjects[0]]) });
    await t.cubit.initializeAll("ar");
    t.cubit.updateCurrentTerm(2);
    // The only subject belongs to term 1. Term 2 still gives a CurriculumLoaded, with an empty
    // list, not a failure.
    expect(last(t.states, "CurriculumLoaded").curriculumList).toEqual([]);
  });

  it("a subject tap navigates by the id rule with the subject's pictures and direction", async () => {
    const t = setup();
    await t.cubit.initializeAll("ar");
    t.cubit.onSubjectTappedHandler("P4_KGAMES_A1");
    expect(last(t.states, "SubjectNavigation")).toMatchObject({
      id: "P4_KGAMES_A1",
      name: "Games",
      backgroundImage: "/g.svg",
      icon: "/gi.svg",
      direction: "rtl",
      routeName: "/game_map_screenRef",
    });
    // This subject is outside the current term 1 and is still found: the lookup is not limited to
    // the filtered list. Its direction is its own too, "ltr" although the interface is Arabic.
    t.cubit.onSubjectTappedHandler("P4_MTH_E2");
    expect(last(t.states, "SubjectNavigation")).toMatchObject({ direction: "ltr", routeName: "/student-subject" });
    const before = t.states.length;
    t.cubit.onSubjectTappedHandler("unknown");
    // An unknown id emits nothing, so no navigation starts.
    expect(t.states).toHaveLength(before);
  });

  it("the partner banner asks for its screen", () => {
    const t = setup();
    t.cubit.checkDuzAzivezUser();
    expect(last(t.states, "DuzAzivezNavigation").routeName).toBe("/joy_school_screen");
  });

  it("a language switch gives the terms again in the new direction", async () => {
    const t = setup();
    await t.cubit.initializeAll("ar");
    await t.cubit.update("en");
    expect(last(t.states, "TermListLoaded").textDirection).toBe("ltr");
    // Still the single call of the first load: update fetches the term list again and leaves the
    // subjects alone.
    expect(t.subjectCall).toHaveBeenCalledOnce();
  });

  it("reloads subjects and recent lessons after a profile change, and nothing once closed", async () => {
    const t = setup();
    await t.cubit.initializeAll("ar");
    eventBus.fire(new ProfileUpdatedEvent());
    // The listener starts the reloads without handing back a promise, so the test polls for the
    // second call.
    await vi.waitFor(() => expect(t.lessonCall).toHaveBeenCalledTimes(2));
    expect(t.subjectCall).toHaveBeenCalledTimes(2);
    expect(t.types().at(-1)).toBe("RecentLessonLoaded");
    t.cubit.close();
    eventBus.fire(new ProfileUpdatedEvent());
    // Leaves time for a listener that outlived close to make its call before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(t.subjectCall).toHaveBeenCalledTimes(2);
  });
});
