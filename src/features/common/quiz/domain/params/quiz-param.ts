/** The quiz wanted by the quiz-details call. */
export class QuizParam {
  constructor(readonly quizId: number) {}

  getQueryParam(): { QuizId: number } {
    return { QuizId: this.quizId };
  }

  copyWith({ quizId }: { quizId?: number }): QuizParam {
    return new QuizParam(quizId ?? this.quizId);
  }
}
