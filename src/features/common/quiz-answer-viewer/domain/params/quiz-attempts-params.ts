/** One pupil's attempts at one quiz. */
export class QuizAttemptsParams {
  constructor(
    readonly quizId: number,
    readonly studentId: string,
  ) {}

  /** The query; the client encodes each value, so an id with "&" or "#" cannot change the request. */
  toQueryParam(): { quizId: number; studentId: string } {
    return { quizId: this.quizId, studentId: this.studentId };
  }

  equals(other: QuizAttemptsParams): boolean {
    return this.quizId === other.quizId && this.studentId === other.studentId;
  }
}
