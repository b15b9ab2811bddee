/*
 * Checks the cubits of the subject choice without a screen. Each gets a small fake repository that
 * records or counts the calls, so the tests look at what would be sent to the service as well as
 * at the states. The answers are built by two helpers, one for replies with a value and one for
 * replies without.
 */
import { describe, expect, it } from "vitest";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { CommitResult } from "@/core/network/commit-result";
import { ValueCommitResult } from "@/core/network/value-commit-result";
import type { LookupRepository } from "@/features/identity/account/domain/lookup-repository";
import type { SubjectsRepository } from "@/features/teacher/records/domain/repositories/subjects-repository";
import { AddSubjectCubit, GetGradeMenuItemsCubit, SubjectProfileCubit } from "./add-subject-cubits";

/**
 * With isSuccess false and no message, as in the refusal test below, the cubit has to fall back on
 * its own error text.
 */
const envelope = <T>(value: T | null, isSuccess = true, errorMessage: string | null = null) =>
  new ValueCommitResult<T>({ errorMessage, errorCode: null, resultType: isSuccess ? 1 : 2, isSuccess, value });
const done = () => new CommitResult({ errorMessage: null, errorCode: null, resultType: 1, isSuccess: true });

describe("AddSubjectCubit", () => {
  const sending = () => {
    const sent: string[][] = [];
    const cubit = new AddSubjectCubit({
      addAsync: async (ids: readonly string[]) => {
        // Copied at the moment of the call, so the record shows what was sent then, whatever
        // happens to the selection later.
        sent.push([...ids]);
        return done();
      },
    } as unknown as SubjectsRepository);
    return { cubit, sent };
  };

  it.each([
    ["ticking C keeps the current ones first, then the tick", ["C"], ["A", "B", "C"]],
    ["unticking B leaves A, also of a grade not shown", ["B"], ["A"]],
    ["unticking both sends an empty list", ["A", "B"], []],
    ["ticking and unticking C sends the current ones", ["C", "C"], ["A", "B"]],
  ])("%s", async (_, taps, expected) => {
    const { cubit, sent } = sending();
    // A and B are the teacher's current subjects in every row of the table. Tapping B finds it and
    // takes it out, leaving A; tapping C twice adds and removes it, leaving A and B.
    cubit.addInitialSubjectIds(["A", "B"]);
    for (const id of taps) cubit.toggleSelectedSubjects(id);
    await cubit.addAsync();
    expect(sent).toEqual([expected]);
  });

  it("sends once however often Update is pressed while it is under way", async () => {
    const { cubit, sent } = sending();
    // The second call starts before the first has been awaited, which is the case of a double
    // press.
    await Promise.all([cubit.addAsync(), cubit.addAsync()]);
    expect(sent).toHaveLength(1);
  });
});

describe("SubjectProfileCubit", () => {
  it("loads only once both a grade and a term are chosen, and again on every later change", async () => {
    const asked: [number, number][] = [];
    const cubit = new SubjectProfileCubit({
      getSubjectProfileAsync: async (grade: number, term: number) => {
        asked.push([grade, term]);
        return envelope([]);
      },
    } as unknown as SubjectsRepository);
    // A grade alone asks nothing. Term 1 completes the pair (4, 1), and the later change of grade
    // keeps that term, giving (1, 1).
    await cubit.chooseGrade(4);
    expect(asked).toEqual([]);
    await cubit.chooseTerm(1);
    await cubit.chooseGrade(1);
    expect(asked).toEqual([
      [4, 1],
      [1, 1],
    ]);
    expect(cubit.state).toEqual({ type: "SubjectProfileSuccess", subjects: [] });
  });
});

describe("GetGradeMenuItemsCubit", () => {
  it("asks once; a refusal says so and still ends with a list", async () => {
    let asks = 0;
    const seen: string[] = [];
    const cubit = new GetGradeMenuItemsCubit({
      getGradeMenuItemsAsync: async () => {
        asks++;
        return envelope(null, false);
      },
    } as unknown as LookupRepository);
    cubit.stream.subscribe((s) => seen.push(s.type));
    await cubit.getGradeMenuItemsAsync("en");
    // The first entry was seen before the load began, so it is left out; what follows are the
    // states of this one call, in order.
    expect(seen.slice(1)).toEqual(["GetGradeMenuItemsLoading", "GetGradeMenuItemsError", "GetGradeMenuItemsLoaded"]);
    expect(asks).toBe(1);
  });

  it("a lost connection ends loaded too, and goes on to the no-internet path", async () => {
    const cubit = new GetGradeMenuItemsCubit({
      getGradeMenuItemsAsync: async () => {
        throw new ConnectivityException();
      },
    } as unknown as LookupRepository);
    // Both halves matter: the exception still reaches the caller, and the state has nevertheless
    // moved on from loading to an empty list.
    await expect(cubit.getGradeMenuItemsAsync("en")).rejects.toBeInstanceOf(ConnectivityException);
    expect(cubit.state).toEqual({ type: "GetGradeMenuItemsLoaded", grades: [] });
  });
});
