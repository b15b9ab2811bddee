/*
 * Checks the two holders that load a teacher's classes, one by subject and one by quiz or
 * assignment. The first two groups hand a holder a stubbed repository whose answers the test
 * chooses, then read the state the holder ends in. The last group goes through the registered
 * repositories instead and feeds them broken answers, so decoding and error handling run as well.
 * Throughout, a refused request must end in a failed state and must not pass for an empty list.
 */
import { describe, expect, it } from "vitest";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { callHarness } from "@/core/network/testing/call-harness";
import { ValueCommitResult } from "@/core/network/value-commit-result";
import { registerTeacherRecordRepositories } from "@/features/teacher/records/di";
import { CourseBriefResponse } from "../dtos/course-brief-response";
import { TeacherCourseResponse } from "../dtos/teacher-course-response";
import { CourseRepository } from "../repositories/course-repository";
import { ClassBriefCubit } from "./class-brief-cubit";
import { GetClassesBySubjectCubit } from "./get-classes-by-subject-cubit";

/**
 * The defaults describe a success, so `envelope([])` carries result type 1, while `envelope(null,
 * false, "Try later")` carries type 2 and the text a holder should show.
 */
const envelope = <T>(value: T | null, isSuccess = true, errorMessage: string | null = null) =>
  new ValueCommitResult<T>({ errorMessage, errorCode: null, resultType: isSuccess ? 1 : 2, isSuccess, value });
const course = (id: number, name = `Class ${id}`) =>
  TeacherCourseResponse.fromJson({ id, name, subjectId: "MATH", description: "", enrollersCount: 1, isActive: true });
/**
 * Only the one method the subject holder calls is present. The cast goes through `unknown` because
 * TypeScript would not accept so partial an object as a repository.
 */
const courses = (answer: (subjectId: string) => Promise<unknown>) =>
  ({ getTeacherCoursesBySubjectIdAsync: answer }) as unknown as CourseRepository;

describe("GetClassesBySubjectCubit", () => {
  it("a subject without classes, and no list at all, are 'not found'", async () => {
    // Both values arrive in a successful envelope, so the holder has to treat a null list like an
    // empty one.
    for (const value of [[], null]) {
      const cubit = new GetClassesBySubjectCubit(courses(async () => envelope(value)));
      await cubit.getAsync("MATH");
      expect(cubit.state.type).toBe("GetClassesBySubjectNotFound");
    }
  });

  it("a refusal is a failure with the service's text, not 'no classes', and can be asked again", async () => {
    // The stub reads this flag at each call, so flipping it later changes the next answer without
    // building a new holder.
    let refuse = true;
    const cubit = new GetClassesBySubjectCubit(
      courses(async () => (refuse ? envelope(null, false, "Try later") : envelope([course(1)]))),
    );
    await cubit.getAsync("MATH");
    expect(cubit.state).toEqual({ type: "GetClassesBySubjectFailed", errorMessage: "Try later" });
    refuse = false;
    // No subject is passed here: the holder has to remember "MATH" from the load that was refused.
    await cubit.retry();
    expect(cubit.state.type).toBe("GetClassesBySubjectSuccessful");
  });

  it("replaces the selection, ignores ticked ids of another subject, and answers null for none", async () => {
    const bySubject: Record<string, TeacherCourseResponse[]> = { A: [course(1), course(2)], B: [course(3)] };
    const cubit = new GetClassesBySubjectCubit(courses(async (id) => envelope(bySubject[id])));
    await cubit.getAsync("A");
    cubit.toggleSelectedClasses([2, 1]);
    // The ids were ticked as 2, 1 but the classes come back as 1, 2, in the order they were
    // loaded.
    expect(cubit.getSelectedTeacherResponses()?.map((c) => c.id)).toEqual([1, 2]);
    await cubit.getAsync("B");
    // The ticked ids outlast the change of subject. B holds only class 3, so neither 2 nor 1
    // matches and the answer is null, not an empty list.
    expect(cubit.selectedClassIds).toEqual([2, 1]);
    expect(cubit.getSelectedTeacherResponses()).toBeNull();
    expect(cubit.selectedLoadedIds).toEqual([]);
    cubit.toggleSelectedClasses([]);
    expect(cubit.state.type).toBe("GetClassesBySubjectSuccessful");
    expect(cubit.getSelectedTeacherResponses()).toBeNull();
  });

  it("shows the classes of the subject chosen last, whichever answer comes last", async () => {
    // Holds each pending request's resolver under its subject id, which lets the test decide the
    // order in which the answers arrive.
    const answers: Record<string, (v: unknown) => void> = {};
    const cubit = new GetClassesBySubjectCubit(courses((id) => new Promise((resolve) => (answers[id] = resolve))));
    const first = cubit.getAsync("A");
    const second = cubit.getAsync("B");
    // B was asked last but answers first. A's late answer must then leave class 3 in place, or the
    // screen would show classes of a subject no longer chosen.
    answers.B(envelope([course(3)]));
    await second;
    answers.A(envelope([course(1)]));
    await first;
    expect(cubit.classes.map((c) => c.id)).toEqual([3]);
  });
});

