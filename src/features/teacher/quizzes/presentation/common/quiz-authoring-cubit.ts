import { isRight } from "@/core/either";
import { Cubit } from "@/core/state/cubit";
import { CustomQuizManager, QuizStatus } from "@/core/state/managers/custom-quiz-manager";
import type { Supervisor } from "@/core/state/supervisor";
import type { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import type { GetTeacherClassBySubjectUseCase } from "@/features/common/teacher-classes/domain/usecases/get-teacher-class-by-subject-use-case";
import type { TeacherCurriculumEntity } from "@/features/teacher/curriculum/domain/entities/teacher-curriculum-entity";
import type { GetTeacherCurriculumUseCase } from "@/features/teacher/curriculum/domain/usecases/get-teacher-curriculum-use-case";
import type { McqQuestionEntity } from "@/features/teacher/quizzes/domain/entities/mcq-question-entity";
import {
  QuestionCategory,
  type ReOrderQuestionEntity,
} from "@/features/teacher/quizzes/domain/entities/re-order-question-entity";
import { CustomQuizParams } from "@/features/teacher/quizzes/domain/params/custom-quiz-params";
import type { CreateCustomQuizUseCase } from "@/features/teacher/quizzes/domain/usecases/custom-quiz-use-cases";
import type { GeneralQuestionUseCase } from "@/features/teacher/quizzes/domain/usecases/general-question-use-case";
import type { GetMcqQuestionBankUseCase } from "@/features/teacher/quizzes/domain/usecases/get-mcq-question-bank-use-case";
import type { GeneralQuestionModel } from "@/features/teacher/records/domain/dtos/general-question-model";
import { type PublishRefusal, publishRefusal } from "./publish-checks";

const HOUR_MS = 3_600_000;

/** The states the create and edit forms share. */
export type QuizAuthoringState =
  | { readonly type: "CustomQuizInitial" }
  | { readonly type: "LoadingState" }
  | { readonly type: "LoadedState" }
  | { readonly type: "TeacherSubjectSuccess"; readonly subjects: readonly TeacherCurriculumEntity[] }
  /** The subjects could not be loaded: the field offers to try again. */
  | { readonly type: "TeacherSubjectFailed" }
  /** The edit form's subjects, its quiz's subject chosen. */
  | {
      readonly type: "CurriculumLoaded";
      readonly subjects: readonly TeacherCurriculumEntity[];
      readonly selectedSubject: TeacherCurriculumEntity;
    }
  | { readonly type: "ClassRoomListLoading" }
  /** The saved quiz's questions could not be loaded: both buttons wait, with a retry. */
  | { readonly type: "QuizQuestionsFailed" }
  /** Sending needs a class ticked among the loaded classes. */
  | { readonly type: "MustSelectClassState" }
  | {
      readonly type: "ClassRoomListLoaded";
      readonly selectedClassRooms: readonly ClassRoomEntity[] | null;
      readonly selectionText: string | null;
    }
  /** The subject's classes could not be loaded: the field offers to try again. */
  | { readonly type: "ClassRoomListFailed" }
  | { readonly type: "NoClassesFound" }
  | { readonly type: "OpenClassRoomDialog"; readonly classRooms: readonly ClassRoomEntity[] }
  | { readonly type: "QuestionListUpdated"; readonly questionRows: ReOrderQuestionEntity[] }
  | { readonly type: "UpdateCounterAndTimer"; readonly questionCount: number; readonly minutes: number }
  | { readonly type: PublishRefusal }
  | { readonly type: "MustSelectCurriculumState" }
  | {
      readonly type: "NavigateToSpecialQuestionState";
      readonly subjectId: string;
      readonly selectedQuestions: McqQuestionEntity[];
    }
  /** The send or save failed: every entry stays, the message says why. */
  | { readonly type: "CustomQuizSendFailed"; readonly message: string }
  | { readonly type: "BackToQuizIndexState" };

export interface AuthoringUseCases {
  createCustomQuizUseCase: CreateCustomQuizUseCase;
  generalQuestionUseCase: GeneralQuestionUseCase;
  mcqQuestionBankUseCase: GetMcqQuestionBankUseCase;
  teacherClassBySubjectUseCase: GetTeacherClassBySubjectUseCase;
  teacherCurriculumUseCase: GetTeacherCurriculumUseCase;
}

/**
 * What the create and edit forms of a custom quiz share: the teacher's subjects and the subject's
 * classes with the choice of them, the dates, the question rows from the bank and the written store
 * in the order the teacher arranges, the publish checks and the send. Questions and the outcome travel
 * on the quiz manager.
 */
export abstract class QuizAuthoringCubit extends Cubit<QuizAuthoringState> {
  readonly customQuizManager: CustomQuizManager;
  /** The rows as shown, in the order the teacher arranged them. */
  selectedQuestionRows: ReOrderQuestionEntity[] = [];
  quizStart: Date;
  quizEnd: Date;
  languageCode = "ar";
  protected subjectsLoaded = false;
  private sending = false;

  constructor(
    readonly useCases: AuthoringUseCases,
    readonly now: () => Date = () => new Date(),
    readonly supervisor: Supervisor,
  ) {
    super({ type: "CustomQuizInitial" });
    const start = now();
    this.quizStart = start;
    this.quizEnd = new Date(start.getTime() + HOUR_MS);
    this.customQuizManager = CustomQuizManager.of(supervisor);
  }

  /** The dates the teacher picked; they are read when the quiz is sent, nothing is drawn from them. */
  chooseStart(date: Date): void {
    this.quizStart = date;
  }

  chooseEnd(date: Date): void {
    this.quizEnd = date;
  }

  private attached = false;

  /**
   * Starts on a fresh channel and follows the questions handed over; at the first `init`, not in the
   * constructor, since a development render may make a holder it then drops.
   */
  protected attach(): void {
    if (this.attached) return;
    this.attached = true;
    // Nothing an earlier form left on the manager reaches this one.
    this.customQuizManager.inQuestionList([]);
    this.customQuizManager.inGeneralQuestionModel(null);
    this.own(
      this.customQuizManager.outQuestionList.subscribe((list) =>
        this.newQuestionListUpdated(list as McqQuestionEntity[]),
      ),
    );
    this.own(
      this.customQuizManager.outQuestionModel.subscribe((model) => {
        if (model) this.newGeneralQuestionUpdated(model as GeneralQuestionModel);
      }),
    );
  }

  /** A send or save is under way: both buttons wait. */
  get isSending(): boolean {
    return this.sending;
  }

  get getCurriculumId(): string {
    return this.useCases.teacherCurriculumUseCase.selectedCurriculum.id;
  }

  /** A copy of the bank picks: the picker works on it, and only "Add questions" hands picks back. */
  get getSelectedQuestion(): McqQuestionEntity[] {
    return this.useCases.mcqQuestionBankUseCase.selectedQuestionList.map((q) => q.copyWith());
  }

  async getCurriculum(languageCode: string): Promise<void> {
    this.emit({ type: "LoadingState" });
    const result = await this.useCases.teacherCurriculumUseCase.execute(languageCode);
    if (isRight(result)) {
      const curriculum = this.useCases.teacherCurriculumUseCase;
      curriculum.curriculumList = [...result.value];
      this.subjectsLoaded = true;
      this.emit({ type: "TeacherSubjectSuccess", subjects: curriculum.getOriginalTeacherSubject() });
    } else this.emit({ type: "TeacherSubjectFailed" });
    this.emit({ type: "LoadedState" });
  }

  /** Whether the chosen subject's classes came. */
  protected classesLoaded = false;

  async getTeacherClassesBySubjectId(subjectId: string): Promise<boolean> {
    // The class field waits with the load: a tap before the classes come is not "no classes".
    this.emit({ type: "ClassRoomListLoading" });
    this.emit({ type: "LoadingState" });
    const classes = this.useCases.teacherClassBySubjectUseCase;
    const result = await classes.execute(subjectId);
    this.classesLoaded = isRight(result);
    if (isRight(result)) {
      classes.classRoomList = [...result.value];
      this.loadTeacherClassesSuccessHandler(classes.classRoomList);
    } else this.emit({ type: "ClassRoomListFailed" });
    this.emit({ type: "LoadedState" });
    return isRight(result);
  }

  loadTeacherClassesSuccessHandler(list: readonly ClassRoomEntity[]): void {
    this.emit({ type: "ClassRoomListLoaded", selectedClassRooms: [], selectionText: "" });
    if (list.length === 0) this.emit({ type: "NoClassesFound" });
    else this.emit({ type: "ClassRoomListLoaded", selectedClassRooms: null, selectionText: null });
  }

  openClassDialog(): void {
    const list = this.useCases.teacherClassBySubjectUseCase.classRoomList;
    if (list.length === 0) this.emit({ type: "NoClassesFound" });
    else this.emit({ type: "OpenClassRoomDialog", classRooms: [...list] });
  }

  onSelectClassRoomById(id: number, selected: boolean): void {
    this.useCases.teacherClassBySubjectUseCase.updateSelectedClassRoomById(id, selected);
    this.emitClassChoice();
  }

  onConfirmSelectedClass(): void {
    this.emitClassChoice();
  }

  onSpecialQuestionSelection(): void {
    if (this.useCases.teacherCurriculumUseCase.selectedCurriculum.isEmpty) {
      this.emit({ type: "MustSelectCurriculumState" });
      return;
    }
    this.emit({
      type: "NavigateToSpecialQuestionState",
      subjectId: this.getCurriculumId,
      selectedQuestions: this.getSelectedQuestion,
    });
  }

  /** The picker's confirmed selection, an empty one too, replaces the bank picks. */
  newQuestionListUpdated(list: readonly McqQuestionEntity[]): void {
    this.useCases.mcqQuestionBankUseCase.selectedQuestionList = [...list];
    this.publishRows();
  }

  newGeneralQuestionUpdated(model: GeneralQuestionModel): void {
    this.useCases.generalQuestionUseCase.initialize(model);
    this.publishRows();
  }

  removedByMcqIdHandler(id: number, category: QuestionCategory): void {
    if (category === QuestionCategory.automated)
      this.useCases.mcqQuestionBankUseCase.addOrRemoveToQuestionList(id, false);
    else this.useCases.generalQuestionUseCase.removeById(id);
    this.publishRows();
  }

  /**
   * The list's new order after a drag becomes the rows: only the rows already held, so a drop that
   * raced a change of the stores cannot bring a removed row back.
   */
  onOrderedComplete(rows: readonly ReOrderQuestionEntity[]): void {
    const pool = [...this.selectedQuestionRows];
    const ordered: ReOrderQuestionEntity[] = [];
    for (const row of rows) {
      const index = pool.findIndex((held) => held.isSameRow(row));
      if (index >= 0) ordered.push(...pool.splice(index, 1));
    }
    this.selectedQuestionRows = [...ordered, ...pool];
    this.emit({ type: "QuestionListUpdated", questionRows: this.selectedQuestionRows });
  }

  /** The body of the form's values, each question at the place of its row. */
  protected buildParams(subject: TeacherCurriculumEntity, description: string, isDraft: boolean, title: string) {
    const classes = this.useCases.teacherClassBySubjectUseCase;
    const rows = this.selectedQuestionRows;
    return CustomQuizParams.empty(this.now()).copyWith({
      title,
      description,
      startDate: this.quizStart,
      endDate: this.quizEnd,
      subjectId: subject.id,
      subjectName: subject.name,
      courses: classes.selectedClassRoomList.map((c) => c.id),
      questions: this.useCases.generalQuestionUseCase.getMappedParamList(rows),
      mcqs: this.useCases.mcqQuestionBankUseCase.getMappedParamList(rows),
      isDraft,
    });
  }

  /** Checks, then sends; a second press while one runs sends nothing. */
  async submit(build: () => CustomQuizParams | null, isDraft: boolean): Promise<void> {
    if (this.sending) return;
    if (!isDraft) {
      const refusal = publishRefusal(this.quizStart, this.quizEnd, this.selectedQuestionRows.length);
      if (refusal) {
        this.emit({ type: refusal });
        return;
      }
      if (this.useCases.teacherClassBySubjectUseCase.selectedClassRoomList.length === 0) {
        this.emit({ type: "MustSelectClassState" });
        return;
      }
    }
    const params = build();
    if (!params) return;
    this.sending = true;
    try {
      await this.createCustomQuizAsync(params);
    } finally {
      this.sending = false;
      // The buttons are drawn again, usable.
      this.emit({ type: "LoadedState" });
    }
  }

  async createCustomQuizAsync(params: CustomQuizParams): Promise<void> {
    this.emit({ type: "LoadingState" });
    const result = await this.useCases.createCustomQuizUseCase.execute(params);
    if (isRight(result)) {
      this.customQuizManager.inQuizTabStatus(params.isDraft ? QuizStatus.draft : QuizStatus.send);
      this.emit({ type: "BackToQuizIndexState" });
    } else this.emit({ type: "CustomQuizSendFailed", message: result.value.errorMessage });
    this.emit({ type: "LoadedState" });
  }

  protected emitClassChoice(): void {
    const classes = this.useCases.teacherClassBySubjectUseCase;
    this.emit({
      type: "ClassRoomListLoaded",
      selectedClassRooms: [...classes.selectedClassRoomList],
      selectionText: classes.selectedClassRoomNames ?? null,
    });
  }

  /**
   * The rows again from the two stores: rows still there keep the order the teacher gave them, new
   * ones follow (bank before written); then the count and the rows are published.
   */
  protected publishRows(): void {
    const pool = [
      ...this.useCases.mcqQuestionBankUseCase.mapSelectedList(),
      ...this.useCases.generalQuestionUseCase.mapSelectedList(),
    ];
    const kept: ReOrderQuestionEntity[] = [];
    for (const row of this.selectedQuestionRows) {
      const index = pool.findIndex((fresh) => fresh.isSameRow(row));
      if (index >= 0) kept.push(...pool.splice(index, 1));
    }
    this.selectedQuestionRows = [...kept, ...pool];
    const count = this.selectedQuestionRows.length;
    this.emit({ type: "UpdateCounterAndTimer", questionCount: count, minutes: count });
    this.emit({ type: "QuestionListUpdated", questionRows: this.selectedQuestionRows });
  }
}
