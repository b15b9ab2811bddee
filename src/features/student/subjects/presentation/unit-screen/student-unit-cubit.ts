/*
 * Loads one subject's units and the pupil's score in it, and turns a tapped lesson into a
 * navigation state. The base class runs the units request and calls the emit methods here for its
 * loading, loaded and failed stages. The score takes another path: it is stored through the score
 * use case and read as a separate stream, so it never changes the page's state. initializeAll has
 * to come first, since the other calls rely on the subject it was given.
 */
import type { Observable } from "rxjs";
import { isLeft } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { TextDirection } from "@/core/util/text-direction";
import type { UnitEntity } from "@/features/common/units/domain/entities/unit-entity";
import { SharedUnitCubit } from "@/features/common/units/domain/shared-unit-cubit";
import type { GetUnitsUseCase } from "@/features/common/units/domain/usecases/get-units-use-case";
import type { SubjectScoreDto } from "@/features/student/subjects/domain/records/subject-score-dto";
import type { GetSubjectScoreUseCase } from "@/features/student/subjects/domain/usecases/get-subject-score-use-case";

/**
 * What the page draws, plus one event: StudentNavigation is no page content but a request to open
 * a lesson. It carries all the values the lesson's route needs, so the listener has nothing to
 * look up.
 */
export type StudentUnitState =
  | { type: "StudentUnitsIndexInitial" }
  | { type: "StudentUnitsIndexLoading" }
  | { type: "StudentUnitsLoadedSuccess"; units: readonly UnitEntity[]; textDirection: TextDirection }
  | { type: "StudentUnitsFailed"; errorMessage: string }
  | {
      type: "StudentNavigation";
      subjectName: string;
      lessonName: string;
      subjectIcon: string;
      lessonId: number;
      subjectId: string;
      textDirection: TextDirection;
    };

/** The pupil's page of one subject: its units and lessons, and the pupil's score in it. */
export class StudentUnitCubit extends SharedUnitCubit<StudentUnitState> {
  constructor(
    private readonly getSubjectScoreUseCase: GetSubjectScoreUseCase,
    private readonly unitsUseCase: GetUnitsUseCase,
  ) {
    super({ type: "StudentUnitsIndexInitial" });
  }

  /**
   * The base class reaches the units request through this getter.
   */
  protected get getUnitsUseCase(): GetUnitsUseCase {
    return this.unitsUseCase;
  }

  /** Loads the units and the subject's score side by side. */
  initializeAll(
    subjectId: string,
    subjectName: string,
    backgroundImage: string,
    icon: string,
    _direction?: TextDirection | null,
  ): Promise<void> {
    // Started but not awaited, so the score request leaves without waiting for the units. The
    // direction argument is not used; the layout direction comes from the base class.
    const units = this.initializeAllBase(subjectId, subjectName, backgroundImage, icon);
    return Promise.all([units, this.fetchSubjectScore(subjectId)]).then(() => undefined);
  }

  protected emitUnitListLoading(): void {
    this.emit({ type: "StudentUnitsIndexLoading" });
  }

  protected emitUnitListLoaded(direction: TextDirection): void {
    // Reads the list held by the use case at this moment, so it must run only after the units have
    // arrived.
    this.emit({ type: "StudentUnitsLoadedSuccess", units: this.unitsUseCase.unitList, textDirection: direction });
  }

  protected emitUnitListFailed(failure: Failure): void {
    this.emit({ type: "StudentUnitsFailed", errorMessage: failure.errorMessage });
  }

  /** This subject's score, the latest first; another subject's score never shows here. */
  get getSubjectScore(): Observable<SubjectScoreDto> {
    // The subject id is taken when the getter is read, so subscribe after initializeAll.
    return this.getSubjectScoreUseCase.scoreOf(this.subjectId);
  }

  /** A failed score request keeps the subject's last score (none before its first). */
  async fetchSubjectScore(subjectId: string): Promise<void> {
    const result = await this.getSubjectScoreUseCase.execute(subjectId);
    // On failure nothing is stored or emitted, so the page gets no error state from the score.
    if (!isLeft(result)) this.getSubjectScoreUseCase.initialize(subjectId, result.value);
  }

  refreshScore(): Promise<void> {
    return this.fetchSubjectScore(this.subjectId);
  }

  selectedLessonHandler(lessonId: number): void {
    this.unitsUseCase.selectedLessonById(lessonId);
    const lesson = this.unitsUseCase.selectedLesson;
    // The selection is read back from the use case, so an id it could not select is recognised by
    // the mismatch and opens nothing. When two units hold the same id, the later one's name is
    // used.
    if (lesson.id !== lessonId) return;
    this.emit({
      type: "StudentNavigation",
      subjectName: this.subjectName,
      lessonName: lesson.name,
      subjectIcon: this.icon,
      lessonId,
      subjectId: this.subjectId,
      textDirection: this.pageDirectional(),
    });
  }
}
