import { z } from "zod/mini";
import { optionalFlag } from "@/core/storage/json-fields";
import { once } from "@/core/util/once";

export const attributeSchema = once(() =>
  z.pipe(
    z.object({ IsChatDisabled: optionalFlag(), Logout: optionalFlag(), IsRated: optionalFlag() }),
    z.transform((r) => new Attribute(r.IsChatDisabled, r.Logout, r.IsRated)),
  ),
);

export type AttributeJson = { IsChatDisabled: boolean | null; Logout: boolean | null; IsRated: boolean | null };

/** The user's switches as the older sign-in response and the older user record carry them. */
export class Attribute {
  constructor(
    /** True: the older screens hide or refuse their chat entries. */
    readonly isChatDisabled: boolean | null = null,
    readonly logout: boolean | null = null,
    readonly isRated: boolean | null = null,
  ) {}

  static fromJson(json: unknown): Attribute {
    return attributeSchema().parse(json);
  }

  toJson(): AttributeJson {
    return { IsChatDisabled: this.isChatDisabled, Logout: this.logout, IsRated: this.isRated };
  }
}
