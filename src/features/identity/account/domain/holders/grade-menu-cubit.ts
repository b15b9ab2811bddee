import { Cubit } from "@/core/state/cubit";
import type { LookupRepository } from "@/features/identity/account/domain/lookup-repository";
import type { GradeResponse } from "@/features/identity/account/domain/records/grade-response";
import { afterThrownLoad } from "./load-failure";

export type GradeMenuState =
  | { readonly type: "GradeMenuInitial" }
  | { readonly type: "GradeMenuLoading" }
  | { readonly type: "GradeMenuLoaded"; readonly grades: readonly GradeResponse[] }
  | { readonly type: "GradeMenuError"; readonly errorMessage: string }
  | { readonly type: "ParentGradeMenuHide" }
  | { readonly type: "TeacherGradeMenuHide" };

/** The grade field of the profile forms: shown for a pupil only, its list loaded once. */
export class GradeMenuCubit extends Cubit<GradeMenuState> {
  readonly grades: GradeResponse[] = [];
  selectedGradeId: number | undefined = undefined;
  isStudentRole: boolean | undefined = undefined;
  isTeacherRole: boolean | undefined = undefined;

  constructor(private readonly repository: LookupRepository) {
    super({ type: "GradeMenuInitial" });
  }

  /** Hides the field for a parent or a teacher (and forgets the grade); loads it for a pupil. */
  async confirmSelectionToStudentRole(isStudentRole: boolean, langCode: string, isTeacherRole: boolean): Promise<void> {
    this.isStudentRole = isStudentRole;
    this.isTeacherRole = isTeacherRole;
    if (!isStudentRole) {
      this.selectedGradeId = undefined;
      this.emit({ type: isTeacherRole ? "TeacherGradeMenuHide" : "ParentGradeMenuHide" });
      return;
    }
    await this.getGradeMenuItemsAsync(langCode);
  }

  /** Ends in `GradeMenuLoaded` every time; a failed first load shows `GradeMenuError` just before it. */
  async getGradeMenuItemsAsync(langCode: string): Promise<void> {
    this.emit({ type: "GradeMenuLoading" });
    let lostConnection: unknown;
    if (this.grades.length === 0) {
      try {
        const envelope = await this.repository.getGradeMenuItemsAsync(langCode);
        if (!envelope.isSuccess) {
          this.emit({ type: "GradeMenuError", errorMessage: envelope.errorMessage || "Error" });
        } else if (this.grades.length === 0) {
          // Two loads may overlap; the list is filled once.
          this.grades.push(...(envelope.value ?? []));
        }
      } catch (error) {
        try {
          afterThrownLoad(error, (errorMessage) => this.emit({ type: "GradeMenuError", errorMessage }));
        } catch (connectionLost) {
          lostConnection = connectionLost;
        }
      }
    }
    this.emit({ type: "GradeMenuLoaded", grades: [...this.grades] });
    if (lostConnection !== undefined) throw lostConnection;
  }

  /** The field's first value: the user's grade, which also becomes the chosen one unless a grade is chosen. */
  getDefaultGrade(gradeId: number): GradeResponse | undefined {
    if (this.selectedGradeId === undefined) this.selectedGradeId = gradeId;
    return this.grades.find((grade) => grade.id === gradeId);
  }

  selectGradeMenuItem(gradeId: number): void {
    this.selectedGradeId = this.isStudentRole === true ? gradeId : undefined;
  }
}
