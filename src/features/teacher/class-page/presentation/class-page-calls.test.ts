/*
 * Runs the class pages' loads against a range of bad answers and expects every cubit to finish in
 * a Failed state. A table pairs each load's label and endpoint path with a factory, and the cases
 * are that table crossed with the bad answers. The repositories are the registered ones, so only
 * the answer beneath them is replaced.
 */
import { describe, expect, it } from "vitest";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { callHarness } from "@/core/network/testing/call-harness";
import { registerTeacherRecordRepositories } from "@/features/teacher/records/di";
import { StudentClassActivitiesCubit } from "@/features/teacher/records/domain/holders/student-class-activities-cubit";
import { ActivityRepository } from "@/features/teacher/records/domain/repositories/activity-repository";
import { CourseRepository } from "@/features/teacher/records/domain/repositories/course-repository";
import { LessonRepository } from "@/features/teacher/records/domain/repositories/lesson-repository";
import { SubjectsRepository } from "@/features/teacher/records/domain/repositories/subjects-repository";
import { DetailedProgressCubit, GetSubjectBriefCubit } from "./pupil-follow-up/progress-cubits";
import { EnrolledStudentsCubit, ListEnrolledClassActivitiesCubit } from "./pupils/enrolled-students-cubits";

const { registry, answer } = callHarness();
registerTeacherRecordRepositories(registry);

/**
 * Both members are functions: run starts the load when the case is ready, and state reads the
 * cubit afterwards instead of capturing its initial state. The factory is called once per case, so
 * no cubit carries state from one case to another.
 */
type Load = () => { run: () => Promise<unknown>; state: () => { type: string } };
const loads: [string, string, Load][] = [
  [
    "a class's pupils",
    "Teacher/GetEnrolledStudentsByCourse",
    () => {
      const cubit = new EnrolledStudentsCubit(registry.get(CourseRepository));
      return { run: () => cubit.getEnrolledStudentsAsync(801, "en"), state: () => cubit.state };
    },
  ],
  [
    "a pupil's activities check",
    "Teacher/GetStudentActivitiesByCourseId",
    () => {
      const cubit = new ListEnrolledClassActivitiesCubit(registry.get(ActivityRepository));
      // This row and the next share an endpoint but go through different cubits; here the class id
      // is passed as text, there as a number.
      return { run: () => cubit.getStudentClassActivityAsync("801", "pupil-1001"), state: () => cubit.state };
    },
  ],
  [
    "a pupil's activities",
    "Teacher/GetStudentActivitiesByCourseId",
    () => {
      const cubit = new StudentClassActivitiesCubit(registry.get(ActivityRepository));
      return { run: () => cubit.getStudentClassActivityByIdAsync(801, "pupil-1001"), state: () => cubit.state };
    },
  ],
  [
    "a subject's brief",
    "Curriculum/GetSubjectBrief",
    () => {
      const cubit = new GetSubjectBriefCubit(registry.get(SubjectsRepository));
      return { run: () => cubit.getSubjectBriefAsync("SCI"), state: () => cubit.state };
    },
  ],
  [
    "a pupil's progress",
    "Curriculum/GetSubjectDetailedProgress",
    () => {
      const cubit = new DetailedProgressCubit(registry.get(LessonRepository));
      return { run: () => cubit.getDetailedProgressAsync("SCI", "pupil-1001", 4), state: () => cubit.state };
    },
  ],
];

describe("the class pages' loads over a broken service", () => {
  // Each load meets each bad answer, so five loads and, say, four answers would give twenty cases.
  // The sample envelope reports success, but its single item has nothing except an id.
  const cases = loads.flatMap(([what, path, make]) =>
    badAnswers({ isSuccess: true, resultType: 1, value: [{ id: "x" }] }).map(
      (bad) => [what, bad.name, path, make, bad.respond] as const,
    ),
  );
  // The two %s take the first two entries of the tuple, the load's label and the answer's name,
  // which the body itself does not need.
  it.each(cases)("%s, %s: ends in its failed state", async (_, __, path, make, respond) => {
    answer(path, respond);
    const { run, state } = make();
    // A load may either resolve or reject, but a rejection must be a ConnectivityException. For
    // another error the expect inside catch throws, which rejects the awaited promise and fails
    // the case.
    await run().catch((error) => expect(error).toBeInstanceOf(ConnectivityException));
    // The end anchor matters: a cubit left in its initial or loading state does not match.
    expect(state().type).toMatch(/Failed$/);
  });
});
