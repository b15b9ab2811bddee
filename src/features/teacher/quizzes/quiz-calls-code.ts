/** The code of the quiz list's calls, for a route to fetch beside its screen's. */
export const quizIndexCallsCode = (): Promise<unknown> =>
  Promise.all([
    import("./data/datasources/quiz-index-remote-data-source-impl"),
    import("./data/repositories/quiz-index-repository-impl"),
  ]);
