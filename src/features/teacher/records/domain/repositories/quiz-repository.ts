import type { QuizDataProvider } from "@/features/teacher/records/data/provider/quiz-data-provider";
import type { AddQuizRequest } from "../dtos/add-quiz-request";
import type { ResendQuizToStudentRequest } from "../dtos/resend-quiz-to-student-request";

/** The teacher's quizzes, of the older teacher records (the quiz feature has a repository of this name too). */
export class QuizRepository {
  constructor(private readonly provider: QuizDataProvider) {}

  addAsync(request: AddQuizRequest) {
    return this.provider.addAsync(request);
  }

  getEnrolledStudentsByQuizActivity(courseId: number, quizId: number) {
    return this.provider.getEnrolledStudentsByQuizActivity(courseId, quizId);
  }

  /** Every error, a lost connection included, reaches the caller as it came. */
  resendQuizToStudent(request: ResendQuizToStudentRequest) {
    return this.provider.resendQuizToStudent(request);
  }

  getTeacherQuizReportAsync() {
    return this.provider.getTeacherQuizReportAsync();
  }
}
