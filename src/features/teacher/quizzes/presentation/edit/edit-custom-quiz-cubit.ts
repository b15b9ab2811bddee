import { isRight } from "@/core/either";
import type { Supervisor } from "@/core/state/supervisor";
import { QuizParam } from "@/features/common/quiz/domain/params/quiz-param";
import type { GetQuizDetailsUseCase } from "@/features/common/quiz/domain/usecases/get-quiz-details-use-case";
import type { TeacherCurriculumEntity } from "@/features/teacher/curriculum/domain/entities/teacher-curriculum-entity";
import { CustomQuizDetailsEntity } from "@/features/teacher/quizzes/domain/entities/custom-quiz-details-entity";
import {
  type AuthoringUseCases,
  QuizAuthoringCubit,
} from "@/features/teacher/quizzes/presentation/common/quiz-authoring-cubit";

/**
 * The edit form's holder: one of the teacher's saved quizzes, its classes ticked and its questions
 * loaded, sent again or saved as a draft under its own id. A resend is an edit that is sent.
 */
export class EditCustomQuizCubit extends QuizAuthoringCubit {
  quizKey = 0;
  customQuizDetails = CustomQuizDetailsEntity.empty();
  popCount = 1;
  /** The saved questions came: only then can the quiz be sent or saved. */
  questionsLoaded = false;

  constructor(
    useCases: AuthoringUseCases,
    readonly getQuizDetailsUseCase: GetQuizDetailsUseCase,
    now: (() => Date) | undefined,
    supervisor: Supervisor,
  ) {
    super(useCases, now, supervisor);
  }

  async initialize(
    popCount: number | null | undefined,
    details: CustomQuizDetailsEntity,
    _isResend: boolean,
    languageCode: string,
    quizKey: number,
  ): Promise<void> {
    this.attach();
    this.languageCode = languageCode;
    this.quizKey = quizKey;
    if (popCount != null) this.popCount = popCount;
    this.prepare(details);
    await Promise.all([
      this.getTeacherCurriculumAsync(),
      this.getTeacherClassesBySubjectId(details.subjectId),
      this.getQuizDetailsAsync(quizKey),
    ]);
  }

  /**
   * Everything again from the saved quiz: its classes ticked in the fresh list, its questions in both
   * stores (rows added or removed since are dropped), its end when still to come. Texts and the start
   * stay as typed.
   */
  async refresh(): Promise<void> {
    this.updateEndDate();
    await Promise.all([
      this.getTeacherCurriculumAsync(),
      this.getTeacherClassesBySubjectId(this.customQuizDetails.subjectId),
      this.getQuizDetailsAsync(this.quizKey),
    ]);
  }

  async retrySubjects(): Promise<void> {
    await this.getTeacherCurriculumAsync();
  }

  async retryClasses(): Promise<void> {
    await this.getTeacherClassesBySubjectId(this.customQuizDetails.subjectId);
  }

  async retryQuestions(): Promise<void> {
    await this.getQuizDetailsAsync(this.quizKey);
  }

  /** Takes the saved quiz before the form is first drawn, so the end date shows as it will be sent. */
  prepare(details: CustomQuizDetailsEntity): void {
    this.customQuizDetails = details;
    this.updateEndDate();
  }

  /** A saved end still to come is kept; else the end stays an hour after opening. */
  updateEndDate(): void {
    const end = this.customQuizDetails.endDate.date;
    if (end.getTime() > this.now().getTime()) this.quizEnd = end;
  }

  async getTeacherCurriculumAsync(): Promise<void> {
    const curriculum = this.useCases.teacherCurriculumUseCase;
    const result = await curriculum.execute(this.languageCode);
    if (!isRight(result)) {
      this.emit({ type: "TeacherSubjectFailed" });
      return;
    }
    curriculum.curriculumList = [...result.value];
    curriculum.selectedHandlerById(this.customQuizDetails.subjectId);
    this.subjectsLoaded = true;
    this.emit({
      type: "CurriculumLoaded",
      subjects: curriculum.getOriginalTeacherSubject(),
      selectedSubject: curriculum.selectedCurriculum,
    });
  }

  override async getTeacherClassesBySubjectId(subjectId: string): Promise<boolean> {
    this.emit({ type: "ClassRoomListLoading" });
    const classes = this.useCases.teacherClassBySubjectUseCase;
    const result = await classes.execute(subjectId);
    this.classesLoaded = isRight(result);
    if (!isRight(result)) {
      this.emit({ type: "ClassRoomListFailed" });
      return false;
    }
    // Only the saved classes are ticked, also over an earlier choice.
    classes.reset();
    classes.classRoomList = [...result.value];
    classes.setSelectedClassRoomById(this.customQuizDetails.courses);
    this.emitClassChoice();
    return true;
  }

  /** The class dialog opens over the subject's classes, also when there are none. */
  override openClassDialog(): void {
    this.emit({
      type: "OpenClassRoomDialog",
      classRooms: [...this.useCases.teacherClassBySubjectUseCase.classRoomList],
    });
  }

  async getQuizDetailsAsync(quizKey: number): Promise<void> {
    const result = await this.getQuizDetailsUseCase.execute(new QuizParam(quizKey));
    if (!isRight(result)) {
      if (!this.questionsLoaded) this.emit({ type: "QuizQuestionsFailed" });
      return;
    }
    this.getQuizDetailsUseCase.quiz = result.value;
    this.questionsLoaded = true;
    this.updateQuestionListUseCase();
  }

  /** The saved quiz's bank and written questions replace whatever the stores held. */
  updateQuestionListUseCase(): void {
    const questions = this.getQuizDetailsUseCase.quiz.questionResponses;
    this.useCases.mcqQuestionBankUseCase.findSelectedList(questions);
    this.useCases.generalQuestionUseCase.finSelectedList(questions);
    this.selectedQuestionRows = [
      ...this.useCases.mcqQuestionBankUseCase.mapSelectedList(),
      ...this.useCases.generalQuestionUseCase.mapSelectedList(),
    ].sort((a, b) => byOrder(questions, a) - byOrder(questions, b));
    this.publishRows();
  }

  onCreatedQuizSubmit(subject: TeacherCurriculumEntity, description: string, isDraft: boolean, title: string) {
    if (!this.questionsLoaded) return Promise.resolve();
    return this.submit(
      () => this.buildParams(subject, description, isDraft, title).copyWith({ quizId: this.customQuizDetails.quizId }),
      isDraft,
    );
  }
}

// The saved place of a row's question, so a quiz opens in the order it was sent.
const byOrder = (
  questions: readonly { isBankQuestion: boolean; mcqId?: number | null; id: number; order: number }[],
  row: { id: number | null; category: string },
) =>
  questions.find((q) =>
    row.category === "automated" ? q.isBankQuestion && q.mcqId === row.id : !q.isBankQuestion && q.id === row.id,
  )?.order ?? 0;
