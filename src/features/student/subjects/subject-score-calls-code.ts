import { loadedOnce } from "@/core/di/lazy-instance";

/** The code of the subject-score call, for a route to fetch beside its screen's; the registration loads through it too. */
export const subjectScoreCallsCode = loadedOnce(
  () => import("./data/datasources/subject-score-remote-data-source-impl"),
);
