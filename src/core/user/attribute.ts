import { z } from "zod/mini";
import { optional, optionalFlag } from "@/core/storage/json-fields";
import { once } from "@/core/util/once";
import { type RateTracker, type RateTrackerJson, rateTrackerSchema } from "./rate-tracker";

export const attributeSchema = once(() =>
  z.pipe(
    z.object({ IsChatDisabled: optionalFlag(), Logout: optionalFlag(), RateTracker: optional(rateTrackerSchema()) }),
    z.transform((r) => new Attribute(r.IsChatDisabled, r.Logout, r.RateTracker)),
  ),
);

export type AttributeJson = {
  IsChatDisabled: boolean | null;
  Logout: boolean | null;
  RateTracker: RateTrackerJson | null;
};

/** The user's switches as the service sends them. */
export class Attribute {
  constructor(
    /** True turns chat off for this user. */
    readonly isChatDisabled: boolean | null = null,
    /** False forbids signing out from the account settings. */
    readonly logout: boolean | null = null,
    readonly rateTracker: RateTracker | null = null,
  ) {}

  static fromJson(json: unknown): Attribute {
    return attributeSchema().parse(json);
  }

  toJson(): AttributeJson {
    return {
      IsChatDisabled: this.isChatDisabled,
      Logout: this.logout,
      RateTracker: this.rateTracker?.toJson() ?? null,
    };
  }
}
