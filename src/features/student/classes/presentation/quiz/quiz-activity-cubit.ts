import { Cubit } from "@/core/state/cubit";
import type { StudentClassesManager } from "@/core/state/managers/student-classes-manager";
import type { GameValueReceiver } from "@/widgets/web-viewers/viewers/game-value-receiver";

export interface QuizActivityState {
  readonly type: "QuizActivityResult";
  readonly studentDegree: number;
  readonly totalDegree: number;
}

const numberOr0 = (value: unknown): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);

/** One quiz of a class: keeps the pupil's best degree and reports each better one to the class list. */
export class QuizActivityCubit extends Cubit<QuizActivityState> implements GameValueReceiver {
  constructor(
    readonly activityId: number,
    private readonly manager: StudentClassesManager,
    studentDegree: number | null,
    totalDegree: number | null,
  ) {
    super({ type: "QuizActivityResult", studentDegree: studentDegree ?? 0, totalDegree: totalDegree ?? 0 });
  }

  /** The viewer's degree message: "studentDegree" and "totalDegree", 0 when absent or not numbers. */
  getValueFromGame(message: Record<string, unknown>): void {
    const degree = numberOr0(message.studentDegree);
    const total = numberOr0(message.totalDegree);
    const held = this.state.studentDegree;
    if (!(degree > held || held === 0)) return;
    this.manager.inQuizResult({ activityId: this.activityId, studentDegree: degree, totalDegree: Math.trunc(total) });
    this.emit({ type: "QuizActivityResult", studentDegree: degree, totalDegree: total });
  }
}
