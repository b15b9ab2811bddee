/*
 * Loads a leaderboard and publishes the progress as states: loading first, then loaded, empty or
 * failed. A subclass supplies the request to `loadBoard`, which shares one promise among callers
 * while it runs, and `run` turns the envelope into the final state.
 */
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import { Cubit } from "@/core/state/cubit";
import type { GetGradeLeaderBoardResponse } from "@/features/student/records/domain/get-grade-leader-board-response";
import type { LeaderboardState } from "@/widgets/leaderboard/leaderboard-state";
import type { CourseRepository } from "../repositories/course-repository";
import { awaitEnvelope, refusalText } from "./await-envelope";

type BoardCall = () => Promise<ValueCommitResult<GetGradeLeaderBoardResponse[]>>;

/** One board's rows; a load while one runs is that load, so a fast second tap asks once. */
export class LeaderboardCubit extends Cubit<LeaderboardState> {
  private running: Promise<void> | null = null;

  constructor() {
    super({ type: "LeaderboardInitial" });
  }

  protected loadBoard(call: BoardCall): Promise<void> {
    // `finally` clears the field after a failure as well as a success, so the next call starts a
    // new request.
    this.running ??= this.run(call).finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async run(call: BoardCall): Promise<void> {
    this.emit({ type: "LeaderboardLoading" });
    const fail = (errorMessage: string) => this.emit({ type: "LeaderboardFailed", errorMessage });
    const envelope = await awaitEnvelope(call, fail);
    // Null means there is no envelope to read; `awaitEnvelope` was handed `fail` for that case.
    if (envelope === null) return;
    // The refusal is tested first because its value may be null, which would otherwise show as an
    // empty board.
    if (!envelope.isSuccess) fail(refusalText(envelope));
    else if (!envelope.value || envelope.value.length === 0) this.emit({ type: "LeaderboardEmpty" });
    else this.emit({ type: "LeaderboardLoaded", rows: envelope.value });
  }
}

/** A class's board, for its teacher and for its pupils. */
export class ClassLeaderboardCubit extends LeaderboardCubit {
  constructor(private readonly repository: CourseRepository) {
    super();
  }

  getClassLeaderboard(courseId: number): Promise<void> {
    return this.loadBoard(() => this.repository.getCourseLeaderboard(courseId));
  }
}
