import { bool, type JsonOf, keyed, optional, readFields, recordOf, writeFields } from "@/core/network/json-record";
import { RateTracker } from "./rate-tracker";

const fields = {
  isChatDisabled: keyed("IsChatDisabled", optional(bool)),
  logout: keyed("Logout", optional(bool)),
  rateTracker: keyed("RateTracker", optional(recordOf(RateTracker.fromJson))),
};

export type AttributeJson = JsonOf<typeof fields>;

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
    const r = readFields(fields, json, "Attribute");
    return new Attribute(r.isChatDisabled, r.logout, r.rateTracker);
  }

  toJson(): AttributeJson {
    return writeFields(fields, this);
  }
}
