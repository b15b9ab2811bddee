/*
 * Holds the old and the new password and writes them as a JSON body, both as required texts.
 */
import { type JsonOf, required, text, writeFields } from "@/core/network/json-record";

const fields = { oldPassword: required(text), newPassword: required(text) };

export class ChangePasswordRequest {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
  ) {}

  toJson(): JsonOf<typeof fields> {
    return writeFields(fields, this);
  }
}
