import type { Failure } from "@/core/errors/failure";
import type { TextDirection } from "@/core/util/text-direction";
import type { UnitEntity } from "@/features/common/units/domain/entities/unit-entity";
import { SharedUnitCubit } from "@/features/common/units/domain/shared-unit-cubit";
import type { GetUnitsUseCase } from "@/features/common/units/domain/usecases/get-units-use-case";

export type TeacherUnitState =
  | { readonly type: "TeacherUnitsIndexInitial" }
  | { readonly type: "TeacherUnitsIndexLoading" }
  | {
      readonly type: "TeacherUnitsLoadedSuccess";
      readonly units: readonly UnitEntity[];
      readonly textDirection: TextDirection;
    }
  /** The units could not be loaded: the page says so and offers a retry. */
  | { readonly type: "TeacherUnitsFailed"; readonly errorMessage: string }
  | {
      readonly type: "TeacherNavigation";
      readonly subjectName: string;
      readonly lessonName: string;
      readonly icon: string;
      readonly lessonId: number;
      readonly subjectId: string;
      readonly textDirection: TextDirection;
    };

/** The teacher's units of one subject; a lesson opens the teacher's lesson screen. */
export class TeacherUnitCubit extends SharedUnitCubit<TeacherUnitState> {
  constructor(private readonly unitsUseCase: GetUnitsUseCase) {
    super({ type: "TeacherUnitsIndexInitial" });
  }

  protected get getUnitsUseCase(): GetUnitsUseCase {
    return this.unitsUseCase;
  }

  protected emitUnitListLoading(): void {
    this.emit({ type: "TeacherUnitsIndexLoading" });
  }

  protected emitUnitListLoaded(direction: TextDirection): void {
    this.emit({ type: "TeacherUnitsLoadedSuccess", units: this.unitsUseCase.unitList, textDirection: direction });
  }

  protected emitUnitListFailed(failure: Failure): void {
    this.emit({ type: "TeacherUnitsFailed", errorMessage: failure.errorMessage });
  }

  /** With repeated lesson ids the last one wins, as the use case selects. */
  selectedLessonHandler(lessonId: number): void {
    this.unitsUseCase.selectedLessonById(lessonId);
    const lesson = this.unitsUseCase.selectedLesson;
    // A lesson that is not among the loaded units opens nothing.
    if (lesson.id !== lessonId) return;
    this.emit({
      type: "TeacherNavigation",
      subjectName: this.subjectName,
      lessonName: lesson.name,
      icon: this.icon,
      lessonId,
      subjectId: this.subjectId,
      textDirection: this.pageDirectional(),
    });
  }
}
