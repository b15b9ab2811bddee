import { loadedOnce } from "@/core/di/lazy-instance";

// The registrations load through these loaders too, so a screen opened after the fetch finds the code at once.
export const unitsRemoteCode = loadedOnce(() => import("./data/datasources/units-remote-datasource-impl"));
export const unitsRepositoryCode = loadedOnce(() => import("./data/repositories/units-repository-impl"));

/** The code of the units call, for a route to fetch beside its screen's. */
export const unitsCallsCode = (): Promise<unknown> => Promise.all([unitsRemoteCode(), unitsRepositoryCode()]);
