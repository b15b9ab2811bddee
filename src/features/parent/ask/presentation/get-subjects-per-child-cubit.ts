import type { StudentCurriculum } from "@/core/records/student-curriculum";
import { Cubit } from "@/core/state/cubit";
import type { ParentChildRepository } from "@/features/parent/children/domain/parent-child-repository";

export type GetSubjectsPerChildState =
  | { readonly type: "GetSubjectsPerChildInitial" }
  | { readonly type: "SubjectsLoading" }
  | { readonly type: "SubjectsLoaded"; readonly subjects: readonly StudentCurriculum[] }
  | { readonly type: "SubjectsLoadingFailed" };

/**
 * One child's subjects. Every load ends in the list or a failure (a refusal, an unreadable answer or
 * no connection); the answer of a child chosen earlier is dropped when another was chosen since.
 */
export class GetSubjectsPerChildCubit extends Cubit<GetSubjectsPerChildState> {
  private latest = 0;

  constructor(private readonly repository: ParentChildRepository) {
    super({ type: "GetSubjectsPerChildInitial" });
  }

  async getSubjectsPerChild(studentId: string): Promise<void> {
    const call = ++this.latest;
    this.emit({ type: "SubjectsLoading" });
    let next: GetSubjectsPerChildState;
    try {
      const envelope = await this.repository.getSubjectsPerChild(studentId);
      next = envelope.isSuccess
        ? { type: "SubjectsLoaded", subjects: envelope.value ?? [] }
        : { type: "SubjectsLoadingFailed" };
    } catch {
      next = { type: "SubjectsLoadingFailed" };
    }
    if (call === this.latest) this.emit(next);
  }
}
