/*
 * Runs three teacher assignment loads through the registered repositories while the service
 * answers badly. The loads are crossed with the bad answers, and each pair must leave its cubit in
 * a failed state instead of loading or success.
 */
import { describe, expect, it } from "vitest";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { callHarness } from "@/core/network/testing/call-harness";
import { registerTeacherRecordRepositories } from "@/features/teacher/records/di";
import { AssignmentRepository } from "@/features/teacher/records/domain/repositories/assignment-repository";
import { GetAssignmentDetailsCubit } from "./details/assignment-details-cubits";
import { ListAssignmentCubit } from "./list/list-assignment-cubit";
import { GetEnrolledStudentAssignmentCubit } from "./replies/get-enrolled-student-assignment-cubit";

const { registry, answer } = callHarness();
registerTeacherRecordRepositories(registry);
const repository = () => registry.get(AssignmentRepository);

/**
 * A load is a function, so a case gets a new cubit and looks the repository up only when it runs.
 * The state is read through a function too, because the cubit replaces it during the load.
 */
type Load = () => { run: () => Promise<unknown>; state: () => { type: string } };
const loads: [string, string, Load][] = [
  [
    "the assignment list",
    "Teacher/GetAssignments",
    () => {
      const cubit = new ListAssignmentCubit(repository());
      return { run: () => cubit.loadAssignmentAsync(0), state: () => cubit.state };
    },
  ],
  [
    "an assignment's details",
    "Teacher/GetAssignmentDetails",
    () => {
      const cubit = new GetAssignmentDetailsCubit(repository());
      return { run: () => cubit.getAssignmentDetails(4101), state: () => cubit.state };
    },
  ],
  [
    "a class's replies",
    "Teacher/GetEnrolledStudentsByAssignmentActivity",
    () => {
      const cubit = new GetEnrolledStudentAssignmentCubit(repository());
      return { run: () => cubit.getEnrolledStudentsByAssignmentActivity(801, 4101), state: () => cubit.state };
    },
  ],
];

describe("the assignment screens' loads over a broken service", () => {
  // The good envelope passed in is what the bad answers are made from; every load is paired with
  // every one of them.
  const cases = loads.flatMap(([what, path, make]) =>
    badAnswers({ isSuccess: true, resultType: 1, value: [{ id: "x" }] }).map(
      (bad) => [what, bad.name, path, make, bad.respond] as const,
    ),
  );
  it.each(cases)("%s, %s: ends in its failed state", async (_, __, path, make, respond) => {
    answer(path, respond);
    const { run, state } = make();
    // A load may resolve or reject, but a rejection has to be the connectivity exception: the
    // expectation inside the catch fails the case for other errors.
    await run().catch((error) => expect(error).toBeInstanceOf(ConnectivityException));
    expect(state().type).toMatch(/Failed$/);
  });
});
