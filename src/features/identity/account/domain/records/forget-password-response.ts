import { z } from "zod/mini";
import { decode } from "@/core/network/record-reader";
import { flag, text } from "@/core/storage/json-fields";
import { once } from "@/core/util/once";

const schema = once(() => z.object({ userId: text(), isEmailUsed: flag(), isMobileUsed: flag() }));

/** Where the service sent the reset code. */
export class ForgetPasswordResponse {
  constructor(
    readonly userId: string,
    readonly isEmailUsed: boolean,
    readonly isMobileUsed: boolean,
  ) {}

  static fromJson(json: unknown): ForgetPasswordResponse {
    const r = decode(schema(), json, "ForgetPasswordResponse");
    return new ForgetPasswordResponse(r.userId, r.isEmailUsed, r.isMobileUsed);
  }

  toJson(): { userId: string; isEmailUsed: boolean; isMobileUsed: boolean } {
    return { userId: this.userId, isEmailUsed: this.isEmailUsed, isMobileUsed: this.isMobileUsed };
  }
}
