/*
 * Runs one set of cases over two leaderboards, the grade board and a class's board, which differ
 * only in their address and in the cubit that loads them. Each case sets the answer for the
 * board's path, loads through the registered classes and compares the state the cubit ends in. The
 * harness records the requested addresses, which shows how many calls were really made.
 */
import { describe, expect, it } from "vitest";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { badAnswers } from "@/core/network/testing/bad-answers";
import { callHarness, jsonAnswer, okEnvelope } from "@/core/network/testing/call-harness";
import {
  ClassLeaderboardCubit,
  ClassLeaderboardSourceToken,
} from "@/features/common/leaderboard/domain/leaderboard-cubit";
import { DiInjectionLeaderBoard } from "@/features/student/leaderboard/di";
import { LeaderBoardRepository } from "@/features/student/leaderboard/domain/leader-board-repository";
import { GetLeaderBoardCubit } from "@/features/student/leaderboard/presentation/get-leader-board-cubit";
import { registerTeacherRecordRepositories } from "@/features/teacher/records/di";

const { registry, answer, seen } = callHarness();
new DiInjectionLeaderBoard(registry);
registerTeacherRecordRepositories(registry);

/**
 * Without a rank the key is left out altogether; the loaded state is expected to show such a row
 * with rank null.
 */
const row = (id: string, totalPoints: number, rank?: number) => ({
  id,
  avatarUrl: `/a/${id}.svg`,
  fullName: `Pupil ${id}`,
  totalPoints,
  ...(rank === undefined ? {} : { rank }),
});

/**
 * Hides the two cubits' different load methods behind one shape. State is a function, so each call
 * reads the current one and not the one at creation.
 */
type Board = {
  path: string;
  address: string;
  make: () => { load: () => Promise<void>; state: () => { type: string } };
};
const boards: [string, Board][] = [
  [
    "the grade board",
    {
      path: "Student/GetGradeLeaderBoard",
      address: "/api/Student/GetGradeLeaderBoard?TermId=2",
      // The 2 given here as a callback is the TermId=2 in the address above.
      make: () => {
        const cubit = new GetLeaderBoardCubit(registry.get(LeaderBoardRepository), () => 2);
        return { load: () => cubit.getGradeLeaderBoard(), state: () => cubit.state };
      },
    },
  ],
  [
    "a class's board",
    {
      path: "teacher/getCourseLeaderboard",
      address: "/api/teacher/getCourseLeaderboard?CourseId=801",
      make: () => {
        const cubit = new ClassLeaderboardCubit(registry.get(ClassLeaderboardSourceToken));
        return { load: () => cubit.getClassLeaderboard(801), state: () => cubit.state };
      },
    },
  ],
];

describe.each(boards)("%s", (_, { path, address, make }) => {
  it("asks its address once for two loads at once, and shows the rows in the service's order", async () => {
    // The list of requests is shared by all cases, so earlier ones are dropped before counting.
    seen.length = 0;
    answer(path, jsonAnswer(okEnvelope([row("b", 90.5, 1), row("a", 12)])));
    const board = make();
    // Both loads start before either is awaited, so the second meets the first still under way.
    // The state must already be loading at this point, and only one address may be recorded at the
    // end.
    const loading = Promise.all([board.load(), board.load()]);
    expect(board.state().type).toBe("LeaderboardLoading");
    await loading;
    expect(seen.map((url) => url.pathname + url.search)).toEqual([address]);
    expect(board.state()).toEqual({
      type: "LeaderboardLoaded",
      rows: [
        expect.objectContaining({ id: "b", totalPoints: 90.5, rank: 1 }),
        expect.objectContaining({ id: "a", rank: null }),
      ],
    });
  });

  // A successful answer whose value is null counts as an empty board, just like an empty list, and
  // not as a failure.
  it.each([
    ["an empty list", []],
    ["no list", null],
  ])("shows the empty board for %s", async (_, value) => {
    answer(path, jsonAnswer(okEnvelope(value)));
    const board = make();
    await board.load();
    expect(board.state().type).toBe("LeaderboardEmpty");
  });

  it("shows the service's refusal, and the board once a retry succeeds", async () => {
    answer(
      path,
      jsonAnswer({ errorMessage: "Not yours", errorCode: "Forbidden", resultType: 2, isSuccess: false }, 403),
    );
    const board = make();
    await board.load();
    expect(board.state()).toEqual({ type: "LeaderboardFailed", errorMessage: "Not yours" });
    // Only the answer changes; the same cubit loads again, so a failed state must not block a
    // retry.
    answer(path, jsonAnswer(okEnvelope([row("a", 1)])));
    await board.load();
    expect(board.state().type).toBe("LeaderboardLoaded");
  });

  // The row has a number as id and text as totalPoints, a well-formed answer with wrong types.
  it.each(badAnswers(okEnvelope([{ id: 7, avatarUrl: null, fullName: "x", totalPoints: "many" }])))(
    "ends failed on $name",
    async ({ respond }) => {
      answer(path, respond);
      const board = make();
      // The load may either resolve or reject, but a rejection must be a ConnectivityException. In
      // both cases the cubit has to end failed, so the screen never stays loading.
      await board.load().catch((error) => expect(error).toBeInstanceOf(ConnectivityException));
      expect(board.state().type).toBe("LeaderboardFailed");
    },
  );
});
