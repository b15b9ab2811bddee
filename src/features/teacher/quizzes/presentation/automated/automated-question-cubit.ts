import { isRight } from "@/core/either";
import { Cubit } from "@/core/state/cubit";
import { CustomQuizManager } from "@/core/state/managers/custom-quiz-manager";
import type { Supervisor } from "@/core/state/supervisor";
import type { BriefLessonEntity } from "@/features/teacher/quizzes/domain/entities/brief-lesson-entity";
import type { McqQuestionEntity } from "@/features/teacher/quizzes/domain/entities/mcq-question-entity";
import { BriefLessonParam } from "@/features/teacher/quizzes/domain/params/brief-lesson-param";
import type { GetBriefLessonEntityUseCase } from "@/features/teacher/quizzes/domain/usecases/custom-quiz-use-cases";
import type { GetMcqQuestionBankUseCase } from "@/features/teacher/quizzes/domain/usecases/get-mcq-question-bank-use-case";

export type AutomatedQuestionState =
  | { readonly type: "AutomatedQuestionInitial" }
  | { readonly type: "LoadingState" }
  | { readonly type: "LoadedState" }
  | { readonly type: "LessonListLoaded"; readonly lessons: readonly BriefLessonEntity[] }
  /** The lessons could not be loaded: the field offers to try again. */
  | { readonly type: "LessonListFailed" }
  | { readonly type: "ActivateQuestionSelector" }
  /** The chosen lesson's questions could not be loaded: the selector offers to try again. */
  | { readonly type: "McqQuestionsFailed" }
  | { readonly type: "OpenMcqQuestion"; readonly questions: McqQuestionEntity[] }
  | { readonly type: "QuestionListUpdated"; readonly questions: McqQuestionEntity[] }
  | { readonly type: "QuestionAddedSuccessfully" };

/**
 * The question bank picker: a lesson at a time, its questions ticked into one selection that "Add
 * questions" hands to the quiz form through the manager. It works on a copy of the form's picks, so
 * leaving without "Add questions" changes nothing the form sends.
 */
export class AutomatedQuestionCubit extends Cubit<AutomatedQuestionState> {
  subjectId = "";
  languageCode = "ar";
  readonly customQuizManager: CustomQuizManager;
  private handedOver = false;
  /** Which lesson's questions the bank list holds; an answer for another lesson is dropped. */
  private bankRequest = 0;

  constructor(
    readonly lessonUseCase: GetBriefLessonEntityUseCase,
    readonly bankUseCase: GetMcqQuestionBankUseCase,
    supervisor: Supervisor,
  ) {
    super({ type: "AutomatedQuestionInitial" });
    this.customQuizManager = CustomQuizManager.of(supervisor);
  }

  async initialize(languageCode: string, chosen: readonly McqQuestionEntity[], subjectId: string): Promise<void> {
    this.subjectId = subjectId;
    this.languageCode = languageCode;
    this.checkSelectedQuestion(chosen);
    this.emit({ type: "LoadingState" });
    await this.getBriefLessonAsync();
  }

  checkSelectedQuestion(list: readonly McqQuestionEntity[]): void {
    if (list.length === 0) return;
    this.bankUseCase.selectedQuestionList = list.map((q) => q.copyWith(true));
    this.emitSelection();
  }

  async getBriefLessonAsync(): Promise<void> {
    const result = await this.lessonUseCase.execute(new BriefLessonParam(this.subjectId, this.languageCode));
    this.emit({ type: "LoadedState" });
    if (isRight(result)) {
      this.lessonUseCase.lessons = [...result.value];
      this.emit({ type: "LessonListLoaded", lessons: this.lessonUseCase.lessons });
    } else this.emit({ type: "LessonListFailed" });
  }

  /** Loads again what has not come: the lessons, or the chosen lesson's questions. */
  async refresh(): Promise<void> {
    if (this.lessonUseCase.lessons.length === 0) {
      this.emit({ type: "LoadingState" });
      await this.getBriefLessonAsync();
    } else if (this.state.type === "McqQuestionsFailed") await this.reloadQuestions();
  }

  async onLessonSelectedHandler(lesson: BriefLessonEntity | null | undefined): Promise<void> {
    if (!lesson) return;
    this.lessonUseCase.selectedLesson = lesson;
    await this.reloadQuestions();
  }

  async reloadQuestions(): Promise<void> {
    this.emit({ type: "LoadingState" });
    const loaded = await this.fetchMCQQuestions();
    if (loaded === null) return;
    this.emit({ type: loaded ? "ActivateQuestionSelector" : "McqQuestionsFailed" });
    this.emit({ type: "LoadedState" });
  }

  /** True when the chosen lesson's questions came; null when another lesson was chosen meanwhile. */
  async fetchMCQQuestions(): Promise<boolean | null> {
    const request = ++this.bankRequest;
    // Until they come, no earlier lesson's questions stand for this one's.
    this.bankUseCase.questionBankList = [];
    const result = await this.bankUseCase.execute(this.lessonUseCase.selectedLesson.quizClipId);
    if (request !== this.bankRequest) return null;
    if (isRight(result)) this.bankUseCase.questionBankList = [...result.value];
    return isRight(result);
  }

  onQuestionSelectorTapHandler(): void {
    this.emit({ type: "OpenMcqQuestion", questions: this.bankUseCase.getQuestionList() });
  }

  onSelectedQuestionHandler(mcqId: number, isSelected: boolean): void {
    this.bankUseCase.addOrRemoveToQuestionList(mcqId, isSelected);
    this.emitSelection();
  }

  removedByClipIdHandler(mcqId: number): void {
    this.bankUseCase.addOrRemoveToQuestionList(mcqId, false);
    this.emitSelection();
  }

  /** Hands the selection, an empty one too, to the form; a second press hands nothing more. */
  selectAllFinal(): void {
    if (this.handedOver) return;
    this.handedOver = true;
    this.customQuizManager.inQuestionList([...this.bankUseCase.selectedQuestionList]);
    this.emit({ type: "QuestionAddedSuccessfully" });
  }

  private emitSelection(): void {
    this.emit({ type: "QuestionListUpdated", questions: [...this.bankUseCase.selectedQuestionList] });
  }
}
