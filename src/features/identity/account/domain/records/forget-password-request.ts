import { type JsonOf, optional, text, writeFields } from "@/core/network/json-record";

const fields = { email: optional(text), mobileNumber: optional(text) };

/** Asks for a reset code; exactly one of the two is set by the form, the other goes as null. */
export class ForgetPasswordRequest {
  constructor(
    readonly email: string | null,
    readonly mobileNumber: string | null,
  ) {}

  toJson(): JsonOf<typeof fields> {
    return writeFields(fields, this);
  }
}
