// The code a lesson's first calls load, apart from the registrations so that a route can fetch it
// beside its screen's without taking the registrations along. The registrations load through the same
// loaders, so a lesson opened after the fetch finds the code at once.
import { loadedOnce } from "@/core/di/lazy-instance";

export const lessonRemoteCode = loadedOnce(() => import("./data/datasources/lesson-remote-data-sources-impl"));
export const lessonRepositoryCode = loadedOnce(() => import("./data/repositories/lesson-repository-impl"));

/** The clip and score calls' data sources and repository. */
export const lessonCallsCode = (): Promise<unknown> => Promise.all([lessonRemoteCode(), lessonRepositoryCode()]);
