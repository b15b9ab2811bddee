/** What the client keeps of a quiz attempt: the address of the service's answer page. */
export class QuizAttemptsEntity {
  constructor(readonly gameObjectUrl: string | undefined) {}

  static readonly empty = new QuizAttemptsEntity("");
}
