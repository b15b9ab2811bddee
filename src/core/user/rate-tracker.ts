import { bool, int, type JsonOf, keyed, optional, readFields, writeFields } from "@/core/network/json-record";

const fields = {
  isRated: keyed("IsRated", optional(bool)),
  laterCounter: keyed("LaterCounter", optional(int)),
};

export type RateTrackerJson = JsonOf<typeof fields>;

/** The user's app-rating state. */
export class RateTracker {
  constructor(
    /** True once the user has rated the app. */
    readonly isRated: boolean | null = null,
    /** How often the user chose to rate later. */
    readonly laterCounter: number | null = null,
  ) {}

  static fromJson(json: unknown): RateTracker {
    const r = readFields(fields, json, "RateTracker");
    return new RateTracker(r.isRated, r.laterCounter);
  }

  toJson(): RateTrackerJson {
    return writeFields(fields, this);
  }
}
