/*
 * Tests the assignment list's cubit over an in-memory service: how loaded rows are split between
 * HomeWork (tab 0) and Archive (tab 1), and how archiving leads to a reload. The service keeps its
 * rows in an array that an archive call changes, so a later load sees the flip as it would from a
 * server. Recorded state types show the order of a switch, and the last tests cover refusals,
 * throws and a lost connection.
 */
import { describe, expect, it } from "vitest";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { CommitResult } from "@/core/network/commit-result";
import { ValueCommitResult } from "@/core/network/value-commit-result";
import { AssignmentResponse } from "@/features/teacher/records/domain/dtos/assignment-response";
import type { AssignmentRepository } from "@/features/teacher/records/domain/repositories/assignment-repository";
import { ListAssignmentCubit, type ListAssignmentState } from "./list-assignment-cubit";

/**
 * The flag may be null, as in a row whose archive state is missing; the extra fields come last and
 * override the defaults.
 */
const assignmentJson = (id: number, isArchive: boolean | null, extra: object = {}) => ({
  id,
  title: `Homework ${id}`,
  description: "Pages 12 and 13",
  createdOn: "2024-03-01T23:30:00",
  startDate: "2024-03-02T09:00:00",
  endDate: "2024-03-09T09:00:00",
  enrolledCounter: 3,
  isArchive,
  ...extra,
});
const envelope = <T>(value: T | null, isSuccess = true, errorMessage: string | null = null) =>
  new ValueCommitResult<T>({ errorMessage, errorCode: null, resultType: isSuccess ? 1 : 2, isSuccess, value });
const commit = (isSuccess: boolean, errorMessage: string | null = null) =>
  new CommitResult({ errorMessage, errorCode: null, resultType: isSuccess ? 1 : 2, isSuccess });

/** A service whose assignments flip on archive, like the real one. */
function service(rows: ReturnType<typeof assignmentJson>[]) {
  const calls = { archive: 0 };
  const repository = {
    // The responses are built anew from the rows on every load, so a list loaded earlier doesn't
    // change when a row flips; the cubit has to load again to see it.
    getAsync: async () => envelope(rows.map((r) => AssignmentResponse.fromJson(r))),
    archiveAssignment: async (id: number) => {
      calls.archive++;
      const row = rows.find((r) => r.id === id);
      // A toggle, not a set: false or null becomes true, and true becomes false. The same call
      // therefore archives and recovers.
      if (row) row.isArchive = !row.isArchive;
      return commit(true);
    },
  } as unknown as AssignmentRepository;
  return { repository, calls };
}

/**
 * Collects state types from the moment of subscribing; call it after the first load to leave that
 * load's own steps out.
 */
const record = (cubit: ListAssignmentCubit) => {
  const seen: ListAssignmentState["type"][] = [];
  cubit.stream.subscribe((s) => seen.push(s.type));
  return seen;
};
/**
 * Any state but success gives an empty list, so tests about empty or failed loads look at the
 * state's type instead.
 */
const ids = (state: ListAssignmentState) =>
  state.type === "ListAssignmentSuccess" ? state.assignments.map((a) => a.id) : [];

