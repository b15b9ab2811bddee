import { loadedOnce } from "@/core/di/lazy-instance";

// The registrations load through these loaders too, so a home opened after the fetch finds the code at once.
export const curriculumCallsCode = loadedOnce(() =>
  Promise.all([
    import("./data/datasources/student-curriculum-remote-data-source-impl"),
    import("./data/repositories/student-curriculum-repository-impl"),
  ]),
);
export const lastUsageCallsCode = loadedOnce(() =>
  Promise.all([
    import("./data/datasources/last-usage-remote-data-source-impl"),
    import("./data/repositories/last-usage-repository-impl"),
  ]),
);

/** The code of the pupil's home's subject and recent-lesson calls, for a route to fetch beside its screen's. */
export const studentHomeCallsCode = (): Promise<unknown> => Promise.all([curriculumCallsCode(), lastUsageCallsCode()]);
