/** The code of the subject-score call, for a route to fetch beside its screen's. */
export const subjectScoreCallsCode = () => import("./data/datasources/subject-score-remote-data-source-impl");