describe("ListAssignmentCubit", () => {
  it("shows in-use assignments (a missing flag included) on HomeWork and archived ones on Archive, without asking again", async () => {
    const { repository } = service([assignmentJson(1, false), assignmentJson(2, true), assignmentJson(3, null)]);
    const cubit = new ListAssignmentCubit(repository);
    await cubit.loadAssignmentAsync(0);
    expect(ids(cubit.state)).toEqual([1, 3]);
    // Nothing is awaited between this call and the check, so the rows must come from the load
    // already made: 1 and 3 give way to 2.
    cubit.filterArchivedAssignments();
    expect(ids(cubit.state)).toEqual([2]);
  });

  it("keeps the rows and the underlined tab together on a reload", async () => {
    const { repository } = service([assignmentJson(1, false), assignmentJson(2, true)]);
    const cubit = new ListAssignmentCubit(repository);
    await cubit.loadAssignmentAsync(0);
    cubit.filterArchivedAssignments();
    // Called without a tab, the load stays on the current one. Falling back to HomeWork here would
    // show row 1 under the Archive tab.
    await cubit.loadAssignmentAsync();
    expect(cubit.tab).toBe(1);
    expect(ids(cubit.state)).toEqual([2]);
  });

  // Empty is judged after the tab's filter: one archived row is still an empty HomeWork.
  it.each([
    ["no assignments", [], 0],
    ["all archived, on HomeWork", [assignmentJson(1, true)], 0],
    ["none archived, on Archive", [assignmentJson(1, false)], 1],
  ])("%s: empty", async (_, rows, tab) => {
    const cubit = new ListAssignmentCubit(service(rows).repository);
    await cubit.loadAssignmentAsync(tab);
    expect(cubit.state.type).toBe("ListAssignmentEmpty");
  });

  it("archiving reloads the tab it was done from: loading, done, then the new rows", async () => {
    const { repository } = service([assignmentJson(1, false), assignmentJson(2, false)]);
    const cubit = new ListAssignmentCubit(repository);
    await cubit.loadAssignmentAsync(0);
    const seen = record(cubit);
    await cubit.archiveAssignment(1);
    // The first entry was recorded before the switch's own states, so it is dropped. The reload's
    // loading state comes before the archive's success, and the new rows come last.
    expect(seen.slice(1)).toEqual([
      "ArchiveAssignmentLoading",
      "ListAssignmentLoading",
      "ArchiveAssignmentSuccess",
      "ListAssignmentSuccess",
    ]);
    expect(ids(cubit.state)).toEqual([2]);
  });

  it("recovering the only archived one ends empty on Archive", async () => {
    const { repository } = service([assignmentJson(1, false), assignmentJson(2, true)]);
    const cubit = new ListAssignmentCubit(repository);
    await cubit.loadAssignmentAsync(1);
    // The service here has no separate recover call, so this goes through the same toggle. Row 2
    // turns false, which leaves Archive without rows while the tab stays 1.
    await cubit.unarchiveAssignment(2);
    expect(cubit.tab).toBe(1);
    expect(cubit.state.type).toBe("ListAssignmentEmpty");
  });

  it("a second archive tap while one runs sends nothing", async () => {
    const { repository, calls } = service([assignmentJson(1, false)]);
    const cubit = new ListAssignmentCubit(repository);
    // Both taps start before the first has its answer. Two calls would flip the row twice and put
    // it back where it was.
    await Promise.all([cubit.archiveAssignment(1), cubit.archiveAssignment(1)]);
    expect(calls.archive).toBe(1);
  });

  it.each([
    ["a refusal with its text", async () => envelope(null, false, "Not now"), "Not now"],
    ["a refusal without a text", async () => envelope(null, false), "Error Occurred"],
    [
      "a call that throws",
      async () => {
        // An ordinary error ends in the failed state with the general text, and the load still
        // resolves instead of rejecting.
        throw new Error("decoding");
      },
      "Error Occurred",
    ],
  ])("a load that ends in %s is a failure with that text", async (_, getAsync, text) => {
    const cubit = new ListAssignmentCubit({ getAsync } as unknown as AssignmentRepository);
    await cubit.loadAssignmentAsync(0);
    expect(cubit.state).toEqual({ type: "ListAssignmentFailed", errorMessage: text });
  });

  it("a lost connection ends the load and goes on to the no-internet path", async () => {
    const cubit = new ListAssignmentCubit({
      getAsync: async () => {
        throw new ConnectivityException();
      },
    } as unknown as AssignmentRepository);
    // Unlike an ordinary error, this one is passed on to the caller, after the state has left
    // loading.
    await expect(cubit.loadAssignmentAsync(0)).rejects.toBeInstanceOf(ConnectivityException);
    expect(cubit.state.type).toBe("ListAssignmentFailed");
  });

  it("a refused archive is a failure and reloads nothing", async () => {
    let loads = 0;
    const cubit = new ListAssignmentCubit({
      getAsync: async () => {
        loads++;
        return envelope([AssignmentResponse.fromJson(assignmentJson(1, false))]);
      },
      archiveAssignment: async () => commit(false, "Locked"),
    } as unknown as AssignmentRepository);
    await cubit.loadAssignmentAsync(0);
    await cubit.archiveAssignment(1);
    expect(cubit.state).toEqual({ type: "ArchiveAssignmentFailed", errorMessage: "Locked" });
    // The one load is the test's own. A reload after the refusal would also replace the failure
    // state, and its text would be lost.
    expect(loads).toBe(1);
  });
});
