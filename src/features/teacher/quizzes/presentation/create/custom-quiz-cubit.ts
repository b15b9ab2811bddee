import type { TeacherCurriculumEntity } from "@/features/teacher/curriculum/domain/entities/teacher-curriculum-entity";
import { QuizAuthoringCubit } from "@/features/teacher/quizzes/presentation/common/quiz-authoring-cubit";

/** The create-quiz form's holder: a new quiz of the teacher's own, sent or saved as a draft. */
export class CustomQuizCubit extends QuizAuthoringCubit {
  async init(languageCode: string): Promise<void> {
    this.attach();
    this.languageCode = languageCode;
    await this.getCurriculum(languageCode);
  }

  /** Loads again only what has not come: the subjects, never the form's entries. */
  async refresh(): Promise<void> {
    if (!this.subjectsLoaded) await this.getCurriculum(this.languageCode);
  }

  async curriculumHandler(subject: TeacherCurriculumEntity | null | undefined): Promise<void> {
    if (!subject) return;
    this.useCases.teacherCurriculumUseCase.selectedHandlerById(subject.id);
    this.resetPreviousSelection();
    await this.getTeacherClassesBySubjectId(subject.id);
  }

  /** Another subject: its classes and questions start from nothing. */
  resetPreviousSelection(): void {
    this.useCases.teacherClassBySubjectUseCase.reset();
    this.emit({ type: "ClassRoomListLoaded", selectedClassRooms: [], selectionText: "" });
    this.selectedQuestionRows = [];
    this.useCases.mcqQuestionBankUseCase.reset();
    this.useCases.generalQuestionUseCase.reset();
    this.emit({ type: "UpdateCounterAndTimer", questionCount: 0, minutes: 0 });
    this.emit({ type: "QuestionListUpdated", questionRows: this.selectedQuestionRows });
  }

  /** Retries the chosen subject's classes. */
  async retryClasses(): Promise<void> {
    if (!this.useCases.teacherCurriculumUseCase.selectedCurriculum.isEmpty) {
      await this.getTeacherClassesBySubjectId(this.getCurriculumId);
    }
  }

  onCreatedQuizSubmit(subject: TeacherCurriculumEntity, description: string, isDraft: boolean, title: string) {
    return this.submit(() => this.buildParams(subject, description, isDraft, title), isDraft);
  }
}
