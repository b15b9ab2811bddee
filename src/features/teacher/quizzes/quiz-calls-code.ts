import { loadedOnce } from "@/core/di/lazy-instance";

// The registrations load through these loaders too, so a list opened after the fetch finds the code at once.
export const quizSourcesCode = loadedOnce(() => import("./data/datasources/quiz-index-remote-data-source-impl"));
export const quizRepositoriesCode = loadedOnce(() => import("./data/repositories/quiz-index-repository-impl"));

/** The code of the quiz list's calls, for a route to fetch beside its screen's. */
export const quizIndexCallsCode = (): Promise<unknown> => Promise.all([quizSourcesCode(), quizRepositoriesCode()]);
