/*
 * Turns the answer to a reset request into a typed record and back through one field table. The
 * e-mail and mobile flags are separate required booleans, so the record itself does not make them
 * exclude each other.
 */
import { bool, type JsonOf, readFields, required, text, writeFields } from "@/core/network/json-record";

const fields = { userId: required(text), isEmailUsed: required(bool), isMobileUsed: required(bool) };

/** Where the service sent the reset code. */
export class ForgetPasswordResponse {
  constructor(
    readonly userId: string,
    readonly isEmailUsed: boolean,
    readonly isMobileUsed: boolean,
  ) {}

  static fromJson(json: unknown): ForgetPasswordResponse {
    const r = readFields(fields, json, "ForgetPasswordResponse");
    return new ForgetPasswordResponse(r.userId, r.isEmailUsed, r.isMobileUsed);
  }

  toJson(): JsonOf<typeof fields> {
    return writeFields(fields, this);
  }
}
