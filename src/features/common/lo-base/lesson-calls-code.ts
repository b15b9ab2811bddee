// The code a lesson's first calls load, apart from the registrations so that a route can fetch it
// beside its screen's without taking the registrations along.

/** The clip and score calls' data sources and repository. */
export const lessonCallsCode = (): Promise<unknown> =>
  Promise.all([
    import("./data/datasources/lesson-remote-data-sources-impl"),
    import("./data/repositories/lesson-repository-impl"),
  ]);
