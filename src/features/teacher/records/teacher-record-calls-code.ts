import { loadedOnce } from "@/core/di/lazy-instance";

/**
 * The older teacher records' providers (a pupil's classes among them), for a route to fetch beside its
 * screen's. The registrations load through it too, so a call made after the fetch finds the code at once.
 */
export const teacherRecordCallsCode = loadedOnce(() => import("./data/provider/teacher-record-providers"));
