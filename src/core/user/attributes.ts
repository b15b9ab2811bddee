import { z } from "zod/mini";
import { optional, optionalFlag } from "@/core/storage/json-fields";
import { type RateTracker, type RateTrackerJson, rateTrackerSchema } from "@/core/user/rate-tracker";

export const attributesSchema = z.pipe(
  z.object({ IsChatDisabled: optionalFlag(), Logout: optionalFlag(), RateTracker: optional(rateTrackerSchema) }),
  z.transform((r) => new Attributes(r.IsChatDisabled, r.Logout, r.RateTracker)),
);

export type AttributesJson = {
  IsChatDisabled: boolean | null;
  Logout: boolean | null;
  RateTracker: RateTrackerJson | null;
};

/** The user's switches as the sign-in call returns them. */
export class Attributes {
  constructor(
    readonly isChatDisabled: boolean | null = null,
    readonly logout: boolean | null = null,
    readonly rateTracker: RateTracker | null = null,
  ) {}

  static fromJson(json: unknown): Attributes {
    return attributesSchema.parse(json);
  }

  toJson(): AttributesJson {
    return {
      IsChatDisabled: this.isChatDisabled,
      Logout: this.logout,
      RateTracker: this.rateTracker?.toJson() ?? null,
    };
  }
}
