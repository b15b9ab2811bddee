export type QuizAnswerState =
  | { readonly type: "QuizAnswerInitial" }
  | { readonly type: "QuizAnswerLoading" }
  | { readonly type: "QuizAnswerSuccess"; readonly url: string; readonly orientation: number }
  /** `message` is for the developer log; the screen shows its own text. */
  | { readonly type: "QuizAnswerFailed"; readonly message: string };
