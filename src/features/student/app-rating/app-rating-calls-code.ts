/** The code of the app-rating calls, for a route to fetch beside its screen's. */
export const appRatingCallsCode = () => import("./data/app-rating-repository-impl");
