import { z } from "zod/mini";
import { optionalFlag, optionalInteger } from "@/core/storage/json-fields";
import { once } from "@/core/util/once";

export const rateTrackerSchema = once(() =>
  z.pipe(
    z.object({ IsRated: optionalFlag(), LaterCounter: optionalInteger() }),
    z.transform((r) => new RateTracker(r.IsRated, r.LaterCounter)),
  ),
);

export type RateTrackerJson = { IsRated: boolean | null; LaterCounter: number | null };

/** The user's app-rating state. */
export class RateTracker {
  constructor(
    /** True once the user has rated the app. */
    readonly isRated: boolean | null = null,
    /** How often the user chose to rate later. */
    readonly laterCounter: number | null = null,
  ) {}

  static fromJson(json: unknown): RateTracker {
    return rateTrackerSchema().parse(json);
  }

  toJson(): RateTrackerJson {
    return { IsRated: this.isRated, LaterCounter: this.laterCounter };
  }
}
