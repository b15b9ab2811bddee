import { isRight } from "@/core/either";
import { Cubit } from "@/core/state/cubit";
import type { LessonsProgressEntity } from "@/features/common/statistics/domain/entities/lessons-progress-entity";
import { LessonsProgressParam } from "@/features/common/statistics/domain/params/statistics-params";
import type { LessonsProgressUseCase } from "@/features/common/statistics/domain/usecases/statistics-use-cases";

export type GetChildSubjectProgressState =
  | { readonly type: "GetChildSubjectProgressInitial" }
  | { readonly type: "GetChildSubjectProgressLoading" }
  | { readonly type: "GetChildSubjectProgressLoaded"; readonly report: LessonsProgressEntity }
  | { readonly type: "GetChildSubjectProgressFailed" };

/**
 * A child's detailed progress in one subject, over the common lessons report. Any failure (a refusal,
 * a bad answer, a lost connection) ends in `GetChildSubjectProgressFailed`, so the screen offers a retry;
 * only the newest request shows its answer.
 */
export class GetChildSubjectProgressCubit extends Cubit<GetChildSubjectProgressState> {
  private latest = 0;

  constructor(private readonly useCase: LessonsProgressUseCase) {
    super({ type: "GetChildSubjectProgressInitial" });
  }

  async getChildSubjectProgress(studentId: string, subjectId: string): Promise<void> {
    const ticket = ++this.latest;
    this.emit({ type: "GetChildSubjectProgressLoading" });
    let next: GetChildSubjectProgressState;
    try {
      const answer = await this.useCase.execute(new LessonsProgressParam(subjectId, studentId));
      next = isRight(answer)
        ? { type: "GetChildSubjectProgressLoaded", report: answer.value }
        : { type: "GetChildSubjectProgressFailed" };
    } catch {
      next = { type: "GetChildSubjectProgressFailed" };
    }
    if (ticket === this.latest) this.emit(next);
  }
}
