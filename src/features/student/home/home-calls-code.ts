/** The code of the pupil's home's subject and recent-lesson calls, for a route to fetch beside its screen's. */
export const studentHomeCallsCode = (): Promise<unknown> =>
  Promise.all([
    import("./data/datasources/student-curriculum-remote-data-source-impl"),
    import("./data/repositories/student-curriculum-repository-impl"),
    import("./data/datasources/last-usage-remote-data-source-impl"),
    import("./data/repositories/last-usage-repository-impl"),
  ]);
