/*
 * Wraps a code and writes it as a JSON body with one required key.
 */
import { type JsonOf, required, text, writeFields } from "@/core/network/json-record";

const fields = { code: required(text) };

export class ConfirmOTPCodeRequest {
  constructor(readonly code: string) {}

  toJson(): JsonOf<typeof fields> {
    return writeFields(fields, this);
  }
}