describe("ClassBriefCubit", () => {
  // Both lookups share one answer, so a test may load by quiz or by assignment.
  const briefs = (answer: () => Promise<unknown>) =>
    new ClassBriefCubit({
      getClassesByQuizIdAsync: answer,
      getClassesByAssignmentIdAsync: answer,
    } as unknown as CourseRepository);

  it("an empty list is a success with no entries", async () => {
    const cubit = briefs(async () => envelope([]));
    await cubit.getClassesByAssignmentIdAsync(4101);
    expect(cubit.state).toEqual({ type: "ClassBriefSuccess", classes: [] });
  });

  it("a refusal carries the service's text, and a retry asks for the same activity", async () => {
    // Collects the ids the holder sends; 5101 twice shows that the retry repeated the quiz id by
    // itself.
    const asked: number[] = [];
    let refuse = true;
    const cubit = new ClassBriefCubit({
      getClassesByQuizIdAsync: async (id: number) => {
        asked.push(id);
        return refuse
          ? envelope(null, false, "Not yours")
          : envelope([CourseBriefResponse.fromJson({ id: 1, name: "A" })]);
      },
    } as unknown as CourseRepository);
    await cubit.getClassesByQuizIdAsync(5101);
    expect(cubit.state).toEqual({ type: "ClassBriefFailed", errorMessage: "Not yours" });
    refuse = false;
    await cubit.retry();
    expect(asked).toEqual([5101, 5101]);
    expect(cubit.state.type).toBe("ClassBriefSuccess");
  });
});

describe("the shared holders over a broken service", () => {
  const { registry, answer } = callHarness();
  registerTeacherRecordRepositories(registry);

  // Each entry gives a label, the service path to break and a function that builds the holder.
  // Building inside the test gives each case a holder with no state left from another.
  const loads: [string, string, () => { run: () => Promise<void>; state: () => { type: string } }][] = [
    [
      "classes of a subject",
      "Teacher/GetTeacherCoursesBySubject",
      () => {
        const cubit = new GetClassesBySubjectCubit(registry.get(CourseRepository));
        return { run: () => cubit.getAsync("MATH"), state: () => cubit.state };
      },
    ],
    [
      "classes of an assignment",
      "Teacher/GetCoursesByAssignmentId",
      () => {
        const cubit = new ClassBriefCubit(registry.get(CourseRepository));
        return { run: () => cubit.getClassesByAssignmentIdAsync(4101), state: () => cubit.state };
      },
    ],
    [
      "classes of a quiz",
      "Teacher/GetCoursesByQuizId",
      () => {
        const cubit = new ClassBriefCubit(registry.get(CourseRepository));
        return { run: () => cubit.getClassesByQuizIdAsync(5101), state: () => cubit.state };
      },
    ],
  ];
  // Pairs each load with each bad answer. The sample record has a text id and a numeric name, the
  // reverse of what a class brief holds.
  const cases = loads.flatMap(([what, path, make]) =>
    badAnswers({ isSuccess: true, resultType: 1, value: [{ id: "1", name: 2 }] }).map(
      (bad) => [what, bad.name, path, make, bad.respond] as const,
    ),
  );

  // The broken answer has to be in place before `run` sends its request.
  it.each(cases)("%s, %s: the load ends in a failure", async (_, __, path, make, respond) => {
    answer(path, respond);
    const { run, state } = make();
    // A load may resolve or reject here. If it rejects, only a lost connection is accepted, and in
    // both cases the state must already be a failed one, so the screen does not stay on loading.
    await run().catch((error) => expect(error).toBeInstanceOf(ConnectivityException));
    expect(state().type).toMatch(/Failed$/);
  });
});
