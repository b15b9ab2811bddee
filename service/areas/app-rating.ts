import { ok, refused } from "../envelope";
import type { ApiRouter } from "../router";
import { notSignedIn, requireUser } from "../sessions";
import type { Store } from "../store";
import { clipPoints, demoClips } from "./curriculum";

/** The app-rating answers of each user since the last reset. */
export interface RateTracker {
  IsRated: boolean;
  LaterCounter: number;
}

const TRACKERS = "rateTrackers";

const trackers = (store: Store): Map<string, RateTracker> => {
  let map = store.runtime.get(TRACKERS) as Map<string, RateTracker> | undefined;
  if (!map) {
    map = new Map();
    store.runtime.set(TRACKERS, map);
  }
  return map;
};

/** The tracker the user record carries in its attributes. */
export const rateTrackerOf = (store: Store, userId: string): RateTracker =>
  trackers(store).get(userId) ?? { IsRated: false, LaterCounter: 0 };

export function appRatingArea(router: ApiRouter): void {
  router
    .get("Student/GetSubjectsScore", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      return ok(demoClips(ctx.store).reduce((sum, clip) => sum + clipPoints(ctx.store, user.id, clip.id), 0));
    })
    .put("Identity/RateTracker", (ctx) => {
      const user = requireUser(ctx);
      if (!user) return notSignedIn;
      const later = ctx.query.IsLater;
      if (later !== "true" && later !== "false") return refused("InvalidAnswer", "IsLater is true or false");
      const before = rateTrackerOf(ctx.store, user.id);
      const after =
        later === "true" ? { ...before, LaterCounter: before.LaterCounter + 1 } : { ...before, IsRated: true };
      trackers(ctx.store).set(user.id, after);
      return ok({ isRated: after.IsRated, laterCounter: after.LaterCounter });
    });
}
