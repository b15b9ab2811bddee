import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { Cubit } from "@/core/state/cubit";
import type { SubjectResponse } from "@/features/teacher/records/domain/dtos/subject-response";
import type { SubjectsRepository } from "@/features/teacher/records/domain/repositories/subjects-repository";
import { S } from "@/l10n/s";

export type ListSubjectState =
  | { readonly type: "ListSubjectInitial" }
  | { readonly type: "ListSubjectLoading" }
  | { readonly type: "ListSubjectSuccess"; readonly subjects: readonly SubjectResponse[] }
  | { readonly type: "ListSubjectEmpty" }
  | { readonly type: "ListSubjectFailed"; readonly errorMessage: string };

/** Loads the teacher's subjects for a form's subject field and remembers the one picked. */
export class ListSubjectCubit extends Cubit<ListSubjectState> {
  private readonly subjects: SubjectResponse[] = [];
  subjectId: string | null = null;
  subjectName: string | null = null;

  constructor(private readonly repository: SubjectsRepository) {
    super({ type: "ListSubjectInitial" });
  }

  /**
   * The loaded subjects, or null when there are none or the call failed. A lost connection ends the
   * load (back to initial) and goes to the no-internet path; any other error is a failure.
   */
  async loadSubjectAsync(langCode: string): Promise<SubjectResponse[] | null> {
    this.emit({ type: "ListSubjectLoading" });
    let envelope: Awaited<ReturnType<SubjectsRepository["getAllAsync"]>>;
    try {
      envelope = await this.repository.getAllAsync(langCode);
    } catch (error) {
      if (error instanceof ConnectivityException) {
        this.emit({ type: "ListSubjectInitial" });
        throw error;
      }
      this.emit({ type: "ListSubjectFailed", errorMessage: S.current.error_occurred });
      return null;
    }
    if (!envelope.isSuccess) {
      this.emit({ type: "ListSubjectFailed", errorMessage: envelope.errorMessage ?? "" });
      return null;
    }
    const received = envelope.value ?? [];
    this.subjects.splice(0, this.subjects.length, ...received);
    if (received.length === 0) {
      this.emit({ type: "ListSubjectEmpty" });
      return null;
    }
    this.emit({ type: "ListSubjectSuccess", subjects: [...this.subjects] });
    return received;
  }

  pickedSubjectId(subjectId: string, subjectName: string): void {
    this.subjectId = subjectId;
    this.subjectName = subjectName;
  }
}
