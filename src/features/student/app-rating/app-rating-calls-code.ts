import { loadedOnce } from "@/core/di/lazy-instance";

/** The code of the app-rating calls, for a route to fetch beside its screen's. */
export const appRatingCallsCode = loadedOnce(() => import("./data/app-rating-repository-impl"));
