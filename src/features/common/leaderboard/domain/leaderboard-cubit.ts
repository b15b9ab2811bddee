import { token } from "@/core/di/service-registry";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import { awaitEnvelope, refusalText } from "@/core/state/await-envelope";
import { Cubit } from "@/core/state/cubit";
import type { LeaderboardState } from "@/widgets/leaderboard/leaderboard-state";
import type { GetGradeLeaderBoardResponse } from "./get-grade-leader-board-response";

type BoardCall = () => Promise<ValueCommitResult<GetGradeLeaderBoardResponse[]>>;

/** One board's rows; a load while one runs is that load, so a fast second tap asks once. */
export class LeaderboardCubit extends Cubit<LeaderboardState> {
  private running: Promise<void> | null = null;

  constructor() {
    super({ type: "LeaderboardInitial" });
  }

  protected loadBoard(call: BoardCall): Promise<void> {
    this.running ??= this.run(call).finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async run(call: BoardCall): Promise<void> {
    this.emit({ type: "LeaderboardLoading" });
    const fail = (errorMessage: string) => this.emit({ type: "LeaderboardFailed", errorMessage });
    const envelope = await awaitEnvelope(call, fail);
    if (envelope === null) return;
    if (!envelope.isSuccess) fail(refusalText(envelope));
    else if (!envelope.value || envelope.value.length === 0) this.emit({ type: "LeaderboardEmpty" });
    else this.emit({ type: "LeaderboardLoaded", rows: envelope.value });
  }
}

/** Where a class's board comes from; the teacher records' course repository answers. */
export interface ClassLeaderboardSource {
  getCourseLeaderboard(courseId: number): Promise<ValueCommitResult<GetGradeLeaderBoardResponse[]>>;
}

export const ClassLeaderboardSourceToken = token<ClassLeaderboardSource>("ClassLeaderboardSource");

/** A class's board, for its teacher and for its pupils. */
export class ClassLeaderboardCubit extends LeaderboardCubit {
  constructor(private readonly repository: ClassLeaderboardSource) {
    super();
  }

  getClassLeaderboard(courseId: number): Promise<void> {
    return this.loadBoard(() => this.repository.getCourseLeaderboard(courseId));
  }
}
