import { loadedOnce } from "@/core/di/lazy-instance";

/**
 * The code of a quiz's details call, for a route to fetch beside its screen's; the registration loads
 * through it too, so a quiz opened after the fetch finds the code at once.
 */
export const quizDetailsCallsCode = loadedOnce(() => import("./data/datasources/quiz-details-remote-data-source-impl"));
