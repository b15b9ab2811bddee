import { bool, type JsonOf, keyed, optional, readFields, writeFields } from "@/core/network/json-record";

const fields = {
  isChatDisabled: keyed("IsChatDisabled", optional(bool)),
  logout: keyed("Logout", optional(bool)),
  isRated: keyed("IsRated", optional(bool)),
};

export type AttributeJson = JsonOf<typeof fields>;

/** The user's switches as the older sign-in response and the older user record carry them. */
export class Attribute {
  constructor(
    /** True: the older screens hide or refuse their chat entries. */
    readonly isChatDisabled: boolean | null = null,
    readonly logout: boolean | null = null,
    readonly isRated: boolean | null = null,
  ) {}

  static fromJson(json: unknown): Attribute {
    const r = readFields(fields, json, "Attribute");
    return new Attribute(r.isChatDisabled, r.logout, r.isRated);
  }

  toJson(): AttributeJson {
    return writeFields(fields, this);
  }
}
