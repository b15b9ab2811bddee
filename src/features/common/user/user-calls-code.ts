// Kept apart from the user registrations, which the start loads: these are for later screens' routes.
import { loadedOnce } from "@/core/di/lazy-instance";

/** The code of the user calls, for a route to fetch beside its screen's. */
export const userCallsCode = loadedOnce(() => import("./data/data-sources/user-remote-data-source-impl"));

/** The code that seals the stored sign-in record, which a sign-in writes before its home opens. */
export const signInRecordCode = loadedOnce(() => import("@/core/storage/device-cipher"));
